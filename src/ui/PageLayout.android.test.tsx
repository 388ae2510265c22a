import { render, screen } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { beforeAll, expect, it, vi } from 'vitest';
import { PageLayout } from './PageLayout';
import { registerTrackingToggle } from './TrackingToggleSlot';

vi.mock('@capacitor/core', async (importOriginal) => {
  const real = await importOriginal<typeof import('@capacitor/core')>();
  return { ...real, Capacitor: { ...real.Capacitor, getPlatform: () => 'android' } };
});

beforeAll(() => {
  setupIonicReact({ animated: false });
  registerTrackingToggle(() => <span data-testid="toggle" />);
});

it('on Android puts the one tracking toggle in the toolbar, not beside the large title', () => {
  render(<PageLayout header={{ title: 'Assigned' }} />);
  const toggles = screen.getAllByTestId('toggle');
  expect(toggles).toHaveLength(1);
  expect(toggles[0].closest('ion-buttons')!.getAttribute('slot')).toBe('end');
  expect(toggles[0].closest('ion-content')).toBeNull();
});
