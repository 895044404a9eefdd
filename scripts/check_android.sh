#!/usr/bin/env bash
# Proves the Android side without the Android SDK: the Hermes bundle builds with its own build
# settings (an export made just before with other EXPO_PUBLIC_ values leaves nothing in it), leaves
# out the library parts metro/phone_trims.js names and nothing that needs them, ships only the fonts
# and images that are drawn and no debug line, and the native project that prebuild
# generates (in a scratch copy) declares what the app relies on and nothing it does not use.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
cd "$root"

scratch="$(mktemp -d)"
trap 'rm -rf "$scratch"' EXIT

export_android() { # output dir, log file, extra export flags, then environment assignments
  local out=$1 log=$2 flags=$3
  shift 3
  # shellcheck disable=SC2086
  env EXPO_OFFLINE=1 "$@" npx expo export -p android --dump-assetmap $flags --output-dir "$out" \
    >"$log" 2>&1 || { tail -40 "$log"; exit 1; }
}

stale="https://settings-check-$$-$RANDOM.invalid/"
export_android "$scratch/earlier" "$scratch/export-earlier.log" --source-maps \
  EXPO_PUBLIC_API_BASE_URL="$stale"
node scripts/check_phone_trims.js "$scratch/earlier"
export_android dist-android "$scratch/export.log" ""
ls dist-android/_expo/static/js/android/*.hbc >/dev/null
echo "android bundle: ok"
default_api="$(sed -n "s/.*EXPO_PUBLIC_API_BASE_URL || '\([^']*\)'.*/\1/p" src/config.ts)"
node scripts/check_bundle_settings.js dist-android "$default_api" "$stale"
node scripts/check_android_assets.js dist-android
node scripts/check_release_bundle.js dist-android

project="$scratch/project"
mkdir -p "$project"
git ls-files -co --exclude-standard | grep -v '^node_modules/' | tar cf - -T - | tar xf - -C "$project"
ln -s "$root/node_modules" "$project/node_modules"
(cd "$project" && EXPO_OFFLINE=1 CI=1 npx expo prebuild -p android --no-install >"$scratch/prebuild.log" 2>&1) ||
  { tail -40 "$scratch/prebuild.log"; exit 1; }
node scripts/check_android_manifest.js "$project/android/app/src/main/AndroidManifest.xml"
