import React from 'react';

export type RenderErrorReporter = (error: unknown, componentStack?: string) => void;

interface Props {
  fallback: React.ReactNode;
  onError?: RenderErrorReporter;
  children?: React.ReactNode;
}

interface State {
  failed: boolean;
}

/** Replaces everything below it by the fallback once drawing throws, and reports the failure; only a restart brings the app back. */
export default class ErrorBoundary extends React.Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    try {
      this.props.onError?.(error, info.componentStack ?? undefined);
    } catch {
      // a failing reporter must not take the fallback down with it
    }
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
