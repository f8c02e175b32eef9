#!/usr/bin/env bash
# Builds the web preview and serves it with the demo content service.
# HOST and PORT choose where it listens (127.0.0.1:4000 by default).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
echo "== building the web preview"
npm run -s build:web
echo "== starting the demo content service"
exec npx tsx demo-server/index.ts
