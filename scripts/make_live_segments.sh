#!/usr/bin/env bash
# Makes the demo live streams once with ffmpeg: for each channel, 20 seconds of small H.264 +
# AAC video cut into 2-second MPEG-TS segments, with a picture of its own (brand red for
# Meridian TV, deep blue for Meridian News) and a tone of its own. The results are committed
# under server/data/live; the service loops them as a live sliding-window playlist.
set -euo pipefail
cd "$(dirname "$0")/.."
FONT=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
make_channel() { # dir colour title tone
  local dir=server/data/live/$1
  rm -rf "$dir" && mkdir -p "$dir"
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "color=c=$2:s=320x180:r=24:d=20" \
    -f lavfi -i "sine=frequency=$4:sample_rate=44100:d=20" \
    -f lavfi -i "color=c=white:s=30x30:r=24:d=20" \
    -filter_complex "[0:v][2:v]overlay=x='mod(t*60,W-30)':y=90,drawtext=fontfile=$FONT:text='$3':fontcolor=white:fontsize=26:x=(w-tw)/2:y=30,drawtext=fontfile=$FONT:text='%{pts\:hms}':fontcolor=white:fontsize=18:x=(w-tw)/2:y=140[v]" \
    -map '[v]' -map 1:a \
    -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -preset veryfast -b:v 150k \
    -g 48 -keyint_min 48 -sc_threshold 0 -force_key_frames 'expr:gte(t,n_forced*2)' \
    -c:a aac -b:a 48k -ac 1 \
    -f hls -hls_time 2 -hls_list_size 0 -hls_segment_type mpegts \
    -hls_segment_filename "$dir/segment_%d.ts" "$dir/source.m3u8"
}
make_channel home '0xA40718' 'MERIDIAN TV' 440
make_channel almeridianlive '0x0B3D91' 'MERIDIAN NEWS' 660
