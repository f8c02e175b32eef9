// A stand-in for react-native-video 6's player that behaves as the library does
// where the details screen relies on it, for the tests of what a screen leaves
// behind (a test file opts in with jest.mock('react-native-video', ...)):
//
// - it keeps a clock that runs while it plays (`advance` moves it on);
// - `pause()` and `resume()` through its ref pause and play it, and the
//   `paused` prop does when it changes, each reported by onPlaybackStateChanged;
// - the `fullscreen` prop presents and dismisses its full-screen view, reported
//   by onFullscreenPlayerWillPresent/DidPresent and WillDismiss/DidDismiss;
// - on Android its full-screen view is a dialog of its own that takes the back
//   key: the key dismisses the view (reported as above, as if the library had
//   been asked) and goes no further, so no BackHandler listener hears it;
// - its full-screen button presents the view, and dismisses it from inside
//   the same way as the back key (the two reach the app alike);
// - its controls, the full-screen button among them, show when the viewer
//   touches the player and hide 5 s after, each change reported by
//   onControlsVisibilityChange.
const React = require('react');
const { View } = require('react-native');
// The enums the app passes through, with the library's values.
const { SelectedTrackType, TextTrackType } = require('./video');

/** How long the stand-in's media is, in seconds. */
const mediaLength = 60;
/** How long the controls stay up after a touch, in ms (ExoPlayer's controller timeout). */
const controlsTimeout = 5000;

/** Every player drawn and not yet closed, oldest first. */
const players = [];

function report(player, name, payload) {
  const handler = player.props[name];
  if (typeof handler === 'function') handler(payload);
}

function setPlaying(player, playing) {
  if (player.playing === playing) return;
  player.playing = playing;
  report(player, 'onPlaybackStateChanged', { isPlaying: playing, isSeeking: false });
}

function showControls(player) {
  clearTimeout(player.controlsTimer);
  player.controlsTimer = setTimeout(() => {
    player.controlsShown = false;
    report(player, 'onControlsVisibilityChange', { isVisible: false });
  }, controlsTimeout);
  if (player.controlsShown) return;
  player.controlsShown = true;
  report(player, 'onControlsVisibilityChange', { isVisible: true });
}

function present(player) {
  if (player.fullScreenShown) return;
  report(player, 'onFullscreenPlayerWillPresent');
  player.fullScreenShown = true;
  report(player, 'onFullscreenPlayerDidPresent');
}

function dismiss(player) {
  if (!player.fullScreenShown) return;
  report(player, 'onFullscreenPlayerWillDismiss');
  player.fullScreenShown = false;
  report(player, 'onFullscreenPlayerDidDismiss');
}

const Video = React.forwardRef(function Video(props, ref) {
  const player = React.useRef(null);
  if (player.current === null) {
    player.current = {
      props,
      source: props.source,
      playing: false,
      position: 0,
      fullScreenShown: false,
      controlsShown: false,
      controlsTimer: undefined,
      closed: false,
    };
  }
  player.current.props = props;

  React.useImperativeHandle(ref, () => ({
    seek: (to) => void (player.current.position = to),
    pause: () => setPlaying(player.current, false),
    resume: () => setPlaying(player.current, true),
    presentFullscreenPlayer: () => present(player.current),
    dismissFullscreenPlayer: () => dismiss(player.current),
    getCurrentPosition: async () => player.current.position,
  }));

  React.useEffect(() => {
    const self = player.current;
    players.push(self);
    // The media has loaded.
    report(self, 'onLoad', { currentTime: 0, duration: mediaLength });
    return () => {
      clearTimeout(self.controlsTimer);
      self.closed = true;
      players.splice(players.indexOf(self), 1);
    };
  }, []);

  const paused = props.paused === true;
  React.useEffect(() => setPlaying(player.current, !paused), [paused]);

  const fullscreen = props.fullscreen === true;
  React.useEffect(() => {
    if (fullscreen) present(player.current);
    else dismiss(player.current);
  }, [fullscreen]);

  return React.createElement(View, props);
});

module.exports = {
  __esModule: true,
  default: Video,
  Video,
  SelectedTrackType,
  TextTrackType,
  /** The players drawn now. */
  players: () => [...players],
  /** Time passes: the clock of every playing player runs on. */
  advance: (seconds) => {
    for (const player of players) {
      if (!player.playing) continue;
      player.position = Math.min(player.position + seconds, mediaLength);
      report(player, 'onProgress', { currentTime: player.position, playableDuration: mediaLength });
    }
  },
  /**
   * The Android back key: a player's full-screen view takes it and dismisses
   * itself. True when a view took it; otherwise the press goes on to the app.
   */
  takeBackKey: () => {
    const shown = players.find((player) => player.fullScreenShown);
    if (!shown) return false;
    dismiss(shown);
    return true;
  },
  /**
   * The viewer presses the player's full-screen button: in, or out of its
   * full-screen view. The button is one of the controls, so the touch that
   * reaches it shows them first.
   */
  pressFullScreenButton: () => {
    const [player] = players;
    if (!player) throw new Error('no player is drawn');
    showControls(player);
    if (player.fullScreenShown) dismiss(player);
    else present(player);
  },
  /** The viewer presses the player's play button. */
  pressPlay: () => {
    const [player] = players;
    if (!player) throw new Error('no player is drawn');
    setPlaying(player, true);
  },
};
