#!/usr/bin/env bash
# Every test: type-check, lint, unit and component tests (with the local back end), browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh --browser

echo "== type-check"
npx tsc --noEmit -p .
npx tsc --noEmit -p tsconfig.android.json
npx tsc --noEmit -p server
npx tsc --noEmit -p tsconfig.tools.json

echo "== lint"
npx eslint . --max-warnings=0
node --import tsx --test scripts/eslint/importCycles.test.ts
npx prettier --check . --log-level=warn

echo "== back end"
node --import tsx --test server/test/*.test.ts

echo "== unit and component tests"
npx jest --ci

echo "== Android project (prebuild into a scratch copy)"
node --import tsx --test scripts/prebuild.test.ts

echo "== Android bundle"
ANDROID_BUNDLE="$(mktemp -d)"
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 npx expo export --platform android --source-maps --output-dir "$ANDROID_BUNDLE" >/dev/null
ZESTRA_ANDROID_BUNDLE="$ANDROID_BUNDLE" node --import tsx --test scripts/androidBundle.test.ts
rm -rf "$ANDROID_BUNDLE"

echo "== browser journeys"
npx tsx e2e/run.ts
