/*
 * Frames the settings tab: it reports the page view, asks for fresh user details once per mount
 * and chooses between the page loader and the lazily loaded settings. The details live in the auth
 * context, so the sections below read the reloaded values from there.
 */
import { lazy, Suspense, useEffect, useRef } from 'react';
import { IonSpinner } from '@ionic/react';
import { useAuth } from '../../core/AuthProvider';
import { AnalyticsPage } from '../../core/analyticsNames';
import { useColorMode } from '../../ui/ColorModeProvider';
import { PageLayout } from '../../ui/PageLayout';
import { PageLoader } from '../../ui/PageLoader';
import { usePageView } from '../usePageView';

// The editors load when the tab is first opened, not with the first page.
const ProfileSettings = lazy(() => import('./ProfileSettings').then((m) => ({ default: m.ProfileSettings })));

export function ProfilePage() {
  const { userDetails, loadingUserDetails, refetchUserDetails } = useAuth();
  const { useColor } = useColorMode();
  usePageView(AnalyticsPage.PROFILE);
  const refetched = useRef(false);
  useEffect(() => {
    if (refetched.current) return;
    // The ref outlives renders, so a new identity of refetchUserDetails runs the effect again
    // without a second reload.
    refetched.current = true;
    void refetchUserDetails();
  }, [refetchUserDetails]);

  // Once a user id is known, a reload keeps the settings mounted, so text being typed is not lost.
  const waiting = !!loadingUserDetails && !userDetails?.id;
  return (
    <PageLayout
      header={{ title: 'Settings' }}
      ionContentProps={{ backgroundColor: useColor('gray-50', 'black'), fullscreen: true }}
    >
      {waiting ? (
        <PageLoader isOpen />
      ) : (
        <Suspense fallback={<IonSpinner className="settings-loading" name="crescent" />}>
          <ProfileSettings />
        </Suspense>
      )}
    </PageLayout>
  );
}
