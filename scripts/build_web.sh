#!/usr/bin/env bash
# The web build in dist/: Expo's export, its start scripts joined into one, then the offline
# worker written over it. Arguments go to the export (npm test limits its workers with
# --max-workers).
set -euo pipefail
cd "$(dirname "$0")/.."
EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 \
  npx expo export --platform web --output-dir dist "$@"
npx tsx scripts/join_start_scripts.ts dist
npx tsx scripts/make_service_worker.ts dist
