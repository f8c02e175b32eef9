import React from 'react';
import type { Logger } from '@core/ports';
import type { Translate } from '@i18n';
import { ErrorScreen } from './pages/status/ErrorScreen';

export interface RootErrorBoundaryProps {
  children: React.ReactNode;
  logger: Logger;
  translate: Translate;
  /** Forgets the saved navigation state, held and stored. */
  forgetNavigationState: () => Promise<void>;
  /** Loads the portal again (the fallback screen's reload). */
  onReload: () => void;
}

interface BoundaryState {
  /** Bumped by each recovery, so that the whole tree is built afresh. */
  generation: number;
  failed: boolean;
  /** Set by a recovery until the rebuilt tree has drawn once. */
  recovering: boolean;
  recoveries: number;
  gaveUp: boolean;
}

/** A tree that keeps failing after this many fresh starts gets the error screen. */
const maxRecoveries = 3;

/**
 * A screen that fails to draw would leave a blank app, and when the saved
 * navigation state is what breaks it, at every start. On a failure this
 * forgets that state, writes one logger line, and draws the tree again,
 * which starts at Home. Should the tree fail again before it has drawn once,
 * or keep failing, an error screen with a reload takes its place instead of a
 * loop.
 */
export class RootErrorBoundary extends React.Component<RootErrorBoundaryProps, BoundaryState> {
  override state: BoundaryState = {
    generation: 0,
    failed: false,
    recovering: false,
    recoveries: 0,
    gaveUp: false,
  };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    if (this.state.recovering || this.state.recoveries >= maxRecoveries) {
      this.props.logger.error('Error drawing the app again, offering a reload ', error);
      this.setState({ gaveUp: true });
      return;
    }
    this.props.logger.error('Error drawing the app, starting again at Home ', error);
    void this.props.forgetNavigationState().then(() =>
      this.setState((s) => ({
        generation: s.generation + 1,
        failed: false,
        recovering: true,
        recoveries: s.recoveries + 1,
      })),
    );
  }

  override componentDidUpdate(): void {
    if (this.state.recovering && !this.state.failed) this.setState({ recovering: false });
  }

  private reload = () => {
    this.setState((s) => ({
      generation: s.generation + 1,
      failed: false,
      recovering: false,
      gaveUp: false,
    }));
    this.props.onReload();
  };

  override render() {
    if (this.state.gaveUp) {
      return (
        <ErrorScreen
          errorMessage={this.props.translate('error.invalidResponse')}
          onReload={this.reload}
        />
      );
    }
    if (this.state.failed) return null;
    return <React.Fragment key={this.state.generation}>{this.props.children}</React.Fragment>;
  }
}
