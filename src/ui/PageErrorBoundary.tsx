import { Component, type ErrorInfo, type ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { useHistory, useLocation } from 'react-router-dom';
import { LoadFailure } from './LoadFailure';

type BoundaryProps = {
  children: ReactNode;
  /** A change (the address) clears a failure, so that the page is tried again there. */
  resetKey: string;
  fallback: (retry: () => void) => ReactNode;
};

class Boundary extends Component<BoundaryProps, { failed: boolean; key: string }> {
  state = { failed: false, key: this.props.resetKey };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: BoundaryProps, state: { failed: boolean; key: string }) {
    return props.resetKey === state.key ? null : { failed: false, key: props.resetKey };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    console.error('A page failed to render:', error, info.componentStack);
  }

  render() {
    return this.state.failed
      ? this.props.fallback(() => this.setState({ failed: false }))
      : this.props.children;
  }
}

export type PageErrorBoundaryProps = {
  children: ReactNode;
  /** Where "Go back" leads. */
  backUrl: string;
};

/**
 * Keeps a failing page from emptying the app: the page is replaced by a short message
 * with a retry and a way back, and the tab bar and the other pages go on working.
 */
export function PageErrorBoundary({ children, backUrl }: PageErrorBoundaryProps) {
  const { pathname, search } = useLocation();
  const history = useHistory();
  return (
    <Boundary
      resetKey={`${pathname}${search}`}
      fallback={(retry) => (
        <IonPage>
          <IonContent>
            <LoadFailure
              message="Something went wrong on this page."
              actions={[
                { label: 'Try again', onClick: retry },
                { label: 'Go back', onClick: () => history.replace(backUrl) },
              ]}
            />
          </IonContent>
        </IonPage>
      )}
    >
      {children}
    </Boundary>
  );
}
