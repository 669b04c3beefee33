import { Component, type ErrorInfo, type ReactNode } from 'react';

import { reportUncaughtError } from '@/velmora';

export interface ErrorBoundaryProps {
  /** What shows in place of `children` once drawing them failed; `retry` draws them again. */
  fallback: (retry: () => void) => ReactNode;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/**
 * Keeps a failure while drawing `children` inside them: the failure goes to the crash reporter and
 * the fallback shows, while the rest of the app goes on.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    reportUncaughtError(error);
  }

  private readonly retry = (): void => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}

const leaveOut = () => null;

/** A row of a list that fails to draw is left out (and reported); the other rows show. */
export function RowBoundary({ children }: { children?: ReactNode }) {
  return <ErrorBoundary fallback={leaveOut}>{children}</ErrorBoundary>;
}
