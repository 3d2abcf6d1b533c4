#!/usr/bin/env bash
# Makes the demo podcast episodes once with ffmpeg: small mono MP3 files (constant 32 kbit/s,
# so that browsers know their length at once and can seek by byte ranges), each a tune of its
# own with a short pause every second, so that a listener hears playback move on. The first
# is 1 min 15 s long, so that a slider can be seen moving; the others are short. The results
# are committed under server/data/podcasts; the demo web site serves them with range support.
set -euo pipefail
cd "$(dirname "$0")/.."
dir=server/data/podcasts
mkdir -p "$dir"
make_episode() { # name seconds base-frequency (commas of the expression escaped for lavfi)
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "aevalsrc=0.3*sin(2*PI*($3+$3/4*mod(floor(t)\,4))*t)*lt(mod(t\,1)\,0.8):s=22050:d=$2" \
    -ac 1 -c:a libmp3lame -b:a 32k -write_xing 1 "$dir/$1.mp3"
}
make_episode episode_1 75 330
make_episode episode_2 20 440
make_episode episode_3 12 550
