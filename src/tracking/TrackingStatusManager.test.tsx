/*
 * Tests the tracking toggle with the real location service on top of a fake native shell, so that
 * a click or native event runs through the manager, the service and the mocked plugins. The device
 * helper sets what the shell answers, and the prompt setters of the context are spies. The cases
 * cover how a status is chosen, the confirmation before turning off, and turning on under
 * different authorizations. The shell has to be in its holder before the modules under test are
 * imported.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setupIonicReact } from '@ionic/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeNativeShell, type FakeNativeShell } from './testing/fakeNativeShell';
import { shellHolder } from './testing/mockNativeShell';
import type { BackgroundLocationContextValue } from './BackgroundLocationProvider';

// Vitest hoists these mocks above the imports, so each factory loads the shared fakes by a dynamic
// import of its own instead of using a binding of this file.
vi.mock('@capacitor/core', async (original) =>
  (await import('./testing/nativeShellModules')).capacitorCore(original),
);
vi.mock('@transistorsoft/capacitor-background-geolocation', async () =>
  (await import('./testing/nativeShellModules')).backgroundGeolocation(),
);
vi.mock('@capacitor/device', async () => (await import('./testing/nativeShellModules')).device());
vi.mock('@capacitor/app', async () => (await import('./testing/nativeShellModules')).app());
vi.mock('@capacitor/network', async () => (await import('./testing/nativeShellModules')).network());

// The platform constants are read when the modules load: natively, on Android.
shellHolder.shell = createFakeNativeShell();
/**
 * These are dynamic imports because static ones would run before the assignment above, and the
 * platform constants would then be read without a shell.
 */
const { TrackingStatusManager } = await import('./TrackingStatusManager');
const { BackgroundLocationContextProvider } = await import('./BackgroundLocationProvider');
const { backgroundGeolocationService: service } = await import('./BackgroundGeolocationService');

beforeAll(() => setupIonicReact({ animated: false }));

/**
 * These codes must agree with the authorization constants the manager compares against: a device
 * reporting 3 has to come out as "Tracking", and one reporting 4 as "Incorrect Permissions".
 */
const ALWAYS = 3;
const WHEN_IN_USE = 4;
const DENIED = 2;

let shell: FakeNativeShell;
let tracking: boolean;
let context: BackgroundLocationContextValue;

/** A native service whose tracking state follows start and stop, on a device with the given provider state. */
function device({ on = true, connected = true, enabled = true, status = ALWAYS } = {}) {
  tracking = on;
  // Reads the variable at each call, so a test can change the native state by assigning to
  // tracking, without a new mock.
  shell.plugin.getState.mockImplementation(async () => ({ enabled: tracking }));
  shell.plugin.start.mockImplementation(async () => {
    tracking = true;
    return { enabled: true };
  });
  shell.plugin.stop.mockImplementation(async () => {
    tracking = false;
    return { enabled: false };
  });
  shell.network.getStatus.mockResolvedValue({ connected, connectionType: 'wifi' });
  shell.plugin.getProviderState.mockResolvedValue({ enabled, status, gps: true, network: true });
}

beforeEach(() => {
  // A new shell for each test keeps call counts and listeners apart. The modules are loaded once
  // for the whole file, so the shell is swapped in the holder.
  shell = createFakeNativeShell();
  shellHolder.shell = shell;
  // The events that start and stop post are tested with the service.
  vi.spyOn(service, 'sendTrackingStartedEvent').mockResolvedValue();
  vi.spyOn(service, 'sendTrackingStoppedEvent').mockResolvedValue();
  // The setters only record calls and the flags stay false, so raising a prompt has no further
  // effect in these tests.
  context = {
    showBgLocationPermissionModal: false,
    setShowBgLocationPermissionModal: vi.fn(),
    showLocationServiceAlert: false,
    setShowLocationServiceAlert: vi.fn(),
  };
});

function renderManager() {
  return render(
    <BackgroundLocationContextProvider value={context}>
      <TrackingStatusManager />
    </BackgroundLocationContextProvider>,
  );
}

const toggle = () => document.querySelector('ion-toggle') as HTMLIonToggleElement | null;
/**
 * Turns off user-event's check of the pointer-events style, which would otherwise refuse clicks on
 * elements styled to ignore the pointer.
 */
