#!/bin/sh
# Build phase of the tessaly target: puts Firebase's GoogleService-Info.plist
# into the app when the organisation has added it to ios/tessaly/, so that the
# project never refers to a file the repository does not hold. Without it the
# app runs with push switched off (AppDelegate); Release builds stop earlier
# (check-release-settings.sh).

config="$SRCROOT/tessaly/GoogleService-Info.plist"
if [ ! -f "$config" ]; then
  echo "note: no ios/tessaly/GoogleService-Info.plist: push stays off in this build."
  exit 0
fi
destination="$TARGET_BUILD_DIR/$UNLOCALIZED_RESOURCES_FOLDER_PATH"
mkdir -p "$destination"
cp "$config" "$destination/GoogleService-Info.plist"
