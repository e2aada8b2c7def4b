import React from 'react';
import { Localization } from '@/core/localization';
import { ErrorView } from '@/kit/states/ErrorView';
import { confirmLogout } from '@/modules/profile/logout';
import { devLog } from '@/platform/log';

interface Props {
  children: React.ReactNode;
  /** Retry: the screens are drawn again after the root reads the driver's state anew. */
  onRetry(): void;
  /** The screen the root shows; when it changes (a sign-out, the route ending) the screens are drawn again. */
  screen: string;
}

interface State {
  failed: boolean;
}

/**
 * Catches a screen that fails to draw, so a single bad record never leaves a blank app: the general error with Retry
 * and sign-out in place of the navigators.
 */
export class ScreenBoundary extends React.Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    devLog('A screen failed to draw', error);
  }

  override componentDidUpdate(previous: Props): void {
    if (this.state.failed && previous.screen !== this.props.screen) this.setState({ failed: false });
  }

  private retry = (): void => {
    this.setState({ failed: false });
    this.props.onRetry();
  };

  override render(): React.ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <ErrorView
        title={Localization.string('Driver_General_Error')}
        actionOneTitle={Localization.string('Driver_General_Retry')}
        actionOne={this.retry}
        actionTwoTitle={Localization.string('Driver_Profile_Logout')}
        actionTwo={() => confirmLogout()}
      />
    );
  }
}
