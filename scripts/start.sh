#!/usr/bin/env bash
# Runs the app on this machine: the identity emulator, the local stand-in of the servers (data kept in
# .data/), a build of the app against both, and a static server of that build. Ctrl-C stops it all.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
# The stand-in's "today" is the operator's: dates travel as local text without a zone.
export TZ="${TIDEMAR_STANDIN_TZ:-America/Sao_Paulo}"
exec node --import tsx stand-in/src/run/local_main.ts
