// The details screen's full-screen handling: orientation, Android's immersive
// mode and the status bar follow the player in and out of full screen.
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Platform, StatusBar, type AppStateStatus } from 'react-native';
import { subscribeBackButton } from '@platform/backButton';
import { immersiveMode } from '@platform/immersiveMode';
import { orientation as orientationService, isLandscape } from '@platform/orientation';
import type { DeviceOrientation } from '@platform/orientationTypes';

export interface FullScreenState {
  fullScreen: boolean;
  playing: boolean;
  orientation: DeviceOrientation | undefined;
  enterFullScreen(): void;
  exitFullScreen(): void;
  onPlay(): void;
  onPause(): void;
}

export function useFullScreen(): FullScreenState {
  const [fullScreen, setFullScreen] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [orientation, setOrientation] = useState<DeviceOrientation | undefined>(undefined);
  const fullScreenRef = useRef(fullScreen);
  fullScreenRef.current = fullScreen;
  const appState = useRef<AppStateStatus>(AppState.currentState);

  const enterFullScreen = useCallback(() => {
    orientationService.unlockAllOrientations();
    if (Platform.OS === 'android') {
      immersiveMode.enterStickyImmersiveMode();
      StatusBar.setHidden(true, 'fade');
    }
    setFullScreen(true);
  }, []);

  const exitFullScreen = useCallback(() => {
    orientationService.lockToPortrait();
    if (Platform.OS === 'android') {
      immersiveMode.exitImmersiveMode();
      StatusBar.setHidden(false, 'fade');
    }
    setFullScreen(false);
  }, []);

  useEffect(() => {
    let shown = true;
    orientationService.lockToPortrait();
    orientationService.getOrientation((value) => {
      if (shown) setOrientation(value);
    });
    const endOrientation = orientationService.subscribe((value) => {
      if (shown) setOrientation(value);
    });
    // Leaves the press unconsumed: the navigator then goes back one screen.
    const endBackButton = subscribeBackButton(() => {
      exitFullScreen();
      return false;
    });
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
    };
  }, [exitFullScreen]);

  // Turning the device while the video plays goes to full screen; turning it
  // back does not leave it (only the player's exit does).
  useEffect(() => {
    if (playing && isLandscape(orientation)) setFullScreen(true);
  }, [playing, orientation]);

  const onPlay = useCallback(() => setPlaying(true), []);
  const onPause = useCallback(() => setPlaying(false), []);

  return { fullScreen, playing, orientation, enterFullScreen, exitFullScreen, onPlay, onPause };
}
