#!/usr/bin/env bash
# Release JS bundle for Android, its Hermes bytecode and their source maps, the way the Gradle
# release build packs them: the bundle and its maps carry one debug id, by which the crash-reporting
# service finds the map of a report's stack trace. Needs no Android SDK. Settings come from the
# environment or .env (see .env.example), and a release stops when a server setting is missing or
# still an example value.
#
#   scripts/bundle-android.sh                 a release bundle
#   scripts/bundle-android.sh --check-build   only a check that the app bundles (CI): the settings
#                                             are not checked, so the bundle is not for release
set -euo pipefail

cd "$(dirname "$0")/.."

check_build=false
for arg in "$@"; do
  case "$arg" in
    --check-build) check_build=true ;;
    *)
      echo "bundle-android: unknown argument \"$arg\" (the one option is --check-build)" >&2
      exit 2
      ;;
  esac
done

out=android-bundle
hermesc=node_modules/hermes-compiler/hermesc/linux64-bin/hermesc
sentry_scripts=node_modules/@sentry/react-native/scripts

if [[ ! -x "$hermesc" ]]; then
  echo "bundle-android: $hermesc is missing or not executable (run npm ci first)" >&2
  exit 1
fi

if [[ "$check_build" == true ]]; then
  echo "bundle-android: a check build: the settings are not checked; this bundle is not for release"
else
  node --import tsx scripts/checkReleaseSettings.ts
fi

rm -rf "$out"
mkdir -p "$out/res"

echo "bundle-android: JS bundle"
# The packager's map, named as the Gradle build names it; the map of the bytecode is composed from it.
npx --no-install react-native bundle \
  --platform android \
  --dev false \
  --entry-file index.js \
  --bundle-output "$out/index.android.bundle" \
  --sourcemap-output "$out/index.android.bundle.packager.map" \
  --assets-dest "$out/res" \
  --reset-cache

if [[ ! -s "$out/index.android.bundle" ]]; then
  echo "bundle-android: the JS bundle is empty" >&2
  exit 1
fi

# The debug id the crash-reporting client's Metro integration wrote into the bundle and its map.
bundle_id="$(sed -n 's|^//# debugId=\(.*\)$|\1|p' "$out/index.android.bundle" | tail -n 1)"
map_id="$(node "$sentry_scripts/has-sourcemap-debugid.js" "$out/index.android.bundle.packager.map" || true)"
if [[ -z "$bundle_id" || "$bundle_id" != "$map_id" ]]; then
  echo "bundle-android: the bundle and its source map carry no common debug id (bundle: \"$bundle_id\", map: \"$map_id\")" >&2
  exit 1
fi

echo "bundle-android: Hermes bytecode"
# -w: the undeclared-global warnings of bundled polyfills drown real output; errors still fail.
"$hermesc" -w -emit-binary -max-diagnostic-width=80 -O -output-source-map \
  -out "$out/index.android.hbc" "$out/index.android.bundle"

if [[ ! -s "$out/index.android.hbc" ]]; then
  echo "bundle-android: hermesc wrote no bytecode" >&2
  exit 1
fi

echo "bundle-android: source map of the bytecode"
node node_modules/react-native/scripts/compose-source-maps.js \
  "$out/index.android.bundle.packager.map" "$out/index.android.hbc.map" \
  -o "$out/index.android.bundle.map"
node "$sentry_scripts/copy-debugid.js" \
  "$out/index.android.bundle.packager.map" "$out/index.android.bundle.map" >/dev/null
composed_id="$(node "$sentry_scripts/has-sourcemap-debugid.js" "$out/index.android.bundle.map" || true)"
if [[ "$composed_id" != "$bundle_id" ]]; then
  echo "bundle-android: the bytecode's source map lost the debug id (\"$composed_id\")" >&2
  exit 1
fi

echo "bundle-android: $(du -h "$out/index.android.bundle" | cut -f1) bundle, $(du -h "$out/index.android.hbc" | cut -f1) bytecode and index.android.bundle.map (debug id $bundle_id) in $out/"
