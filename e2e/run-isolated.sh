#!/usr/bin/env bash
# Builds the browser-test app into its own folder and runs some specs on their own ports,
# so several people can run browser tests at once: e2e/run-isolated.sh SLOT [test file ...]
# Slot N serves the app on 4300+10N.. (one port a worker) and the fixture server on 4600+N.
set -euo pipefail
slot=${1:?slot number 1-9}; shift
export E2E_DIST="dist-e2e-$slot"
export E2E_PORT=$((4300 + 10 * slot))
export E2E_FIXTURE_PORT=$((4600 + slot))
export E2E_WORKERS=${E2E_WORKERS:-2}
npx vite build --mode e2e --logLevel warn
npx playwright test "$@"
