#!/usr/bin/env bash
# Builds the web app for a demo service on its own port and runs browser tests against it, so
# that several developers' runs on one machine never share a build, a Metro cache or a server.
# Usage: scripts/e2e_side.sh PORT [playwright args…]   e.g. scripts/e2e_side.sh 8801 e2e/news.test.ts
set -euo pipefail
cd "$(dirname "$0")/.."
port="$1"
shift
export E2E_PORT="$port" WEB_ROOT="dist-$port" TMPDIR="/tmp/meridian-$port"
mkdir -p "$TMPDIR"
if [ "${SKIP_BUILD:-}" != 1 ]; then
  EXPO_OFFLINE=1 EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 \
    EXPO_PUBLIC_API_BASE_URL="http://www.localhost:$port/api/v1/" \
    EXPO_PUBLIC_LIVE_STREAM_URL="http://localhost:$port" \
    npx expo export --platform web --output-dir "$WEB_ROOT" >"$TMPDIR/build.log" 2>&1 &&
    npx tsx scripts/join_start_scripts.ts "$WEB_ROOT" >>"$TMPDIR/build.log" 2>&1 &&
    npx tsx scripts/make_service_worker.ts "$WEB_ROOT" >>"$TMPDIR/build.log" 2>&1 ||
    { tail -40 "$TMPDIR/build.log"; exit 1; }
fi
npx playwright test --workers="${WORKERS:-2}" "$@"
