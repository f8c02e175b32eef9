#!/usr/bin/env bash
# Builds the release JavaScript bundles of both phone apps with Metro, as their
# native builds do, and compiles them with the Hermes compiler that ships with
# React Native: the part of a phone build that runs without the Android SDK or
# Xcode.
set -euo pipefail
cd "$(dirname "$0")/.."
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
case "$(uname -s)" in
  Darwin) hermesc=node_modules/hermes-compiler/hermesc/osx-bin/hermesc ;;
  *) hermesc=node_modules/hermes-compiler/hermesc/linux64-bin/hermesc ;;
esac
for platform in android ios; do
  npx react-native bundle --platform "$platform" --dev false --entry-file index.js \
    --bundle-output "$out/$platform.bundle" --assets-dest "$out/$platform-assets" >"$out/$platform.log" 2>&1 ||
    { cat "$out/$platform.log"; echo "Metro could not bundle the $platform app"; exit 1; }
  # Warnings (globals of test helpers inside libraries) are not failures; errors are.
  "$hermesc" -emit-binary -out "$out/$platform.hbc" "$out/$platform.bundle" 2>"$out/$platform-hermes.log" ||
    { grep -E "error:" "$out/$platform-hermes.log" | head -20; echo "Hermes could not compile the $platform bundle"; exit 1; }
  echo "$platform: $(wc -c <"$out/$platform.bundle") bytes of JavaScript, $(wc -c <"$out/$platform.hbc") bytes of Hermes bytecode"
done
