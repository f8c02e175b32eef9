// A stand-in for react-native-video's player: a plain view that carries the
// props the app gives it, so tests can read the source and fire the player's
// callbacks (onPlaybackStateChanged, onError, the full-screen ones).
const React = require('react');
const { View } = require('react-native');

const Video = React.forwardRef(function Video(props, ref) {
  React.useImperativeHandle(ref, () => ({
    seek: () => undefined,
    pause: () => undefined,
    resume: () => undefined,
    presentFullscreenPlayer: () => undefined,
    dismissFullscreenPlayer: () => undefined,
  }));
  return React.createElement(View, props);
});

// The enums the app passes through, with the library's values.
const SelectedTrackType = {
  SYSTEM: 'system',
  DISABLED: 'disabled',
  TITLE: 'title',
  LANGUAGE: 'language',
  INDEX: 'index',
};
const TextTrackType = {
  SUBRIP: 'application/x-subrip',
  TTML: 'application/ttml+xml',
  VTT: 'text/vtt',
};

module.exports = { __esModule: true, default: Video, Video, SelectedTrackType, TextTrackType };
