#!/usr/bin/env bash
# Runs the app on this machine: builds it and serves it with the dev server.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
npm run -s dev -w @tidemar/client
