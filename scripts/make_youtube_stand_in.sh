#!/usr/bin/env bash
# Makes, once with ffmpeg, the short video that the browser tests' stand-in for YouTube's
# IFrame Player API plays: 20 seconds at 320x180 with a running clock and a tone, small
# enough to commit (server/data/youtube/stand_in.mp4). Key frames every second keep seeks
# quick; "faststart" lets the browser read its length before the whole file has arrived.
set -euo pipefail
cd "$(dirname "$0")/.."
FONT=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
mkdir -p server/data/youtube
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "color=c=0x1E5631:s=320x180:r=15:d=20" \
  -f lavfi -i "sine=frequency=550:sample_rate=22050:d=20" \
  -vf "drawtext=fontfile=$FONT:text='STAND-IN VIDEO':fontcolor=white:fontsize=22:x=(w-tw)/2:y=40,drawtext=fontfile=$FONT:text='%{pts\:hms}':fontcolor=white:fontsize=20:x=(w-tw)/2:y=110" \
  -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -preset veryfast -b:v 60k \
  -g 15 -keyint_min 15 -sc_threshold 0 \
  -c:a aac -b:a 32k -ac 1 \
  -movflags +faststart \
  server/data/youtube/stand_in.mp4
