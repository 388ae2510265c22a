import { Component, type ReactNode } from 'react';
import { EmptyState } from '../../ui/EmptyState';

type State = { failed: boolean };

/**
 * Keeps a conversation that cannot be drawn (its code did not load, the kit
 * failed on a record) from taking the app down: the header stays, with a note.
 */
export class ConversationErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.warn('The conversation could not be shown:', error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div role="alert" style={{ height: '100%' }}>
        <EmptyState
          heading="This conversation could not be shown."
          subHeading="Check the connection, then go back and open it again."
        />
      </div>
    );
  }
}
