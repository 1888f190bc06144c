#!/usr/bin/env bash
# Every check of the project: types, lint and format, unit and integration tests (the native
# adapters on iOS and Android too; the backend's on PGlite and on PostgreSQL 15, installed first
# when missing), the iOS and Android bundles and native projects, the web export (which must hold
# no native SDK) and the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci --no-audit --no-fund
echo "== typecheck"; npx tsc --noEmit
echo "== lint"; npx eslint . --max-warnings=0; npx prettier --check . >/dev/null
echo "== PostgreSQL 15 for the backend tests"; bash scripts/ensure-postgres.sh
echo "== unit and integration tests (the app; the native adapters on iOS and Android)"; npx jest --ci
echo "== native bundles and projects"; bash scripts/check-native.sh
echo "== web export"
bash scripts/export-web.sh config/env/e2e.env dist --source-maps external
npx tsx scripts/native/checkWebBundle.ts dist
echo "== browser tests"; E2E_SKIP_EXPORT=1 bash scripts/e2e.sh
