import React from 'react';
import { reportScreenException } from '@/core/analytics';

export interface DrawingReporterProps {
  children?: React.ReactNode;
  /** What the crash report carries of the screen: its state and tags. */
  report: () => Record<string, unknown>;
}

interface State {
  error?: unknown;
}

/** Reports a failure to draw the page with the screen's state, then hands it on to the app's error page. */
export default class DrawingReporter extends React.Component<DrawingReporterProps, State> {
  state: State = {};

  static getDerivedStateFromError(error: unknown): State {
    return { error };
  }

  componentDidCatch(error: unknown) {
    reportScreenException(error, this.props.report());
    // On to the boundary above: the app's error page.
    throw error;
  }

  render() {
    return this.state.error !== undefined ? null : this.props.children;
  }
}