const user = userEvent.setup({ pointerEventsCheck: 0 });
/**
 * Waits 30 ms of real time inside act, so pending promises and state updates finish. It is needed
 * before asserting that something did not happen, where waitFor would pass at once.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 30)));
/**
 * The sheet element stays in the page while closed, so its presence proves nothing and the
 * presented property is read instead. The sheet must already be mounted, or the query gives null
 * and this throws.
 */
const sheetOpen = () =>
  (document.querySelector('ion-action-sheet') as unknown as { presented: boolean }).presented;
/**
 * Must match the sub-header in the manager word for word.
 */
const SUB_HEADER = 'Are you sure you want to turn off tracking? You have loads that have not delivered yet.';

async function shows(status: string) {
  await waitFor(() => expect(screen.getByText(status)).toBeInTheDocument());
}

describe('the tracking status', () => {
  const RED = 'var(--tv-colors-red-500)';
  // The columns are status text, device, toggle checked, alert raised, modal raised and text
  // colour. The first two rows pile up faults to fix the order of the checks: tracking off wins
  // over a disabled and denied provider, and a lost connection wins over the same provider.
  it.each([
    ['Not Tracking', { on: false, enabled: false, status: DENIED }, false, false, false, 'text-secondary'],
    ['Network', { connected: false, enabled: false, status: DENIED }, true, false, false, 'red-500'],
    ['Location Off', { enabled: false }, true, true, false, 'red-500'],
    ['Incorrect Permissions', { status: WHEN_IN_USE }, true, false, true, 'red-500'],
    ['Tracking', {}, true, false, false, 'blue-500'],
  ])('shows "%s" and raises only its own prompt', async (status, setup, checked, alert, modal, textColor) => {
    device(setup);
    renderManager();
    await shows(status);
    const shown = toggle()!;
    expect(shown.checked).toBe(checked);
    expect(shown.getAttribute('aria-label')).toBe('tracking-status-toggle-button');
    expect(shown.className).toContain('toggle-small');
    // The exact count also shows that mounting works the status out a single time.
    expect(context.setShowLocationServiceAlert).toHaveBeenCalledTimes(alert ? 1 : 0);
    expect(context.setShowBgLocationPermissionModal).toHaveBeenCalledTimes(modal ? 1 : 0);
    expect((screen.getByText(status).closest('ion-text') as HTMLElement).style.color).toBe(
      `var(--tv-colors-${textColor})`,
    );
    const warning = textColor === 'red-500';
    // An unset custom property reads as an empty string, so the other statuses are shown to carry
    // no red.
    expect(shown.style.getPropertyValue('--track-background-checked')).toBe(warning ? RED : '');
    expect(shown.style.getPropertyValue('--handle-background-checked')).toBe(warning ? RED : '');
    expect(shown.style.getPropertyValue('--handle-background')).toBe(
      status === 'Not Tracking' ? 'var(--tv-colors-gray-900)' : '',
    );
  });

  it('shows nothing while the native service cannot be read', async () => {
    // One rejected read is enough to fail the whole group of reads, so the status stays empty.
    shell.plugin.getState.mockRejectedValue(new Error('not implemented'));
    renderManager();
    await settle();
    expect(toggle()).toBeNull();
    expect(document.querySelector('.tracking-status-button')).toBeInTheDocument();
  });

  it('works the status out again at each network, provider and enabled change, until it goes away', async () => {
    device();
    const view = renderManager();
    await shows('Tracking');
    // The answer is changed before the event is emitted, because the manager ignores the event's
    // payload and reads the service again.
    shell.network.getStatus.mockResolvedValue({ connected: false, connectionType: 'none' });
    shell.emit('networkStatusChange', { connected: false });
    await shows('Network');
    shell.network.getStatus.mockResolvedValue({ connected: true, connectionType: 'wifi' });
    shell.plugin.getProviderState.mockResolvedValue({
      enabled: true,
      status: WHEN_IN_USE,
      gps: true,
      network: true,
    });
    shell.emit('providerchange', {});
    await shows('Incorrect Permissions');
    // The provider still reports when-in-use here, so "Not Tracking" also shows that the enabled
    // state is checked first.
    tracking = false;
    shell.emit('enabledchange', false);
    await shows('Not Tracking');

    view.unmount();
    // Capacitor hands out listener handles through promises, so removal may finish only after the
    // unmount.
    await settle();
    expect(['networkStatusChange', 'providerchange', 'enabledchange'].map(shell.count)).toEqual([0, 0, 0]);
  });
});

