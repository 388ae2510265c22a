import { lazy, Suspense, useEffect, useRef } from 'react';
import { IonSpinner } from '@ionic/react';
import { useAnalytics } from '../../core/AnalyticsProvider';
import { AnalyticsPage } from '../../core/analyticsNames';
import { PageLayout } from '../../ui/PageLayout';
import { pushNotificationService as defaultPush } from '../client/PushNotificationService';
import { Flex } from '../../ui/Flex';
import { loadChatContent } from '../channel/loadChatContent';
import { preloadAfterFirstContent } from '../../core/preloadAfterFirstContent';
import { loadConversationPage } from './loadConversationPage';

// The list and its parts load with the tab, not with the first page.
const InboxContent = lazy(() => import('./InboxContent').then((m) => ({ default: m.InboxContent })));

type PushPermission = Pick<typeof defaultPush, 'notificationPermissionGranted' | 'askNotificationPermission'>;

export function InboxPage({ push = defaultPush }: { push?: PushPermission }) {
  const { capturePageview } = useAnalytics();
  // A ref, not the effect alone: strict mode runs effects twice.
  const shown = useRef(false);
  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    capturePageview(AnalyticsPage.INBOX);
    if (!push.notificationPermissionGranted) void push.askNotificationPermission();
  }, [capturePageview, push]);
  // A tap on a row should not wait for the conversation's code; the rows come first.
  useEffect(
    () => preloadAfterFirstContent(() => Promise.all([loadConversationPage(), loadChatContent()])),
    [],
  );
  return (
    <PageLayout header={{ title: 'Inbox' }}>
      <Suspense
        fallback={
          <Flex justifyContent="center" padding="6">
            <IonSpinner aria-label="Loading chats" role="progressbar" />
          </Flex>
        }
      >
        <InboxContent />
      </Suspense>
    </PageLayout>
  );
}
