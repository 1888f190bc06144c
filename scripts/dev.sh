#!/usr/bin/env bash
# npm start: exports the web build against config/env/local.env and serves it from the local
# stack on LOCAL_STACK_PORT (8443, the port the addresses in local.env name), then says how to
# open it. SKIP_EXPORT=1 reuses the last build.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci --no-audit --no-fund
port="${LOCAL_STACK_PORT:-8443}"
build_dir="${LOCAL_WEB_BUILD:-dist-local}"
if ! grep -q "SUPABASE_URL=https://api.velmorine.localhost:${port}\$" config/env/local.env; then
  echo "warning: config/env/local.env names another port than ${port}; the app will not reach the stack" >&2
fi
if [ "${SKIP_EXPORT:-0}" != "1" ]; then bash scripts/export-web.sh config/env/local.env "$build_dir"; fi
exec npx tsx local-stack/src/main.ts --port "$port" --public-port "$port" --app-dir "$build_dir" --announce
