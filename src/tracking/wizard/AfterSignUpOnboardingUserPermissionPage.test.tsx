import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IonApp, setupIonicReact } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { createMemoryHistory } from 'history';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeNativeShell, type FakeNativeShell } from '../testing/fakeNativeShell';
import { shellHolder } from '../testing/mockNativeShell';

vi.mock('@capacitor/core', async (original) =>
  (await import('../testing/nativeShellModules')).capacitorCore(original),
);
vi.mock('@transistorsoft/capacitor-background-geolocation', async () =>
  (await import('../testing/nativeShellModules')).backgroundGeolocation(),
);
vi.mock('@capacitor/device', async () => (await import('../testing/nativeShellModules')).device());
vi.mock('@capacitor/app', async () => (await import('../testing/nativeShellModules')).app());
vi.mock('@capacitor/network', async () => (await import('../testing/nativeShellModules')).network());
vi.mock('@capacitor/geolocation', async () => (await import('../testing/nativeShellModules')).geolocation());
vi.mock('capacitor-native-settings', async (original) =>
  (await import('../testing/nativeShellModules')).nativeSettings(original),
);

// The platform constants are read when the modules load: natively, on iOS.
shellHolder.shell = Object.assign(createFakeNativeShell(), { platform: 'ios' });
const { renderInColorMode } = await import('../../test/renderInColorMode');
const { AfterSignUpOnboardingUserPermissionPage } = await import('./AfterSignUpOnboardingUserPermissionPage');
const { backgroundGeolocationService: service } = await import('../BackgroundGeolocationService');

beforeAll(() => setupIonicReact({ animated: false }));

const PATH = '/onboarding/after-signup-onboarding-user-permission-page';
const DENIED = 2;

let shell: FakeNativeShell;
beforeEach(() => {
  shell = Object.assign(createFakeNativeShell(), { platform: 'ios' });
  shellHolder.shell = shell;
  vi.spyOn(service, 'sendTrackingStartedEvent').mockResolvedValue();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});

function renderWizard() {
  const history = createMemoryHistory({ initialEntries: [PATH] });
  renderInColorMode(
    <IonApp>
      <IonReactRouter history={history}>
        <AfterSignUpOnboardingUserPermissionPage />
      </IonReactRouter>
    </IonApp>,
  );
  return history;
}

const user = userEvent.setup({ pointerEventsCheck: 0 });
const settle = () => act(() => new Promise((done) => setTimeout(done, 30)));
const tap = async (text: string) => {
  await user.click(screen.getByText(text));
  await settle();
};
const STEP_1 = 'Your phone, your rules. You can turn your location on/off at any time.';
const STEP_2 = 'Enable Location Settings';
const STEP_3 = 'Enable Proper Permissions';
const alertOpen = () =>
  (document.querySelector('ion-alert') as unknown as { presented?: boolean } | null)?.presented === true;

