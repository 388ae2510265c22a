import { Component, type ReactNode } from 'react';

type State = { failed: boolean };

/** Keeps a failing map (no WebGL, a chunk that did not load) from taking the page down with it. */
export class MapErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.warn('The map could not be shown:', error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
