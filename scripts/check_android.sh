#!/usr/bin/env bash
# Proves the Android side without the Android SDK: the Hermes bundle builds and ships only the
# fonts that are drawn and no debug line, and the native project that prebuild generates (in a
# scratch copy) declares what the app relies on and nothing it does not use.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
cd "$root"

EXPO_OFFLINE=1 npx expo export -p android --dump-assetmap --output-dir dist-android >/tmp/quendra-export-android.log 2>&1 ||
  { tail -40 /tmp/quendra-export-android.log; exit 1; }
ls dist-android/_expo/static/js/android/*.hbc >/dev/null
echo "android bundle: ok"
node scripts/check_android_assets.js dist-android
node scripts/check_release_bundle.js dist-android

scratch="$(mktemp -d)"
trap 'rm -rf "$scratch"' EXIT
git ls-files -co --exclude-standard | grep -v '^node_modules/' | tar cf - -T - | tar xf - -C "$scratch"
ln -s "$root/node_modules" "$scratch/node_modules"
(cd "$scratch" && EXPO_OFFLINE=1 CI=1 npx expo prebuild -p android --no-install >"$scratch/prebuild.log" 2>&1) ||
  { tail -40 "$scratch/prebuild.log"; exit 1; }
node scripts/check_android_manifest.js "$scratch/android/app/src/main/AndroidManifest.xml"
