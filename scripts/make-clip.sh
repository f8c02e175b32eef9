#!/usr/bin/env bash
# Makes the demo service's test clip: six seconds of ffmpeg's test pattern,
# whose counter shows the running time, in MP4 (H.264) and WebM (VP9).
# Needs Debian's ffmpeg (apt-get install -y ffmpeg). The outputs are committed.
set -euo pipefail
out="$(dirname "$0")/../demo-server/media"
mkdir -p "$out"
pattern='testsrc=size=320x180:rate=15:duration=6'
common=(-hide_banner -loglevel error -y -f lavfi -i "$pattern" -an -map_metadata -1)
ffmpeg "${common[@]}" -c:v libx264 -preset veryslow -crf 30 -pix_fmt yuv420p \
  -movflags +faststart -fflags +bitexact -flags:v +bitexact "$out/clip.mp4"
ffmpeg "${common[@]}" -c:v libvpx-vp9 -b:v 0 -crf 42 -row-mt 0 -threads 1 \
  -fflags +bitexact -flags:v +bitexact "$out/clip.webm"
ls -l "$out"
