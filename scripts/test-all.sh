#!/usr/bin/env bash
# Every check of the project, in the order a failure is cheapest to find. All
# steps run even after a failure; the last line says how it went.
set -uo pipefail
cd "$(dirname "$0")/.."
started=$SECONDS
failed=()

step() {
  local name=$1
  shift
  echo
  echo "== $name"
  if ! "$@"; then failed+=("$name"); fi
}

ensure_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] || command -v chromium >/dev/null 2>&1; then return 0; fi
  if [ "$(id -u)" -ne 0 ]; then
    echo "Chromium is missing: install Debian's chromium or set CHROMIUM_PATH."
    return 1
  fi
  apt-get update && apt-get install -y chromium
}

if ! bash scripts/ensure-deps.sh; then
  echo "CHECKS FAILED: dependencies could not be installed"
  exit 1
fi
step "chromium" ensure_chromium
step "type check" npm run -s typecheck
step "lint" npm run -s lint
step "unit and component tests" npx jest --ci
step "web build" npm run -s build:web
step "phone bundles" bash scripts/check-phone-bundles.sh
if [[ " ${failed[*]} " == *" web build "* || " ${failed[*]} " == *" chromium "* ]]; then
  echo "(browser tests skipped: they need the web build and Chromium)"
  failed+=("browser tests")
else
  step "browser tests" npm run -s test:e2e
fi

echo
if [ ${#failed[@]} -eq 0 ]; then
  echo "ALL CHECKS PASSED in $((SECONDS - started)) s"
else
  echo "CHECKS FAILED in $((SECONDS - started)) s: $(IFS=,; echo "${failed[*]}" | sed 's/,/, /g')"
  exit 1
fi