describe('the permission wizard, natively', () => {
  it.each([
    ['a start that works', false],
    ['a start that fails', true],
  ])(
    'with the permission granted goes 1, 2, 3, configures, starts and leads to the shipments, with %s',
    async (_case, startFails) => {
      if (startFails) shell.plugin.start.mockRejectedValue(new Error('native start failed'));
      const history = renderWizard();
      expect(screen.getByText(STEP_1)).toBeInTheDocument();
      expect(screen.getByText('Tracking on your terms')).toBeInTheDocument();
      await tap('Next');
      expect(screen.getByText(STEP_2)).toBeInTheDocument();
      expect(shell.geolocation.requestPermissions).not.toHaveBeenCalled();

      // Every option of a mock does what "Next" does.
      await tap('Don‘t Allow');
      expect(shell.geolocation.requestPermissions).toHaveBeenCalledWith({
        permissions: ['location', 'coarseLocation'],
      });
      expect(screen.getByText(STEP_3)).toBeInTheDocument();
      expect(shell.plugin.ready).not.toHaveBeenCalled();

      await tap('Next');
      expect(shell.plugin.ready).toHaveBeenCalledTimes(1);
      expect(shell.plugin.start).toHaveBeenCalledTimes(1);
      expect(history.location.pathname).toBe('/shipments');
      expect(history.length).toBe(1);
    },
  );

  it.each([
    ['denied', { location: 'denied', coarseLocation: 'denied' }],
    ['approximate only', { location: 'denied', coarseLocation: 'granted' }],
    ['no answer', undefined],
  ])('with the permission %s leads straight to the shipments without tracking', async (_case, answer) => {
    shell.geolocation.requestPermissions.mockResolvedValue(answer as never);
    const history = renderWizard();
    await tap('Next');
    await tap('Allow While Using App');
    expect(history.location.pathname).toBe('/shipments');
    expect(shell.plugin.ready).not.toHaveBeenCalled();
    expect(shell.plugin.start).not.toHaveBeenCalled();
  });

  it('stays at step 2 when the request fails, and asks again at the next tap', async () => {
    shell.geolocation.requestPermissions.mockRejectedValueOnce(new Error('bridge gone'));
    renderWizard();
    await tap('Next');
    await tap('Next');
    expect(screen.getByText(STEP_2)).toBeInTheDocument();
    await tap('Next');
    expect(shell.geolocation.requestPermissions).toHaveBeenCalledTimes(2);
    expect(screen.getByText(STEP_3)).toBeInTheDocument();
  });

  it('stays at step 3 when the configuration fails, and tries again at the next tap', async () => {
    shell.plugin.ready.mockRejectedValueOnce(new Error('refused'));
    const history = renderWizard();
    await tap('Next');
    await tap('Next');
    await tap('Change to Always Allow');
    expect(screen.getByText(STEP_3)).toBeInTheDocument();
    expect(shell.plugin.start).not.toHaveBeenCalled();
    expect(history.location.pathname).toBe(PATH);
    await tap('Keep Only While Using');
    expect(shell.plugin.ready).toHaveBeenCalledTimes(2);
    expect(history.location.pathname).toBe('/shipments');
  });

  it('opens the location-service alert and keeps the step while the location service is off', async () => {
    shell.plugin.getProviderState.mockResolvedValue({
      enabled: false,
      status: DENIED,
      gps: false,
      network: false,
    });
    renderWizard();
    await tap('Next');
    await waitFor(() => expect(alertOpen()).toBe(true));
    expect(screen.getByText(STEP_1)).toBeInTheDocument();
    await user.click(screen.getByText('Enable'));
    expect(shell.settings.open).toHaveBeenCalledWith({
      optionAndroid: 'location',
      optionIOS: 'locationServices',
    });
    await waitFor(() => expect(alertOpen()).toBe(false));

    shell.plugin.getProviderState.mockResolvedValue({ enabled: true, status: 4, gps: true, network: true });
    await tap('Next');
    expect(screen.getByText(STEP_2)).toBeInTheDocument();
  });

  it('ignores taps while the permission dialog is open', async () => {
    let answer: (value: { location: string; coarseLocation: string }) => void = () => undefined;
    shell.geolocation.requestPermissions.mockImplementation(() => new Promise((done) => (answer = done)));
    renderWizard();
    await tap('Next');
    await tap('Next');
    await tap('Allow Once');
    expect(shell.geolocation.requestPermissions).toHaveBeenCalledTimes(1);
    await act(async () => answer({ location: 'granted', coarseLocation: 'granted' }));
    expect(screen.getByText(STEP_3)).toBeInTheDocument();
  });
});

describe('the iOS mock dialogs', () => {
  it('use the texts and quotation marks of the system dialogs', async () => {
    const text = () => document.querySelector('.mock-dialog')?.textContent;
    renderWizard();
    await tap('Next');
    expect(document.querySelector('.mock-dialog-ios')).not.toBeNull();
    expect(text()).toBe(
      'Allow \u2018Torvan Driver\u2018 to also use your location?' +
        'Torvan uses location for location tracking when you are on a shipment.' +
        'Allow OnceAllow While Using AppDon\u2018t Allow',
    );
    expect(document.querySelector('.mock-dialog img')?.getAttribute('src')).toBe('/_assets/images/map.png');
    await tap('Next');
    expect(
      screen.getByText('Change permission to \u201CAlways Allow\u201D for tracking to work properly.'),
    ).toBeInTheDocument();
    expect(text()).toBe(
      'Allow "Torvan Driver" to also use your location even when you are not using the app?' +
        'Torvan uses location for location tracking when you are on a shipment.' +
        'Keep Only While UsingChange to Always Allow',
    );
  });
});
