#!/usr/bin/env bash
# Exits 0 when the browser build in dist/ is missing or older than any source it is made from.
cd "$(dirname "$0")/.."
[ -f dist/index.html ] || exit 0
changed=$(find app api components dev editions features platform services src state theme web \
  index.ts app.config.ts metro.config.js package-lock.json -newer dist/index.html -type f 2>/dev/null | head -n 1)
[ -n "$changed" ]
