import { Component, type ReactNode } from 'react';

interface Props {
  // What shows instead of the screen; `retry` draws the screen afresh.
  renderFailure: (retry: () => void) => ReactNode;
  onRetry: () => void;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

// Catches a screen whose code could not be fetched (offline, a server hiccup), so one screen
// shows what happened instead of the whole app going blank.
export class ScreenLoadBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  private retry = () => {
    this.setState({ failed: false });
    this.props.onRetry();
  };

  override render() {
    return this.state.failed ? this.props.renderFailure(this.retry) : this.props.children;
  }
}
