import { useEffect, useLayoutEffect } from 'react';
import { useIonRouter } from '@ionic/react';
import { AnalyticsPage } from '../../core/analyticsNames';
import { ROUTES } from '../../core/routes';
import { Button } from '../../ui/Button';
import { removeBootFrame } from '../../ui/bootFrame';
import { IonPageLayout } from '../../ui/IonPageLayout';
import { Logo } from '../../ui/Logo';
import { heading } from '../../ui/heading';
import { loadPhoneForm } from './loadPhoneForm';
import { preloadWhenIdle } from './preloadWhenIdle';
import { usePageView } from '../usePageView';
import { useRedirectWhenSignedIn } from './useRedirectWhenSignedIn';

export function StartPage() {
  const router = useIonRouter();
  usePageView(AnalyticsPage.START);
  useRedirectWhenSignedIn();
  // Before the first paint of this page, so that its logo never shows twice.
  useLayoutEffect(removeBootFrame, []);
  useEffect(() => preloadWhenIdle(loadPhoneForm), []);

  return (
    <IonPageLayout>
      <div className="signup-page">
        <div className="signup-page-logo">
          <Logo />
        </div>
        <h1 className="signup-onboarding-heading">Your phone, {heading('your rules.')}</h1>
        <p className="signup-onboarding-sub-heading">Welcome to the Torvan driver app.</p>
        <Button
          width="100%"
          borderRadius="full"
          className="signup-page-button"
          handleClick={() => router.push(ROUTES.TERMS_AND_CONDITIONS, 'forward', 'replace')}
        >
          Continue
        </Button>
      </div>
    </IonPageLayout>
  );
}
