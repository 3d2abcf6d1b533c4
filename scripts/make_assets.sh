#!/usr/bin/env bash
# Draws the app's own pictures (logos, icons, podcast header and the animated splash) with
# ImageMagick, and the web's splash animation with libavif's avifenc (Debian: libavif-bin). Run it
# by hand after changing a design; the results are committed.
set -euo pipefail
cd "$(dirname "$0")/.."
RED='#A40718'
LATIN=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
ARABIC=assets/fonts/IBMPlexSansArabic-Regular.ttf
img=assets/images
mkdir -p "$img" assets/gif assets/web
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT

# The globe mark: a ring crossed by a meridian and the equator.
globe() { # size stroke colour out
  local s=$1 w=$2 c=$3 r=$(( $1 / 2 - $2 ))
  convert -size "${s}x${s}" xc:none -fill none -stroke "$c" -strokewidth "$w" \
    -draw "circle $((s/2)),$((s/2)) $((s/2)),$((s/2 - r))" \
    -draw "ellipse $((s/2)),$((s/2)) $((r*45/100)),$r 0,360" \
    -draw "line $((s/2 - r)),$((s/2)) $((s/2 + r)),$((s/2))" "$4"
}

# Wordmark for red backgrounds: the globe and MERIDIAN in white.
globe 110 8 white "$tmp/globe_w.png"
convert -size 520x130 xc:none \( "$tmp/globe_w.png" \) -geometry +8+10 -composite \
  -font "$LATIN" -pointsize 64 -fill white -annotate +135+90 'MERIDIAN' "$tmp/logo.png"
# Stored with the tightest lossless compression: the web script carries it in base64.
convert "$tmp/logo.png" -strip -define png:compression-level=9 -define png:compression-filter=5 \
  -define png:compression-strategy=1 "$img/al_meridian_logo.png"
npx tsx scripts/make_logo_data.ts

# Launcher logo: white mark on the brand red.
globe 360 18 white "$tmp/globe_big.png"
convert -size 720x720 "xc:$RED" \( "$tmp/globe_big.png" \) -geometry +180+110 -composite \
  -font "$LATIN" -pointsize 78 -fill white -gravity south -annotate +0+90 'MERIDIAN' \
  -quality 90 "$img/al_meridian_launcher_logo.jpg"
convert "$img/al_meridian_launcher_logo.jpg" -resize 1024x1024 "$img/icon.png"
convert "$img/al_meridian_launcher_logo.jpg" -resize 48x48 "$img/favicon.png"

# Social pictures: rounded tiles with a letter mark.
tile() { # colour text out
  convert -size 100x100 xc:none -fill "$1" -draw 'roundrectangle 0,0 99,99 22,22' \
    -font "$LATIN" -pointsize 54 -fill white -gravity center -annotate +0+2 "$2" "$3"
}
tile '#1877F2' 'f' "$img/facebook.png"
tile '#0A66C2' 'in' "$img/linkdin_logo.png"
# The Instagram tile's diagonal gradient and camera mark are drawn from distances (numpy).
python3 scripts/draw_instagram_mark.py "$img/instragram_logo.png"

# Podcast header: sound bars over the brand red, with the title in both languages.
convert -size 856x360 gradient:"$RED-#5A030C" -rotate 90 -resize 856x360\! \
  -fill '#FFFFFF40' -draw "$(for i in $(seq 0 26); do h=$(( (i * 37 % 11 + 3) * 14 )); x=$((40 + i*30)); \
    printf 'rectangle %d,%d %d,%d ' $x $((300 - h)) $((x + 16)) 300; done)" \
  -fill white -font "$LATIN" -pointsize 58 -annotate +48+120 'PODCASTS' \
  -font "$ARABIC" -pointsize 52 -annotate +48+200 'المدونة الصوتية' "$img/podcast_top.png"

