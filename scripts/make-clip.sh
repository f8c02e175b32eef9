#!/usr/bin/env bash
# Makes the demo service's test clip: twelve seconds of ffmpeg's test pattern,
# whose counter shows the running time, in MP4 (H.264), WebM (VP9) and as an
# HLS stream (H.264 in two-second MPEG-TS segments, named .m2t so that no
# TypeScript tool takes them for sources) whose master playlist also
# carries the clip's WebVTT subtitles (clip.en.vtt, clip.fr.vtt, written by
# hand) as subtitle renditions, for players that take captions only from the
# stream. Needs Debian's ffmpeg (apt-get install -y ffmpeg). The outputs are
# committed.
set -euo pipefail
out="$(dirname "$0")/../demo-server/media"
hls="$out/hls"
mkdir -p "$out"
rm -rf "$hls"
mkdir -p "$hls"
pattern='testsrc=size=320x180:rate=15:duration=12'
common=(-hide_banner -loglevel error -y -f lavfi -i "$pattern" -an -map_metadata -1)
h264=(-c:v libx264 -preset veryslow -crf 30 -pix_fmt yuv420p)
exact=(-fflags +bitexact -flags:v +bitexact)
ffmpeg "${common[@]}" "${h264[@]}" -movflags +faststart "${exact[@]}" "$out/clip.mp4"
ffmpeg "${common[@]}" -c:v libvpx-vp9 -b:v 0 -crf 42 -row-mt 0 -threads 1 "${exact[@]}" \
  "$out/clip.webm"
# A key frame every two seconds, so that every segment starts with one.
ffmpeg "${common[@]}" "${h264[@]}" -g 30 -keyint_min 30 -sc_threshold 0 "${exact[@]}" \
  -f hls -hls_time 2 -hls_playlist_type vod -hls_flags independent_segments \
  -hls_segment_filename "$hls/video_%d.m2t" "$hls/video.m3u8"

# The codecs attribute from the stream itself ("avc1." profile, constraints, level in hex).
read -r profile level < <(ffprobe -v error -select_streams v:0 \
  -show_entries stream=profile,level -of csv=p=0 "$hls/video_0.m2t" | head -n 1 | tr ',' ' ')
case "$profile" in
  High) profile_idc=64 ;;
  Main) profile_idc=4d ;;
  *) profile_idc=42 ;;
esac
codecs=$(printf 'avc1.%s00%02x' "$profile_idc" "$level")
# Cue times count from the segments' first timestamp (90 kHz), as HLS asks.
first_pts=$(ffprobe -v error -select_streams v:0 -show_entries stream=start_pts -of csv=p=0 \
  "$hls/video_0.m2t" | head -n 1 | tr -d ',')

for lang in en fr; do
  {
    echo 'WEBVTT'
    echo "X-TIMESTAMP-MAP=MPEGTS:$first_pts,LOCAL:00:00:00.000"
    tail -n +2 "$out/clip.$lang.vtt"
  } >"$hls/subs_$lang.vtt"
  cat >"$hls/subs_$lang.m3u8" <<PLAYLIST
#EXTM3U
#EXT-X-VERSION:3
#EXT-X-TARGETDURATION:12
#EXT-X-MEDIA-SEQUENCE:0
#EXT-X-PLAYLIST-TYPE:VOD
#EXTINF:12.000,
subs_$lang.vtt
#EXT-X-ENDLIST
PLAYLIST
done

cat >"$hls/clip.m3u8" <<PLAYLIST
#EXTM3U
#EXT-X-VERSION:6
#EXT-X-INDEPENDENT-SEGMENTS
#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="subs",NAME="English",LANGUAGE="en",DEFAULT=YES,AUTOSELECT=YES,URI="subs_en.m3u8"
#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="subs",NAME="Français",LANGUAGE="fr",DEFAULT=NO,AUTOSELECT=YES,URI="subs_fr.m3u8"
#EXT-X-STREAM-INF:BANDWIDTH=120000,RESOLUTION=320x180,FRAME-RATE=15.000,CODECS="$codecs",SUBTITLES="subs"
video.m3u8
PLAYLIST
ls -l "$out" "$hls"