describe('the turn-off sheet', () => {
  it.each(['Tracking', 'Network', 'Incorrect Permissions'])(
    'from "%s": "Turn Off" stops tracking once; "Keep On" keeps it on',
    async (status) => {
      // Tracking is on in all three cases; only the connection or the authorization differs, which
      // shows that the warnings ask for confirmation too.
      device(
        status === 'Network' ? { connected: false } : status === 'Tracking' ? {} : { status: WHEN_IN_USE },
      );
      renderManager();
      await shows(status);

      await user.click(toggle()!);
      await waitFor(() => expect(sheetOpen()).toBe(true));
      expect(document.querySelector('ion-action-sheet .action-sheet-title')?.textContent).toBe(SUB_HEADER);
      await user.click(screen.getByText('Keep On'));
      await settle();
      expect(shell.plugin.stop).not.toHaveBeenCalled();
      // The click flips the toggle by itself, so this checks that rendering has put it back to on.
      expect(toggle()!.checked).toBe(true);
      expect(screen.getByText(status)).toBeInTheDocument();

      await user.click(toggle()!);
      await waitFor(() => expect(sheetOpen()).toBe(true));
      await user.click(screen.getByText('Turn Off'));
      await shows('Not Tracking');
      await settle();
      expect(shell.plugin.stop).toHaveBeenCalledTimes(1);
      expect(toggle()!.checked).toBe(false);
    },
  );

  it('shows "Tracking" again when the stop failed', async () => {
    device();
    // This replaces the mock that clears tracking, so the native state remains enabled and the
    // last status read brings "Tracking" back.
    shell.plugin.stop.mockRejectedValue(new Error('native stop failed'));
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    renderManager();
    await shows('Tracking');
    await user.click(toggle()!);
    await waitFor(() => expect(sheetOpen()).toBe(true));
    await user.click(screen.getByText('Turn Off'));
    await settle();
    expect(shell.plugin.stop).toHaveBeenCalledTimes(1);
    await shows('Tracking');
    expect(toggle()!.checked).toBe(true);
  });
});

describe('turning tracking on', () => {
  it.each([
    [
      'the location service off',
      { enabled: false },
      { alert: true, modal: false, starts: false },
      'Tracking',
    ],
    [
      'a when-in-use authorization',
      { status: WHEN_IN_USE },
      { alert: false, modal: true, starts: true },
      'Incorrect Permissions',
    ],
    ['a denied authorization', { status: DENIED }, { alert: false, modal: true, starts: false }, 'Tracking'],
    [
      'an undetermined authorization',
      { status: 0 },
      { alert: false, modal: true, starts: false },
      'Tracking',
    ],
    ['the always authorization', {}, { alert: false, modal: false, starts: true }, 'Tracking'],
  ])('with %s', async (_case, provider, expected, finally_) => {
    // The provider rows never set on, so each case begins with tracking off.
    device({ on: false, ...provider });
    renderManager();
    await shows('Not Tracking');
    // fireEvent is synchronous, so the next line runs before any promise has resolved and sees
    // only the immediate status.
    fireEvent.click(toggle()!);
    // Shown at once, before any answer of the native service.
    expect(screen.getByText('Tracking')).toBeInTheDocument();
    await settle();
    expect(context.setShowLocationServiceAlert).toHaveBeenCalledTimes(expected.alert ? 1 : 0);
    // Checks only whether the modal was raised, since when-in-use raises it twice: before the
    // start, and again in the status read after it.
    expect(vi.mocked(context.setShowBgLocationPermissionModal).mock.calls.length > 0).toBe(expected.modal);
    // Denied (2) and undetermined (0) end before the start, while when-in-use (4) asks for more
    // but starts anyway.
    expect(shell.plugin.start).toHaveBeenCalledTimes(expected.starts ? 1 : 0);
    expect(sheetOpen()).toBe(false);
    // Without a start, "Tracking" stays until the next change; after one, the native state shows.
    expect(screen.getByText(finally_)).toBeInTheDocument();
  });

  it('shows "Not Tracking" again when the start failed', async () => {
    device({ on: false });
    // The rejecting mock never sets tracking, so the read after the start finds it still off.
    shell.plugin.start.mockRejectedValue(new Error('native start failed'));
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    renderManager();
    await shows('Not Tracking');
    fireEvent.click(toggle()!);
    expect(screen.getByText('Tracking')).toBeInTheDocument();
    await shows('Not Tracking');
    expect(toggle()!.checked).toBe(false);
  });
});
