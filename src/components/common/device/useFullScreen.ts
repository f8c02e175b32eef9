// The details screen's full-screen handling: orientation, Android's immersive
// mode and the status bar follow the player in and out of full screen.
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Platform, StatusBar, type AppStateStatus } from 'react-native';
import { subscribeBackButton } from '@platform/backButton';
import { immersiveMode } from '@platform/immersiveMode';
import { orientation as orientationService, isLandscape } from '@platform/orientation';
import type { DeviceOrientation } from '@platform/orientationTypes';
import type { FullScreenExit } from '@components/player/platformVideo.types';

export interface FullScreenOptions {
  /**
   * The screen is the one the viewer sees. The back button, app-state and
   * orientation subscriptions are held only then, and leaving the screen
   * (another over it, or closing it) leaves full screen.
   */
  focused: boolean;
  /** Goes back one screen. */
  goBack(): void;
}

export interface FullScreenState {
  fullScreen: boolean;
  playing: boolean;
  orientation: DeviceOrientation | undefined;
  /** The player reports that it has entered full screen. */
  enterFullScreen(): void;
  /** The player reports that it has left full screen, and how. */
  exitFullScreen(how: FullScreenExit): void;
  onPlay(): void;
  onPause(): void;
}

export function useFullScreen({ focused, goBack }: FullScreenOptions): FullScreenState {
  const [fullScreen, setFullScreenState] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [orientation, setOrientation] = useState<DeviceOrientation | undefined>(undefined);
  // Follows every change at once, for the handlers that run between draws.
  const fullScreenRef = useRef(fullScreen);
  const setFullScreen = useCallback((value: boolean) => {
    fullScreenRef.current = value;
    setFullScreenState(value);
  }, []);
  const appState = useRef<AppStateStatus>(AppState.currentState);
  const latestGoBack = useRef(goBack);
  latestGoBack.current = goBack;

  const enterFullScreen = useCallback(() => {
    orientationService.unlockAllOrientations();
    if (Platform.OS === 'android') {
      immersiveMode.enterStickyImmersiveMode();
      StatusBar.setHidden(true, 'fade');
    }
    setFullScreen(true);
  }, [setFullScreen]);

  const leaveFullScreen = useCallback(() => {
    orientationService.lockToPortrait();
    if (Platform.OS === 'android') {
      immersiveMode.exitImmersiveMode();
      StatusBar.setHidden(false, 'fade');
    }
    setFullScreen(false);
  }, [setFullScreen]);

  const exitFullScreen = useCallback(
    (how: FullScreenExit) => {
      // Out of full screen already: the screen asked the player to leave it
      // (the flag is cleared before the player hears of it), and has unwound it.
      if (!fullScreenRef.current) return;
      // Otherwise the player left full screen on its own.
      leaveFullScreen();
      // A back key that the player's full-screen view took before any listener
      // of the app heard it is to leave the screen too, as a back press in
      // full screen does wherever the app hears it.
      if (how === 'backKey') latestGoBack.current();
    },
    [leaveFullScreen],
  );

  useEffect(() => {
    if (!focused) return undefined;
    let shown = true;
    if (!fullScreenRef.current) orientationService.lockToPortrait();
    // What the device did while another screen stood over this one.
    orientationService.getOrientation((value) => {
      if (shown) setOrientation(value);
    });
    const endOrientation = orientationService.subscribe((value) => {
      if (shown) setOrientation(value);
    });
    // Leaves the press unconsumed: the navigator then goes back one screen.
    const endBackButton = subscribeBackButton(() => {
      leaveFullScreen();
      return false;
    });
    appState.current = AppState.currentState;
    const appStateHandle = AppState.addEventListener('change', (next) => {
      const last = appState.current;
      if (
        Platform.OS === 'android' &&
        (last === 'inactive' || last === 'background') &&
        next === 'active'
      ) {
        if (fullScreenRef.current) immersiveMode.enterStickyImmersiveMode();
        else immersiveMode.exitImmersiveMode();
      }
      appState.current = next;
    });
    return () => {
      shown = false;
      endOrientation();
      endBackButton();
      appStateHandle.remove();
      // Another screen over this one, or this one closing: nothing of full
      // screen may stay behind (the lock, immersive mode, the hidden bar).
      if (fullScreenRef.current) leaveFullScreen();
    };
  }, [focused, leaveFullScreen]);

  // Turning the device while the video plays goes to full screen; turning it
  // back does not leave it (only the player's exit does).
  useEffect(() => {
    if (playing && isLandscape(orientation)) setFullScreen(true);
  }, [playing, orientation, setFullScreen]);

  const onPlay = useCallback(() => setPlaying(true), []);
  const onPause = useCallback(() => setPlaying(false), []);

  return { fullScreen, playing, orientation, enterFullScreen, exitFullScreen, onPlay, onPause };
}
