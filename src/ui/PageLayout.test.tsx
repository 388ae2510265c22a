import { act, render, screen, waitFor } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { networkService } from '../core/NetworkService';
import { BackButtonPageLayout } from './BackButtonPageLayout';
import { NetworkStatus } from './NetworkStatus';
import { PageLayout } from './PageLayout';
import { registerTrackingToggle } from './TrackingToggleSlot';

vi.mock('@capacitor/core', async (importOriginal) => {
  const real = await importOriginal<typeof import('@capacitor/core')>();
  return { ...real, Capacitor: { ...real.Capacitor, getPlatform: () => 'ios' } };
});

beforeAll(() => {
  setupIonicReact({ animated: false });
  registerTrackingToggle(() => <span data-testid="toggle" />);
});

const content = () => document.querySelector('ion-content') as HTMLIonContentElement;
const goOffline = () => act(() => void window.dispatchEvent(new Event('offline')));
const goOnline = () => act(() => void window.dispatchEvent(new Event('online')));

describe('PageLayout', () => {
  it('shows the title in the toolbar and as the collapsing large title, with one toggle beside the large title', () => {
    render(<PageLayout header={{ title: 'Inbox' }} />);
    const [toolbarTitle, largeTitle] = document.querySelectorAll('ion-title');
    expect(toolbarTitle.textContent).toBe('Inbox');
    expect(toolbarTitle.className).toContain('page-layout-delayed-title');
    expect(toolbarTitle.getAttribute('color')).toBe('dark');
    expect(largeTitle.textContent).toBe('Inbox');
    expect(largeTitle.getAttribute('size')).toBe('large');
    expect(largeTitle.closest('ion-header')!.getAttribute('collapse')).toBe('condense');
    expect(screen.getAllByTestId('toggle')).toHaveLength(1);
    expect(screen.getByTestId('toggle').closest('ion-header[collapse="condense"]')).not.toBeNull();
  });

  it.each([
    ['no content record', undefined, { fullscreen: true, scrollY: true, background: '' }],
    [
      'only a background',
      { backgroundColor: 'gray-50' as const },
      { fullscreen: false, scrollY: true, background: 'var(--tv-colors-gray-50)' },
    ],
    ['scrolling turned off', { scrollY: false }, { fullscreen: false, scrollY: false, background: '' }],
  ])(
    'with %s, leaves unset content settings at the framework defaults',
    (_case, ionContentProps, expected) => {
      render(<PageLayout header={{ title: 'Settings' }} ionContentProps={ionContentProps} />);
      expect(content().fullscreen).toBe(expected.fullscreen);
      expect(content().scrollY).toBe(expected.scrollY);
      expect(content().style.getPropertyValue('--background')).toBe(expected.background);
    },
  );
});

describe('BackButtonPageLayout', () => {
  it.each([true, false])(
    'shows the toggle only when asked (%s), with the back title and the background',
    (visible) => {
      render(
        <BackButtonPageLayout
          header={{ title: 'Stop Details', backTitle: 'Shipment' }}
          url="/shipments/shipment/s1"
          contentBackgroundColor="gray-50"
          isTrackingButtonVisible={visible}
        />,
      );
      expect(screen.getByText('Stop Details')).toBeInTheDocument();
      const back = document.querySelector('ion-back-button') as HTMLIonBackButtonElement;
      expect(back.defaultHref).toBe('/shipments/shipment/s1');
      expect(back.text).toBe('Shipment');
      expect(screen.queryAllByTestId('toggle')).toHaveLength(visible ? 1 : 0);
      expect(content().style.getPropertyValue('--background')).toBe('var(--tv-colors-gray-50)');
    },
  );
});

describe('the offline banner', () => {
  it('shows "Waiting for network" while offline; each banner ends only its own subscription', async () => {
    await networkService.getNetworkConnection();
    const before = networkService.subscriptions.length;
    const first = render(<NetworkStatus />);
    render(<PageLayout header={{ title: 'Inbox' }} />);
    expect(networkService.subscriptions).toHaveLength(before + 2);
    expect(screen.queryByText('Waiting for network')).toBeNull();

    first.unmount();
    expect(networkService.subscriptions).toHaveLength(before + 1);
    // A polite status region that is already there when the text arrives, so that screen readers announce it.
    const region = screen.getByRole('status');
    expect(region).toHaveAttribute('aria-live', 'polite');
    goOffline();
    await waitFor(() => expect(screen.getAllByText('Waiting for network')).toHaveLength(1));
    expect(screen.getByRole('status')).toBe(region);
    expect(region).toHaveTextContent('Waiting for network');
    goOnline();
    await waitFor(() => expect(screen.queryByText('Waiting for network')).toBeNull());
  });
});
