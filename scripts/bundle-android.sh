#!/usr/bin/env bash
# Release JS bundle for Android and its Hermes bytecode, the way the release build packs them.
# Needs no Android SDK. Settings come from the environment or .env (see .env.example).
set -euo pipefail

cd "$(dirname "$0")/.."

out=android-bundle
hermesc=node_modules/hermes-compiler/hermesc/linux64-bin/hermesc

if [[ ! -x "$hermesc" ]]; then
  echo "bundle-android: $hermesc is missing or not executable (run npm ci first)" >&2
  exit 1
fi

rm -rf "$out"
mkdir -p "$out/res"

echo "bundle-android: JS bundle"
npx --no-install react-native bundle \
  --platform android \
  --dev false \
  --entry-file index.js \
  --bundle-output "$out/index.android.bundle" \
  --assets-dest "$out/res" \
  --reset-cache

if [[ ! -s "$out/index.android.bundle" ]]; then
  echo "bundle-android: the JS bundle is empty" >&2
  exit 1
fi

echo "bundle-android: Hermes bytecode"
# -w: the undeclared-global warnings of bundled polyfills drown real output; errors still fail.
"$hermesc" -w -emit-binary -max-diagnostic-width=80 -O \
  -out "$out/index.android.hbc" "$out/index.android.bundle"

if [[ ! -s "$out/index.android.hbc" ]]; then
  echo "bundle-android: hermesc wrote no bytecode" >&2
  exit 1
fi

echo "bundle-android: $(du -h "$out/index.android.bundle" | cut -f1) bundle, $(du -h "$out/index.android.hbc" | cut -f1) bytecode in $out/"
