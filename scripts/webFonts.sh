#!/usr/bin/env bash
# Makes the web build's fonts (public/fonts/*.woff2) from the phone's TTF faces: WOFF2, cut to the Latin script
# and the punctuation, currency and arrow signs the app writes (every text on screen and every club name), which
# halves what the browser fetches before the first screen. A rarer letter falls back to the system face.
# Needs Debian's python3-fonttools and python3-brotli.
set -euo pipefail
cd "$(dirname "$0")/.."

RANGES="U+0000-024F,U+02B0-02FF,U+2000-206F,U+2070-209F,U+20A0-20CF,U+2100-214F,U+2190-21FF,U+2212,U+2215,U+FEFF,U+FFFD"
mkdir -p public/fonts
for face in Archivo-Regular Archivo-Medium Archivo-SemiBold ArchivoNarrow-Medium ArchivoNarrow-SemiBold SpaceGrotesk-SemiBold; do
  /usr/bin/python3 -m fontTools.subset "assets/fonts/$face.ttf" --unicodes="$RANGES" --layout-features='*' \
    --flavor=woff2 --output-file="public/fonts/$face.woff2"
done
