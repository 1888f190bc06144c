#!/usr/bin/env bash
# Browser tests drive the system's Chromium with Debian's emoji and CJK fonts, so emoji, Japanese
# and Chinese render as a viewer sees them (and screenshots match across machines); installs
# whatever of it is missing.
set -euo pipefail
FONT_PACKAGES=(fonts-noto-color-emoji fonts-noto-cjk)
missing=()
if ! { [ -n "${CHROMIUM_PATH:-}" ] && [ -x "${CHROMIUM_PATH}" ]; } && ! command -v chromium >/dev/null 2>&1; then
  missing+=(chromium)
fi
for package in "${FONT_PACKAGES[@]}"; do
  dpkg-query -W -f='${Status}' "$package" 2>/dev/null | grep -q "install ok installed" || missing+=("$package")
done
if [ "${#missing[@]}" -eq 0 ]; then exit 0; fi
SUDO=""
if [ "$(id -u)" -ne 0 ]; then SUDO="sudo"; fi
echo "Installing ${missing[*]} from the system's package manager..."
$SUDO apt-get update -qq
DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq "${missing[@]}" >/dev/null
