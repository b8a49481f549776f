#!/bin/sh
# Draws the intro video and the sandbox's clips with ffmpeg (Debian's). Clips are short and
# small; the web gets WebM with VP9, which Chromium plays, and phones get H.264 in MP4.
# Run: sh scripts/generate-videos.sh
set -e
cd "$(dirname "$0")/.."
ENC="-hide_banner -loglevel error -y"
VP9="-c:v libvpx-vp9 -deadline good -pix_fmt yuv420p -an"
mkdir -p assets/videos sandbox/fixtures/videos

# Intro: banknotes drop through a green field onto a dark floor.
INTRO="color=c=0x8CE41D:s=360x640:d=5:r=20"
INTRO_DRAW="drawbox=x=0:y=560:w=360:h=80:color=0x151617:t=fill,\
drawbox=x=40:y='min(500,mod(t*260,700)-100)':w=110:h=56:color=0xB4F15F:t=fill,\
drawbox=x=40:y='min(500,mod(t*260,700)-100)':w=110:h=56:color=0x151617:t=4,\
drawbox=x=200:y='min(480,mod(t*200+150,700)-100)':w=110:h=56:color=0xB4F15F:t=fill,\
drawbox=x=200:y='min(480,mod(t*200+150,700)-100)':w=110:h=56:color=0x151617:t=4,\
drawbox=x=150:y=260:w=60:h=60:color=0x8C0CF1:t=fill"
ffmpeg $ENC -f lavfi -i "$INTRO" -vf "$INTRO_DRAW" $VP9 -b:v 120k \
  assets/videos/velmora_in_app_onboarding.webm
ffmpeg $ENC -f lavfi -i "$INTRO" -vf "$INTRO_DRAW" -c:v libx264 -profile:v baseline \
  -pix_fmt yuv420p -crf 32 -an -movflags +faststart assets/videos/velmora_in_app_onboarding.mp4

# Sample posts: tall clips of 4 s.
ffmpeg $ENC -f lavfi -i "color=c=0x8CE41D:s=180x320:d=4:r=15" \
  -vf "drawbox=x=20:y='mod(t*80,280)':w=140:h=40:color=0x151617:t=fill,\
drawbox=x=60:y=140:w=60:h=60:color=white@0.8:t=6" $VP9 -b:v 60k sandbox/fixtures/videos/sample-a.webm
ffmpeg $ENC -f lavfi -i "color=c=0x8C0CF1:s=180x320:d=4:r=15" \
  -vf "drawbox=x='mod(t*50,140)':y=120:w=40:h=80:color=0xB4F15F:t=fill" \
  $VP9 -b:v 60k sandbox/fixtures/videos/sample-b.webm

# Education steps: a 2 s clip, short enough for a browser test to watch to the end.
ffmpeg $ENC -f lavfi -i "color=c=0xDDF7BB:s=320x240:d=2:r=15" \
  -vf "drawbox=x='t*120':y=90:w=60:h=60:color=0x8C0CF1:t=fill" \
  $VP9 -b:v 50k sandbox/fixtures/videos/step.webm
