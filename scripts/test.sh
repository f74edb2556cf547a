#!/usr/bin/env bash
# Every check: lint, types (native and web), unit tests, the three exports and the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_UNSTABLE_HEADLESS=1 CI="${CI:-true}"

step() { printf '\n=== %s (at %ss)\n' "$*" "$SECONDS"; }

# The Android and iOS exports run in the background from the start: most of each is compiling
# Hermes bytecode on a single core, while lint, types and jest take the others.
npx expo export --platform android --output-dir dist/android > dist-android.log 2>&1 &
android=$!
npx expo export --platform ios --output-dir dist/ios > dist-ios.log 2>&1 &
ios=$!
trap 'kill "$android" "$ios" 2>/dev/null || true' EXIT

step lint
npm run lint --silent
step typecheck
npm run typecheck --silent
step "web typecheck"
npm run typecheck:web --silent
step jest
npx jest --ci --silent
step "android and ios bundles"
wait "$android" || { cat dist-android.log; exit 1; }
wait "$ios" || { cat dist-ios.log; exit 1; }
tail -n 3 dist-android.log dist-ios.log; rm -f dist-android.log dist-ios.log
step "web export and browser tests"
node scripts/e2e.mjs
