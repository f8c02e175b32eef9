import React from 'react';
import { useAppState } from '@app/AppContext';
import { Bar, BannerRegion } from './Bar';

/**
 * A red bar at the top of a content screen while the device is offline.
 * Without `shown` only its (empty) region stands, ready for when it is.
 */
export function OfflineBar({ shown = true }: { shown?: boolean }) {
  const offline = useAppState((s) => s.isInternetNotWorking);
  const message = shown && offline ? 'error.noInternet' : undefined;
  return (
    <BannerRegion message={message}>{message ? <Bar message={message} /> : null}</BannerRegion>
  );
}
