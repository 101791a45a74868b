#!/usr/bin/env bash
# The web build that the devserver serves, with everything it needs on this origin.
set -euo pipefail
cd "$(dirname "$0")/.."

rm -rf dist
# --clear: Metro's transform cache keeps the app config inlined by an earlier build (other MORAVIN_*
# values, or another checkout), so a cached build can carry settings that no longer hold.
EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir dist --clear

# The dotLottie renderer fetches its wasm from a CDN unless the app points it at this copy.
cp node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm dist/

# The open stand-in face as compact web fonts, Latin and Cyrillic subsets (see src/theme/fonts.web.ts).
mkdir -p dist/fonts
for subset in latin cyrillic; do
  for weight in 300 400 600 700 800; do
    cp "node_modules/@fontsource/montserrat/files/montserrat-$subset-$weight-normal.woff2" dist/fonts/
  done
done
