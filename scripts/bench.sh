#!/usr/bin/env bash
# Prints the benchmark figures of every bench/*.bench.ts.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
status=0
for bench in bench/*.bench.ts; do
  echo "== $bench"
  npx tsx "$bench" || status=1
done
exit $status
