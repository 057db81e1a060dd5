#!/usr/bin/env bash
# The project's one test command: lint (the layer rules and the cycle ban included), type-check, unit
# and component tests, the production build, and the browser tests against the stand-in.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser

step() { printf '\n== %s\n' "$*"; }
step "lint";        node scripts/lint/feature_blocks.mjs --check && npx biome check .
step "manifests";   node scripts/check-manifests.mjs
step "types";       npm run -s typecheck
step "unit tests";  TZ=America/Sao_Paulo npx vitest run
step "records under a zone with daylight saving"; TZ=America/New_York npx vitest run --project common
step "build";       npm run -s build -w @tidemar/client
step "no source maps shipped"; node scripts/check-shipped-build.mjs client/dist
if [ -f client/e2e/playwright.config.ts ]; then
  step "browser tests"
  npx playwright test -c client/e2e/playwright.config.ts
fi
