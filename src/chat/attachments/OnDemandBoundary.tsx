import { Button, Center, Text } from '@chakra-ui/react';
import { Component, type ReactNode } from 'react';

type OnDemandBoundaryProps = {
  children: ReactNode;
  /** What could not be loaded, as a sentence: "The video player could not be loaded." */
  message: string;
  /** Called before the part is drawn again: starts a new load of its code. */
  onRetry: () => void;
  /**
   * Said in place of the message in a small preview that a tap opens in full, where the full
   * view offers the retry: alone, at the foot, clear of what lies over the preview.
   */
  brief?: string;
  /** Tells when the code arrived through another instance: the part is then drawn again. */
  onLoaded?: (listener: () => void) => () => void;
};

/**
 * Code fetched on first use may not arrive (no signal, an app update replaced it): the part that
 * needs it says so in its own place, with a retry, and the conversation around it stays.
 */
export class OnDemandBoundary extends Component<OnDemandBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  private stopListening?: () => void;

  componentDidMount() {
    this.stopListening = this.props.onLoaded?.(() => {
      if (this.state.failed) this.setState({ failed: false });
    });
  }

  componentWillUnmount() {
    this.stopListening?.();
  }

  componentDidCatch(error: unknown) {
    console.warn(this.props.message, error);
  }

  retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    if (this.props.brief) {
      return (
        <Center role="alert" alignItems="flex-end" width="100%" height="100%" p={1}>
          <Text fontSize="xs" textAlign="center" color="white">
            {this.props.brief}
          </Text>
        </Center>
      );
    }
    return (
      <Center
        role="alert"
        flexDirection="column"
        gap={2}
        width="100%"
        height="100%"
        minHeight="inherit"
        p={2}
      >
        <Text fontSize="xs" textAlign="center" color="text.secondary">
          {this.props.message}
        </Text>
        <Button size="xs" variant="outline" onClick={this.retry}>
          Try again
        </Button>
      </Center>
    );
  }
}
