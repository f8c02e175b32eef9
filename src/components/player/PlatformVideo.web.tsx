// The preview: a video element of its own, since react-native-video's web
// player renders a bare `<video src>`. It plays files directly and HLS through
// hls.js (fetched only for a stream) or the browser's own HLS, side-loads the
// WebVTT tracks as track elements (the element's captions menu turns them on
// and off), starts at the saved position, and reports what it does.
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { attachHlsStream } from '@platform/hlsStream.web';
import { hlsWay } from '@platform/playback.web';
import type { PlatformVideoProps } from './platformVideo.types';

const fill: React.CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  backgroundColor: '#000000',
};

/** Shows the chosen track and no other; in-stream tracks are matched by language alone. */
function showChosenTrack(video: HTMLVideoElement, chosen: PlatformVideoProps['selectedTrack']) {
  const tracks = Array.from(video.textTracks).filter(
    (t) => t.kind === 'captions' || t.kind === 'subtitles',
  );
  const lang = chosen?.language.toLowerCase();
  const match =
    tracks.find((t) => t.language.toLowerCase() === lang && t.label === chosen?.label) ??
    tracks.find((t) => t.language.toLowerCase() === lang);
  for (const track of tracks) track.mode = chosen && track === match ? 'showing' : 'disabled';
}

export function PlatformVideo(props: PlatformVideoProps) {
  const { source, kind, textTracks, paused, fullScreen, style } = props;
  const element = useRef<HTMLVideoElement | null>(null);
  const latest = useRef(props);
  latest.current = props;
  // The browser's own HLS takes the stream's subtitles; hls.js's light build
  // and files get the answer's tracks.
  const nativeStream = kind === 'hls' && hlsWay() === 'native';
  const sideLoaded = nativeStream ? [] : textTracks;

  // One source per element: the player gives a new element for a retry.
  useEffect(() => {
    const video = element.current;
    if (!video) return;
    let startApplied = false;
    const on = (name: string, listener: () => void) => {
      video.addEventListener(name, listener);
      return () => video.removeEventListener(name, listener);
    };
    const length = () => (Number.isFinite(video.duration) ? video.duration : 0);
    const offs = [
      on('loadedmetadata', () => {
        if (!startApplied && latest.current.startAt > 0) video.currentTime = latest.current.startAt;
        startApplied = true;
        showChosenTrack(video, latest.current.selectedTrack);
      }),
      on('canplay', () => latest.current.onWaiting(false)),
      on('playing', () => {
        latest.current.onWaiting(false);
        latest.current.onPlaying(true);
      }),
      on('waiting', () => latest.current.onWaiting(true)),
      on('pause', () => latest.current.onPlaying(false)),
      on('ended', () => latest.current.onPlaying(false)),
      on('timeupdate', () => latest.current.onProgress(video.currentTime, length())),
      on('error', () => latest.current.onFailed(video.error?.message || 'the media failed')),
    ];
    const stream =
      kind === 'hls' && !nativeStream
        ? attachHlsStream(video, source.src, (reason) => latest.current.onFailed(reason))
        : undefined;
    if (!stream) video.src = source.src;
    if (!latest.current.paused) video.play().catch(() => undefined);
    return () => {
      for (const off of offs) off();
      stream?.destroy();
      // Let go of the media at once, not when the element is collected.
      video.removeAttribute('src');
      video.load();
    };
  }, [source.src, kind, nativeStream]);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    if (paused) video.pause();
    else if (video.paused && video.readyState > 0) video.play().catch(() => undefined);
  }, [paused]);

  // The element's own full-screen button: the screen follows it, and it follows the screen.
  useEffect(() => {
    let inFullScreen = false;
    const onChange = () => {
      const now = element.current != null && document.fullscreenElement === element.current;
      if (now === inFullScreen) return;
      inFullScreen = now;
      if (now) latest.current.onEnterFullScreen();
      else latest.current.onExitFullScreen('controls');
    };
    document.addEventListener('fullscreenchange', onChange);
    return () => document.removeEventListener('fullscreenchange', onChange);
  }, []);
  useEffect(() => {
    const video = element.current;
    if (!video) return;
    const isFull = document.fullscreenElement === video;
    if (fullScreen && !isFull) video.requestFullscreen?.().catch(() => undefined);
    if (!fullScreen && isFull) document.exitFullscreen().catch(() => undefined);
  }, [fullScreen]);

  return (
    <View style={[StyleSheet.absoluteFill, style]}>
      <video
        ref={element}
        data-testid="player.video"
        style={fill}
        controls
        playsInline
        preload="auto"
      >
        {sideLoaded.map((track) => (
          <track
            key={track.src}
            src={track.src}
            kind={track.kind}
            srcLang={track.language}
            label={track.label}
          />
        ))}
      </video>
    </View>
  );
}
