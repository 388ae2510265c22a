import { StrictMode } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setupIonicReact } from '@ionic/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeNativeShell, type FakeNativeShell } from './testing/fakeNativeShell';
import { shellHolder } from './testing/mockNativeShell';

vi.mock('@capacitor/core', async (original) =>
  (await import('./testing/nativeShellModules')).capacitorCore(original),
);
vi.mock('@transistorsoft/capacitor-background-geolocation', async () =>
  (await import('./testing/nativeShellModules')).backgroundGeolocation(),
);
vi.mock('@capacitor/device', async () => (await import('./testing/nativeShellModules')).device());
vi.mock('@capacitor/app', async () => (await import('./testing/nativeShellModules')).app());
vi.mock('@capacitor/network', async () => (await import('./testing/nativeShellModules')).network());
vi.mock('capacitor-native-settings', async (original) =>
  (await import('./testing/nativeShellModules')).nativeSettings(original),
);

// The platform constants are read when the modules load: natively, on Android.
shellHolder.shell = createFakeNativeShell();
const { renderInColorMode } = await import('../test/renderInColorMode');
const { BackgroundLocationProvider } = await import('./BackgroundLocationProvider');
const { BackgroundLocationManager } = await import('./BackgroundLocationManager');
const { backgroundGeolocationService: service } = await import('./BackgroundGeolocationService');

beforeAll(() => setupIonicReact({ animated: false }));

const ALWAYS = 3;
const WHEN_IN_USE = 4;
const ALERT_MESSAGE =
  'To use this app, please enable Location Services on your device. Location Services are required to provide accurate location information for tracking and other app features.';

let shell: FakeNativeShell;
let opened: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  shell = createFakeNativeShell();
  shellHolder.shell = shell;
  service.ready = false;
  // The event itself is tested with the service.
  opened = vi.spyOn(service, 'sendAppOpenedEvent').mockResolvedValue();
});

function device({ on = true, enabled = true, status = ALWAYS } = {}) {
  shell.plugin.getState.mockResolvedValue({ enabled: on });
  shell.plugin.getProviderState.mockResolvedValue({ enabled, status, gps: true, network: true });
}

/** The tab shell's part: the provider around the manager, as the app mounts them (in strict mode). */
function renderPrompts() {
  return renderInColorMode(
    <StrictMode>
      <BackgroundLocationProvider>
        <BackgroundLocationManager />
      </BackgroundLocationProvider>
    </StrictMode>,
  );
}

const user = userEvent.setup({ pointerEventsCheck: 0 });
const settle = () => act(() => new Promise((done) => setTimeout(done, 30)));
const presented = (selector: string) =>
  (document.querySelector(selector) as unknown as { presented?: boolean } | null)?.presented === true;
const alertOpen = () => presented('ion-alert');
const modalOpen = () => presented('#background-location-modal');
const activate = async (isActive = true) => {
  await act(async () => shell.emit('appStateChange', { isActive }));
  await settle();
};

describe('the location-service alert', () => {
  it.each([
    ['on', true],
    ['off', false],
  ])('with the location service off and tracking %s, opens: %s', async (_tracking, on) => {
    device({ on, enabled: false });
    renderPrompts();
    await settle();
    // The prompts join the page once the start's work is done.
    await waitFor(() => expect(alertOpen()).toBe(on));
    if (on) {
      expect(screen.getByText('Location Services')).toBeInTheDocument();
      expect(screen.getByText(ALERT_MESSAGE)).toBeInTheDocument();
    }
  });

  it('"Enable" opens the location settings and closes it; the next check opens it again', async () => {
    device({ enabled: false });
    renderPrompts();
    await waitFor(() => expect(alertOpen()).toBe(true));
    await user.click(screen.getByText('Enable'));
    await waitFor(() => expect(alertOpen()).toBe(false));
    expect(shell.settings.open).toHaveBeenCalledWith({
      optionAndroid: 'location',
      optionIOS: 'locationServices',
    });

    await activate();
    await waitFor(() => expect(alertOpen()).toBe(true));
  });

  it('is not closed by a tap outside', async () => {
    device({ enabled: false });
    renderPrompts();
    await waitFor(() => expect(alertOpen()).toBe(true));
    await user.click(document.querySelector('ion-alert ion-backdrop')!);
    await settle();
    expect(alertOpen()).toBe(true);
  });
});

describe('the background-location modal', () => {
  it('opens with tracking on and a when-in-use authorization, and closes when the app returns with "Always"', async () => {
    device({ status: WHEN_IN_USE });
    renderPrompts();
    await waitFor(() => expect(modalOpen()).toBe(true));
    expect(screen.getByText('Background Location')).toBeInTheDocument();
    expect(screen.getByText('3. Select “Always”')).toBeInTheDocument();

    device({ status: ALWAYS });
    await activate(false);
    expect(modalOpen()).toBe(true);
    await activate();
    await waitFor(() => expect(modalOpen()).toBe(false));
  });

  it('with tracking off, stays as it was', async () => {
    device({ on: false, status: WHEN_IN_USE });
    renderPrompts();
    await settle();
    expect(modalOpen()).toBe(false);
  });

  it('"Open Settings" closes it and opens the app settings; back in the app it opens again; "Cancel" closes it', async () => {
    device({ status: WHEN_IN_USE });
    renderPrompts();
    await waitFor(() => expect(modalOpen()).toBe(true));
    await user.click(screen.getByText('Open Settings'));
    await waitFor(() => expect(modalOpen()).toBe(false));
    expect(shell.settings.open).toHaveBeenCalledWith({
      optionAndroid: 'application_details',
      optionIOS: 'app',
    });

    await activate();
    await waitFor(() => expect(modalOpen()).toBe(true));
    await user.click(screen.getByText('Cancel'));
    await waitFor(() => expect(modalOpen()).toBe(false));
  });
});

describe('the manager', () => {
  it('configures the service once and posts one app-opened event per activation', async () => {
    device();
    const view = renderPrompts();
    await settle();
    expect(shell.plugin.ready).toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();

    await activate();
    await activate(false);
    await activate();
    expect(opened).toHaveBeenCalledTimes(2);

    view.unmount();
    await settle();
    expect(shell.count('appStateChange')).toBe(0);
    expect(shell.count('providerchange')).toBe(0);
    expect(shell.count('enabledchange')).toBe(0);
  });

  it('does not configure a service that is ready, and survives a failed configuration', async () => {
    device();
    service.ready = true;
    const first = renderPrompts();
    await settle();
    expect(shell.plugin.ready).not.toHaveBeenCalled();
    first.unmount();

    service.ready = false;
    shell.plugin.ready.mockRejectedValue(new Error('refused'));
    renderPrompts();
    await settle();
    expect(service.ready).toBe(false);
  });
});

it('reading the context outside its provider fails with its message', async () => {
  const { useBackgroundLocation } = await import('./BackgroundLocationProvider');
  function Reader() {
    useBackgroundLocation();
    return null;
  }
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Reader />)).toThrow(
    'useBackgroundLocation must be used within the BackgroundLocationContextProvider',
  );
});
