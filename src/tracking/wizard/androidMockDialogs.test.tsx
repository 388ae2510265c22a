import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setupIonicReact } from '@ionic/react';
import { beforeAll, expect, it, vi } from 'vitest';

vi.mock('@capacitor/core', async (importOriginal) => {
  const real = await importOriginal<typeof import('@capacitor/core')>();
  return {
    ...real,
    Capacitor: { ...real.Capacitor, isNativePlatform: () => false, getPlatform: () => 'android' },
  };
});

// The platform is read when the modules load: Android, without the native service.
const { renderInColorMode } = await import('../../test/renderInColorMode');
const { AllowWhileUsingPermissionModal } = await import('./AllowWhileUsingPermissionModal');
const { ChangeToAlwaysAllowPermission } = await import('./ChangeToAlwaysAllowPermission');

beforeAll(() => setupIonicReact({ animated: false }));

const user = userEvent.setup({ pointerEventsCheck: 0 });
const text = () => document.querySelector('.mock-dialog')?.textContent;

it('draws the Android dialogs on Android, each option doing what "Next" does', async () => {
  const nextStep = vi.fn();
  const view = renderInColorMode(<AllowWhileUsingPermissionModal nextStep={nextStep} />);
  expect(document.querySelector('.mock-dialog-android')).not.toBeNull();
  expect(text()).toBe(
    'Allow Torvan Driver to access this device\u2018s location?' +
      'PreciseApproximate' +
      'While using the appOnly this timeDon\u2018t Allow',
  );
  expect(screen.getByText('Torvan Driver').tagName).toBe('STRONG');
  expect([...document.querySelectorAll('.mock-dialog img')].map((img) => img.getAttribute('src'))).toEqual([
    '/_assets/images/precise-location.png',
    '/_assets/images/approximate-location.png',
  ]);
  for (const option of ['While using the app', 'Only this time', 'Don\u2018t Allow', 'Next']) {
    await user.click(screen.getByText(option));
  }
  expect(nextStep).toHaveBeenCalledTimes(4);

  view.unmount();
  renderInColorMode(<ChangeToAlwaysAllowPermission nextStep={nextStep} />);
  expect(text()).toBe(
    "Allow  App currently can access location only while you're using the app" +
      "Allow all the timeKeep while-in-use accessKeep and don't ask again",
  );
  expect(document.querySelector('.mock-dialog strong')?.textContent).toBe(
    " App currently can access location only while you're using the app",
  );
  await act(async () => user.click(screen.getByText("Keep and don't ask again")));
  expect(nextStep).toHaveBeenCalledTimes(5);
});
