#!/usr/bin/env bash
# Every check of the project, in the order that fails fastest.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/ensure-chromium.sh
step() { echo; echo "=== $1"; }
step "type check";   npm run --silent typecheck
step "lint";         npm run --silent lint
step "jest";         npx jest --ci
step "browser build"; npm run --silent build:web
step "release check"; npm run --silent check:release
step "browser walks"; npm run --silent test:e2e
step "phone bundles"; npm run --silent test:bundles
