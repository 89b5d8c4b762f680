#!/usr/bin/env bash
# Builds the browser app and serves it with the local back end on one address.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
PORT="${ZESTRA_SERVER_PORT:-4010}"
export ZESTRA_REST_ORIGIN_DEVELOPMENT="http://127.0.0.1:${PORT}" ZESTRA_WS_HOST_DEVELOPMENT="127.0.0.1:${PORT}"
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 npx expo export --platform web --clear --output-dir dist >/dev/null
echo "Open http://127.0.0.1:${PORT}/ in a phone-sized window (for example 390 x 844)."
exec npx tsx server/src/main.ts --port "$PORT" --web dist --control
