#!/usr/bin/env bash
# Starts the app in the browser against the stand-in ordering service.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
if bash scripts/sources-changed.sh; then npm run --silent build:web; fi
exec npx tsx devservice/server.ts
