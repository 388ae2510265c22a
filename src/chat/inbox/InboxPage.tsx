import { useEffect, useRef } from 'react';
import { useAnalytics } from '../../core/AnalyticsProvider';
import { AnalyticsPage } from '../../core/analyticsNames';
import { PageLayout } from '../../ui/PageLayout';
import { pushNotificationService as defaultPush } from '../client/PushNotificationService';
import { loadChatContent } from '../channel/loadChatContent';
import { preloadAfterFirstContent } from '../../core/preloadAfterFirstContent';
import { InboxContent } from './InboxContent';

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
  useEffect(() => preloadAfterFirstContent(loadChatContent), []);
  return (
    <PageLayout header={{ title: 'Inbox' }}>
      <InboxContent />
    </PageLayout>
  );
}
