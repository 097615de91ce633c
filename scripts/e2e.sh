#!/usr/bin/env bash
# The browser walks (or the walk files named), several files at once: each file starts its own
# stand-in on a free port and its own browser. E2E_CONCURRENCY sets how many run side by side;
# by default half the cores this process may use, at least two. E2E_CPU_THROTTLE=N slows every
# page's scripts N times.
set -euo pipefail
cd "$(dirname "$0")/.."
cores=$(nproc)
jobs=${E2E_CONCURRENCY:-$((cores / 2 > 2 ? cores / 2 : 2))}
if [ "$#" -eq 0 ]; then set -- e2e/*.test.ts; fi
exec node --import tsx --test --test-concurrency="$jobs" "$@"
