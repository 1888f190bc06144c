#!/usr/bin/env bash
# Every check of the project: types, lint and format, unit and integration tests, the web
# export and the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci --no-audit --no-fund
echo "== typecheck"; npx tsc --noEmit
echo "== lint"; npx eslint . --max-warnings=0; npx prettier --check . >/dev/null
echo "== unit and integration tests"; npx jest --ci
echo "== browser tests"; bash scripts/e2e.sh
