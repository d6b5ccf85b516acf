#!/usr/bin/env bash
# Builds the browser-test app into its own folder and runs some specs on their own ports,
# so several people can run browser tests at once: e2e/run-isolated.sh SLOT [test file ...]
set -euo pipefail
slot=${1:?slot number 1-9}; shift
export E2E_DIST="dist-e2e-$slot"
export E2E_PORT=$((4180 + slot))
export E2E_FIXTURE_PORT=$((4600 + slot))
export VITE_CONTENT_SERVER_URL="http://127.0.0.1:$E2E_FIXTURE_PORT"
export VITE_TEXTBOOK_SERVER_URL="http://127.0.0.1:$E2E_FIXTURE_PORT/textbooks"
npx vite build --mode e2e --logLevel warn
npx playwright test "$@"
