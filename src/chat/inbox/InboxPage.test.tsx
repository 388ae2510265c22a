/*
 * Checks that opening the inbox reports one page view and asks for the push permission just when
 * it is not yet granted.
 */
import { StrictMode } from 'react';
import { setupIonicReact } from '@ionic/react';
import { MemoryRouter } from 'react-router-dom';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AnalyticsContextProvider, type AnalyticsContextValue } from '../../core/AnalyticsProvider';
import { renderInColorMode } from '../../test/renderInColorMode';
import { ChatContextProvider, type ChatContextValue } from '../ChatProvider';
import { InboxPage } from './InboxPage';

beforeAll(() => setupIonicReact({ animated: false }));

/**
 * Loading keeps InboxContent at its spinner, so these few fields are enough and the list is not
 * drawn.
 */
const chat = {
  chats: [],
  chatsLoading: true,
  searchString: '',
  loadFirst: () => {},
} as unknown as ChatContextValue;

describe('InboxPage', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('reports one page view and, with the permission granted=%s, asks %i times', (granted, asks) => {
    const capturePageview = vi.fn();
    const push = {
      notificationPermissionGranted: granted,
      askNotificationPermission: vi.fn(async () => true),
    };
    // Strict mode runs the mount effects twice in development, so a page view sent from the effect
    // without the ref's guard would appear twice.
    renderInColorMode(
      <StrictMode>
        <MemoryRouter>
          <AnalyticsContextProvider value={{ capturePageview } as unknown as AnalyticsContextValue}>
            <ChatContextProvider value={chat}>
              <InboxPage push={push} />
            </ChatContextProvider>
          </AnalyticsContextProvider>
        </MemoryRouter>
      </StrictMode>,
    );
    expect(capturePageview.mock.calls).toEqual([['inbox']]);
    expect(push.askNotificationPermission).toHaveBeenCalledTimes(asks);
  });
});
