import { useEffect, useRef, useState } from 'react';
import { IonButton, IonIcon, useIonRouter } from '@ionic/react';
import { useIonToast } from '../../ui/ionic/IonToast';
import { arrowBack } from 'ionicons/icons';
import { useAnalytics } from '../../core/AnalyticsProvider';
import { useAuth } from '../../core/AuthProvider';
import { AnalyticsEvent, AnalyticsFromPage, AnalyticsPage } from '../../core/analyticsNames';
import { UserStatus, type InitiateAuthInput } from '../../core/authTypes';
import { ROUTES } from '../../core/routes';
import { tokenService } from '../../core/TokenService';
import { backgroundGeolocationService } from '../../tracking/BackgroundGeolocationService';
import { IonPageLayout } from '../../ui/IonPageLayout';
import { SignupOnboardingLayout } from '../../ui/SignupOnboardingLayout';
import { CodeVerificationInput } from './CodeVerificationInput';
import { startTrackingAtSignIn } from './startTrackingAtSignIn';
import { usePageView } from '../usePageView';
import { withoutCountryCode } from './withoutCountryCode';

const FALLBACK_MESSAGE = 'Something went wrong!';

export function CodeVerificationPage() {
  const { authUserDetails, loading, isAuthenticated, onLogin, onAuthInitiation } = useAuth();
  const { captureEvent } = useAnalytics();
  const router = useIonRouter();
  const [presentToast] = useIonToast();
  const [errorMessage, setErrorMessage] = useState('');
  usePageView(AnalyticsPage.CODE_VERIFICATION);

  const replace = (path: string, direction: 'forward' | 'back' | 'root' = 'forward') =>
    router.push(path, direction, 'replace');

  // Only when first shown: an accepted code empties the session on purpose.
  const checked = useRef(false);
  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    if (!authUserDetails?.session) {
      replace(isAuthenticated ? ROUTES.AFTER_SIGNUP_ONBOARDING_USER_PERMISSION : ROUTES.LOGIN, 'root');
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const emailOrPhone = authUserDetails?.emailOrPhone ?? '';

  const handleSubmit = async (code: string) => {
    const attempt = authUserDetails;
    const userID = attempt?.userID ?? '';
    const result = await onLogin({ code, session: attempt?.session ?? '', userID });
    captureEvent(AnalyticsEvent.VERIFICATION_CODE_ENTERED, { fromPage: AnalyticsFromPage.CODE_VERIFICATION });
    if (result.error) {
      replace(ROUTES.LOGIN, 'back');
      void presentToast({ message: result.message || FALLBACK_MESSAGE, color: 'danger', duration: 2000 });
    } else if (!result.validCode) {
      setErrorMessage(result.message || FALLBACK_MESSAGE);
    } else {
      const driverPhone = withoutCountryCode(attempt?.emailOrPhone);
      // Stored before tracking starts, so that the tracking-started event already carries it.
      tokenService.setLocalStoreData('driverPhone', driverPhone);
      void backgroundGeolocationService.sendUserLoggedInEvent(driverPhone, userID);
      if (result.status === UserStatus.REGISTERED) replace(ROUTES.ONBOARDING, 'root');
      else replace(await startTrackingAtSignIn(), 'root');
    }
    return { error: result.error || !result.validCode };
  };

  const handleResend = (request: Required<InitiateAuthInput>) => onAuthInitiation(request);

  return (
    <IonPageLayout>
      <div className="code-verification-page">
        <IonButton fill="clear" className="go-back-button" onClick={() => replace(ROUTES.LOGIN, 'back')}>
          <IonIcon slot="start" icon={arrowBack} aria-hidden="true" />
          Go Back
        </IonButton>
        <SignupOnboardingLayout
          props={{
            emoji: '🔑',
            heading: { text: 'Enter the code' },
            subtext: `We just sent a verification code to \n ${emailOrPhone}`,
          }}
          content={() => (
            <CodeVerificationInput
              onSubmit={handleSubmit}
              onResendCode={handleResend}
              loading={!!loading}
              emailOrPhone={emailOrPhone}
              errorMessage={errorMessage}
            />
          )}
        />
      </div>
    </IonPageLayout>
  );
}
