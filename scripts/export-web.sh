#!/usr/bin/env bash
# Exports the web build. Usage: export-web.sh <env file> <output dir> [more expo export options]
set -euo pipefail
env_file="${1:-config/env/e2e.env}"
out_dir="${2:-dist}"
set -a
# shellcheck disable=SC1090
source "$env_file"
set +a
CI=1 EXPO_OFFLINE=1 npx expo export -p web --clear --output-dir "$out_dir" "${@:3}" >/dev/null
echo "web build written to $out_dir"
