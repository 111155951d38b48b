import { Component, type ReactNode } from 'react';

import { sendErrorLog } from './errorReporting';

const RENDER_ERROR = 'Render error';

type Props = {
  /** Names the part in the crash-report line ("drawer"). */
  part: string;
  /** What is drawn in the part's place; `retry` draws the part afresh. */
  fallback: (retry: () => void) => ReactNode;
  /** Runs after the line is written: what the part's failure must change outside it. */
  onError?: () => void;
  children: ReactNode;
};

/** Keeps a render error inside one part of the screen: one crash-report line, then the fallback in its place. */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    sendErrorLog({ part: this.props.part, error }, RENDER_ERROR);
    this.props.onError?.();
  }

  private readonly retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
