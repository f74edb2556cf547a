#!/usr/bin/env bash
# Every check: lint, types (native and web), unit tests, the three exports and the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_UNSTABLE_HEADLESS=1 CI="${CI:-true}"

step() { printf '\n=== %s\n' "$*"; }

step lint
npm run lint --silent
step typecheck
npm run typecheck --silent
step "web typecheck"
npm run typecheck:web --silent
step jest
npx jest --ci --silent
step "android bundle"
npx expo export --platform android --output-dir dist/android > dist-android.log 2>&1 || { cat dist-android.log; exit 1; }
tail -n 3 dist-android.log; rm -f dist-android.log
step "ios bundle"
npx expo export --platform ios --output-dir dist/ios > dist-ios.log 2>&1 || { cat dist-ios.log; exit 1; }
tail -n 3 dist-ios.log; rm -f dist-ios.log
step "web export and browser tests"
node scripts/e2e.mjs
