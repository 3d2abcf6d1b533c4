#!/usr/bin/env bash
# Draws the demo service's pictures (news, programme and podcast artwork) with ImageMagick.
# Run by hand; the results are committed under server/data/images.
set -euo pipefail
cd "$(dirname "$0")/.."
out=server/data/images
mkdir -p "$out"
FONT=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
colours=('#A40718' '#1F4E79' '#2E7D32' '#6A1B9A' '#EF6C00' '#00838F' '#4E342E' '#37474F' '#AD1457' '#283593' '#558B2F' '#C62828')
for i in $(seq 1 12); do
  c=${colours[$((i - 1))]}
  convert -size 640x360 gradient:"$c-#111111" \
    -fill '#FFFFFF30' -draw "circle $((100 + i * 37 % 440)),180 $((160 + i * 37 % 440)),240" \
    -fill '#FFFFFF20' -draw "rectangle 0,250 640,360" \
    -font "$FONT" -pointsize 44 -fill white -gravity southwest -annotate +24+28 "MERIDIAN  $i" \
    -quality 80 "$out/picture_$i.jpg"
done
