#!/bin/sh
# Build phase of the tessaly target, first of all: a build for viewers (any
# configuration but Debug) needs the HTTPS addresses of the content service
# and of the video platform's playback service, and Firebase's
# GoogleService-Info.plist, or it stops here with Xcode errors.
# Reads the build settings CONFIGURATION, SRCROOT, BASE_ROOT_URL and
# PLAYBACK_BASE_URL.

[ "$CONFIGURATION" = "Debug" ] && exit 0

failed=0
fail() {
  echo "error: $*" >&2
  failed=1
}

# Scheme, a host with an optional port, an optional path; no user, query,
# fragment or white space (the app refuses anything else at start).
is_https_address() {
  case "$1" in
    *'
'*) return 1 ;;
  esac
  printf '%s' "$1" | grep -Eiq '^https://[^[:space:]/?#@]+(/[^[:space:]?#]*)?$'
}

is_https_address "${BASE_ROOT_URL:-}" ||
  fail "$CONFIGURATION builds need the content service's HTTPS root address in the build setting BASE_ROOT_URL (now: '${BASE_ROOT_URL:-}')."
is_https_address "${PLAYBACK_BASE_URL:-}" ||
  fail "$CONFIGURATION builds need the video platform's HTTPS playback address in the build setting PLAYBACK_BASE_URL (now: '${PLAYBACK_BASE_URL:-}')."
[ -f "$SRCROOT/tessaly/GoogleService-Info.plist" ] ||
  fail "$CONFIGURATION builds need Firebase's GoogleService-Info.plist in ios/tessaly/ (see README, Phones)."

exit "$failed"
