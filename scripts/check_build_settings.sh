#!/usr/bin/env bash
# Checks that every build carries its own EXPO_PUBLIC_* settings: two web exports in a row
# share one Metro cache but not their addresses, and each bundle must hold only its own. Metro
# would otherwise reuse the first build's transformed settings module (metro.config.js puts
# the settings in the cache key). The cache lives under a folder of its own, kept between runs
# so that a second run is quick; BUILD_SETTINGS_DIR moves it. Arguments are handed to each
# export (npm test limits its workers with --max-workers, since other checks run beside it).
set -euo pipefail
cd "$(dirname "$0")/.."
work="${BUILD_SETTINGS_DIR:-${TMPDIR:-/tmp}/meridian-build-settings}"
mkdir -p "$work/cache"
started=$SECONDS
export_args=("$@")

first_api='http://www.first-build.example/api/v1/'
first_site='https://first-build-site.example'
second_api='http://www.second-build.example/api/v1/'

# build NAME API_BASE_URL [SITE_URL]: a web export with those settings, every other unset.
build() {
  local name="$1" api="$2" site="${3:-}"
  rm -rf "${work:?}/$name"
  (
    for variable in $(env | grep -o '^EXPO_PUBLIC_[A-Za-z0-9_]*' || true); do unset "$variable"; done
    export TMPDIR="$work/cache" EXPO_OFFLINE=1 EXPO_PUBLIC_API_BASE_URL="$api"
    if [ -n "$site" ]; then export EXPO_PUBLIC_SITE_URL="$site"; fi
    npx expo export --platform web --no-minify --output-dir "$work/$name" "${export_args[@]}" \
      >"$work/$name.log" 2>&1
  ) || { tail -30 "$work/$name.log"; echo "check_build_settings: the $name export failed" >&2; exit 1; }
}

failed=0
# holds NAME TEXT / lacks NAME TEXT: whether the export's JavaScript holds the text.
holds() {
  if ! grep -rqF -- "$2" "$work/$1/_expo/static/js"; then
    echo "check_build_settings: the $1 build lacks its own setting $2" >&2
    failed=1
  fi
}
lacks() {
  if grep -rqF -- "$2" "$work/$1/_expo/static/js"; then
    echo "check_build_settings: the $1 build carries $2 of the other build" >&2
    failed=1
  fi
}

build first "$first_api" "$first_site"
build second "$second_api"
holds first "$first_api"
holds first "$first_site"
lacks first "$second_api"
holds second "$second_api"
lacks second "$first_api"
lacks second "$first_site"

if [ "$failed" -ne 0 ]; then exit 1; fi
echo "check_build_settings: each build carries only its own settings ($((SECONDS - started)) s)"
