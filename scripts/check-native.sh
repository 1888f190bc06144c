#!/usr/bin/env bash
# The native path without a device: bundles the app for iOS and Android, and writes the native
# projects on a scratch copy to read what the SDKs' config plugins put there.
# Usage: check-native.sh [output dir]
set -euo pipefail
cd "$(dirname "$0")/.."
out_dir="${1:-dist-native}"
CI=1 EXPO_OFFLINE=1 npx expo export -p ios -p android --output-dir "$out_dir" >/dev/null
for platform in ios android; do
  bundle=$(find "$out_dir/_expo/static/js/$platform" -name '*.hbc' | head -n 1)
  [ -n "$bundle" ] || { echo "no $platform bundle in $out_dir" >&2; exit 1; }
  echo "$platform bundle: $(du -k "$bundle" | cut -f1) KB ($bundle)"
done
npx tsx scripts/native/checkPrebuild.ts
