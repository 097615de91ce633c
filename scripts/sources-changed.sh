#!/usr/bin/env bash
# Exits 0 when a build output (default: the browser build's dist/index.html) is missing or older
# than any source it is made from.
cd "$(dirname "$0")/.."
reference=${1:-dist/index.html}
[ -f "$reference" ] || exit 0
changed=$(find app api components dev editions features platform services src state theme web \
  index.ts app.config.ts metro.config.js scripts/localPages.js package-lock.json -newer "$reference" -type f 2>/dev/null | head -n 1)
[ -n "$changed" ]
