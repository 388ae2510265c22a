import { useEffect } from 'react';
import { useIonRouter } from '@ionic/react';
import { AnalyticsPage } from '../../core/analyticsNames';
import { ROUTES } from '../../core/routes';
import { Button } from '../../ui/Button';
import { IonPageLayout } from '../../ui/IonPageLayout';
import { Logo } from '../../ui/Logo';
import { loadPhoneForm } from './loadPhoneForm';
import { preloadWhenIdle } from './preloadWhenIdle';
import { usePageView } from '../usePageView';
import { useRedirectWhenSignedIn } from './useRedirectWhenSignedIn';

export function TermsAndConditionPage() {
  const router = useIonRouter();
  usePageView(AnalyticsPage.TERMS_AND_CONDITIONS);
  useRedirectWhenSignedIn();
  useEffect(() => preloadWhenIdle(loadPhoneForm), []);

  return (
    <IonPageLayout>
      <div className="signup-page">
        <div className="signup-page-logo">
          <Logo />
        </div>
        <h1 className="signup-onboarding-heading">Terms and Conditions</h1>
        <p className="signup-page-paragraph">
          Please do not use this app while driving. By using this app, you agree to this rule. If you wish to
          stop receiving text messages, you can reply “STOP“ at any time.
        </p>
        <Button
          width="100%"
          borderRadius="full"
          className="signup-page-button"
          handleClick={() => router.push(ROUTES.LOGIN, 'forward', 'replace')}
        >
          Continue
        </Button>
      </div>
    </IonPageLayout>
  );
}