# The animated splash: the meridian turns once around the globe while the name fades in.
# 84 frames at an average of 48 ms (GIF delays are whole hundredths: 5,5,5,5,4).
W=320; H=692; cx=$((W/2)); cy=$((H/2 - 40)); R=110
frames=()
for i in $(seq 0 83); do
  rx=$(awk -v i="$i" -v r="$R" 'BEGIN { printf "%d", r * (cos(i * 3.14159265 / 42) ^ 2) ^ 0.5 + 1 }')
  alpha=$(awk -v i="$i" 'BEGIN { a = i / 40; if (a > 1) a = 1; printf "%02X", a * 255 }')
  delay=5; [ $(( i % 5 )) -eq 4 ] && delay=4
  convert -size "${W}x${H}" "xc:$RED" -fill none -stroke white -strokewidth 8 \
    -draw "circle $cx,$cy $cx,$((cy - R))" \
    -draw "ellipse $cx,$cy $rx,$R 0,360" \
    -draw "line $((cx - R)),$cy $((cx + R)),$cy" \
    -stroke none -fill "#FFFFFF$alpha" -font "$LATIN" -pointsize 40 \
    -gravity north -annotate "+0+$((cy + R + 40))" 'MERIDIAN' \
    "$tmp/f$(printf %03d "$i").png"
  frames+=(-delay "$delay" "$tmp/f$(printf %03d "$i").png")
done
convert "${frames[@]}" -loop 0 -layers Optimize "assets/gif/meridian_splash.gif"
identify assets/gif/meridian_splash.gif | wc -l

# The web's copy of the same frames: an animated AVIF (libavif's avifenc), a few tens of kB
# against the GIF's 280 kB, small enough for the page to fetch first and still have it in while
# the splash shows. Only the frames' centre (240 x 330, all that moves; the rest is plain red),
# the same part as the page's own first frame: the web's splash lays it over the brand red at
# that frame's size, so that to the browser's largest-paint measure it is no larger a picture
# than the first frame and not a later paint of the page's largest content. The frames are
# flattened on the brand red first (the first one's name is drawn fully transparent), and keep
# the GIF's frame times, in hundredths. Limited range: Chromium reads an AVIF sequence as
# limited range whatever it says, which turns a full-range red into (169,0,11).
avif=()
for i in $(seq 0 83); do
  delay=5; [ $(( i % 5 )) -eq 4 ] && delay=4
  convert "$tmp/f$(printf %03d "$i").png" -background "$RED" -alpha remove -alpha off \
    -crop 240x330+40+181 +repage "PNG24:$tmp/o$(printf %03d "$i").png"
  avif+=(--duration "$delay" "$tmp/o$(printf %03d "$i").png")
done
avifenc --timescale 100 -s 4 --min 20 --max 30 -y 420 -r limited -j 8 "${avif[@]}" assets/web/meridian_splash.avif

# The live streams' still pictures, shown over a paused stream that has no frame yet: the
# look of each channel's picture (brand red Meridian TV, deep blue Meridian News).
still() { # colour title out
  convert -size 640x360 "xc:$1" -font "$LATIN" -pointsize 52 -fill white \
    -gravity north -annotate +0+60 "$2" \
    -fill '#FFFFFFB0' -stroke none -draw 'polygon 290,170 290,270 370,220' "$3"
}
still '#A40718' 'MERIDIAN TV' "$img/live_still_meridian.png"
still '#0B3D91' 'MERIDIAN NEWS' "$img/live_still_news.png"

# The splash's first frame for the page's own HTML: the centre of frame 0 (240 x 330 of the
# 320 x 692 frame), which public/index.html holds inline and scales as the app's splash covers
# the screen; the page also names the web's animation, by its content, to fetch it first.
convert 'assets/gif/meridian_splash.gif[0]' -crop 240x330+40+181 +repage -strip "$tmp/boot_splash.png"
npx tsx scripts/write_start_page.ts "$tmp/boot_splash.png"

# The installed web app's icons (public/manifest.webmanifest), from the launcher logo. The
# maskable one shrinks the logo into the middle 80 % circle that every launcher's mask keeps
# (its name's far corners included), on the logo's own red, so no shape cuts into it.
mkdir -p public/icons
for size in 192 512; do
  convert "$img/al_meridian_launcher_logo.jpg" -resize "${size}x${size}" -strip "public/icons/icon_$size.png"
  inner=$(( size * 76 / 100 ))
  convert -size "${size}x${size}" "xc:$RED" \
    \( "$img/al_meridian_launcher_logo.jpg" -resize "${inner}x${inner}" \) -gravity center -composite -depth 8 \
    -strip "public/icons/maskable_$size.png"
done
