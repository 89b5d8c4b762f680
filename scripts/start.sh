#!/usr/bin/env bash
# Builds the browser app and serves it with the local back end on one address.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
PORT="${ZESTRA_SERVER_PORT:-4010}"
# Before the build: a port already taken (another npm start, say) is said plainly, with the setting.
if ! node -e '
  const server = require("net").createServer();
  server.once("error", (error) => process.exit(error.code === "EADDRINUSE" ? 3 : 4));
  server.listen(Number(process.argv[1]), "127.0.0.1", () => server.close(() => process.exit(0)));
' "$PORT"; then
  echo "Port ${PORT} on 127.0.0.1 is already in use (is another npm start running?)." >&2
  echo "Stop it, or choose another port with ZESTRA_SERVER_PORT, for example: ZESTRA_SERVER_PORT=$((PORT + 1)) npm start" >&2
  exit 1
fi
export ZESTRA_REST_ORIGIN_DEVELOPMENT="http://127.0.0.1:${PORT}" ZESTRA_WS_HOST_DEVELOPMENT="127.0.0.1:${PORT}"
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 npx expo export --platform web --clear --output-dir dist >/dev/null
echo "Open http://127.0.0.1:${PORT}/ in a phone-sized window (for example 390 x 844)."
exec npx tsx server/src/main.ts --port "$PORT" --web dist --control
