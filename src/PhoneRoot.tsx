import React, { useEffect, useState } from 'react';
import { AppRoot, type AppRootProps } from './AppRoot';
import { ErrorScreen } from '@components/pages/status/ErrorScreen';
import { PlaybackServiceContext } from '@components/player/playbackService';
import { launchRoot } from '@core/launchRoot';
import { translate } from './i18n';
import { createPlaybackService } from '@platform/playback';

export interface PhoneRootProps extends AppRootProps {
  /** The video platform's playback address the native host was built with. */
  playbackBaseUrl?: string;
}

/**
 * The phones' root for a development or a release build: checks the content
 * service the native host names, then starts the app with the playback
 * service it names.
 */
export function phoneRoot(isDevelopment: boolean) {
  return function PhoneRoot({ playbackBaseUrl, ...props }: PhoneRootProps) {
    const [playback] = useState(() => createPlaybackService(playbackBaseUrl, isDevelopment));
    const root = launchRoot(props.baseRootUrl, isDevelopment);
    const refusal = root.ok ? null : root.reason;
    useEffect(() => {
      if (refusal) console.error(`Cannot start: ${refusal}`);
    }, [refusal]);
    if (!root.ok) {
      return <ErrorScreen errorMessage={(props.translate ?? translate)('error.connection')} />;
    }
    return (
      <PlaybackServiceContext.Provider value={playback}>
        <AppRoot {...props} baseRootUrl={root.baseRootUrl} />
      </PlaybackServiceContext.Provider>
    );
  };
}
