/*
 * Drives the error boundary inside a real Ionic tab shell on an in-memory history, with a page
 * that throws on demand. One test walks through the whole course in order: the page fails, is
 * retried, fails again at a second address and is left by the way back. The throwing is steered by
 * a shared flag, which has to be set before the step that renders the page.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonLabel } from './ionic/IonLabel';
import { IonTabBar, IonTabButton, IonTabs } from './ionic/IonTabs';
import { IonReactRouter } from '@ionic/react-router';
import { Route } from 'react-router-dom';
import { createMemoryHistory } from 'history';
import { describe, expect, it, vi } from 'vitest';
import { PageErrorBoundary } from './PageErrorBoundary';

/**
 * An object outside the component, so that the test can change the outcome between renders without
 * passing a prop.
 */
const failing = { throws: true };
function Fragile() {
  if (failing.throws) throw new Error('odd record');
  return <p>page content</p>;
}

describe('PageErrorBoundary', () => {
  it('replaces a failing page with a message, keeps the tab bar, and retries or goes back', async () => {
    // React and the boundary's own `componentDidCatch` both report the caught error here; the mock
    // keeps the expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const history = createMemoryHistory({ initialEntries: ['/shipments/shipment/x'] });
    render(
      <IonApp>
        <IonReactRouter history={history}>
          <IonTabs>
            <IonRouterOutlet>
              <Route
                path="/shipments/shipment/:id"
                render={() => (
                  <PageErrorBoundary backUrl="/shipments">
                    <Fragile />
                  </PageErrorBoundary>
                )}
              />
            </IonRouterOutlet>
            <IonTabBar slot="bottom">
              <IonTabButton tab="shipments" href="/shipments">
                <IonLabel>Assigned</IonLabel>
              </IonTabButton>
            </IonTabBar>
          </IonTabs>
        </IonReactRouter>
      </IonApp>,
    );
    expect(await screen.findByText('Something went wrong on this page.')).toBeInTheDocument();
    // The tab label sits outside the boundary, so finding it shows that the failure took away the
    // page alone.
    expect(screen.getByText('Assigned')).toBeInTheDocument();

    // Set before the tap, because the retry renders the children at once and would otherwise land
    // on the message again.
    failing.throws = false;
    await userEvent.click(screen.getByText('Try again'));
    expect(await screen.findByText('page content')).toBeInTheDocument();

    failing.throws = true;
    history.push('/shipments/shipment/y');
    // Ionic keeps the page beneath; the new one is in front.
    await screen.findAllByText('Go back').then((buttons) => userEvent.click(buttons.at(-1)!));
    // "Go back" replaces the failed entry with `backUrl`. No route here draws `/shipments`, so the
    // address is what can be checked.
    expect(history.location.pathname).toBe('/shipments');
  });
});
