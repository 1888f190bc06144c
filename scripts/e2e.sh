#!/usr/bin/env bash
# Builds the web app against the local stack's hosts and runs the browser tests in Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-chromium.sh
build_dir="${E2E_WEB_BUILD:-dist}"
if [ "${E2E_SKIP_EXPORT:-0}" != "1" ]; then bash scripts/export-web.sh config/env/e2e.env "$build_dir"; fi
E2E_WEB_BUILD="$build_dir" npx playwright test --config e2e/playwright.config.ts "$@"
