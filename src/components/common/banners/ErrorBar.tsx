import React from 'react';
import { useAppState } from '@app/AppContext';
import type { SearchStatus } from '@app/constants';
import { Bar, BannerRegion } from './Bar';
import { errorBarMessage } from './errorBarMessage';

export interface ErrorBarProps {
  /** The holding screen's own failure (its related-content link did not open). */
  hasError?: boolean;
  /**
   * The status of a load the holding screen makes itself (search): its
   * failure shows when the shared content is fine, so it never passes silently.
   */
  ownStatus?: SearchStatus;
  /** Without it only the bar's (empty) region stands, ready for when the screen shows it. */
  shown?: boolean;
}

/** A red bar at the top of a content screen while loading its content failed. */
export function ErrorBar({ hasError, ownStatus, shown = true }: ErrorBarProps) {
  const status = useAppState((s) => s.videosLoadingStatus);
  const message = shown ? errorBarMessage(status, hasError, ownStatus) : undefined;
  return (
    <BannerRegion message={message}>{message ? <Bar message={message} /> : null}</BannerRegion>
  );
}
