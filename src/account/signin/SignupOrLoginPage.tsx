import { lazy, Suspense, useEffect, useState } from 'react';
import { IonSpinner, useIonRouter } from '@ionic/react';
import { useAnalytics } from '../../core/AnalyticsProvider';
import { useAuth } from '../../core/AuthProvider';
import { AnalyticsEvent, AnalyticsFromPage, AnalyticsPage } from '../../core/analyticsNames';
import { ROUTES } from '../../core/routes';
import { IonPageLayout } from '../../ui/IonPageLayout';
import { SignupOnboardingLayout } from '../../ui/SignupOnboardingLayout';
import type { PhoneFormValues } from './formatPhoneInput';
import { nationalNumberOf } from './nationalNumberOf';
import { loadPhoneForm } from './loadPhoneForm';
import { loadCodePage } from './loadCodePage';
import { preloadWhenIdle } from './preloadWhenIdle';
import { usePageView } from '../usePageView';

const SignupOrLoginFormDriverApp = lazy(() =>
  loadPhoneForm().then((module) => ({ default: module.SignupOrLoginFormDriverApp })),
);

/** Said under the field when the back end gave no words of its own (a lost connection, a time-out). */
export const CODE_NOT_SENT_MESSAGE = 'The code could not be sent. Check your connection and try again.';

export function SignupOrLoginPage() {
  const { onAuthInitiation } = useAuth();
  const { captureEvent, setUserProperty } = useAnalytics();
  const router = useIonRouter();
  const [isLoading, setIsLoading] = useState(false);
  usePageView(AnalyticsPage.SIGNUP_LOGIN);
  useEffect(() => preloadWhenIdle(loadCodePage), []);

  /** Gives what to tell the driver when the sign-in did not start. */
  const onSubmit = async ({ phone, countryCode }: PhoneFormValues): Promise<string | undefined> => {
    setIsLoading(true);
    // The digits of what was validated, never the raw keystrokes: a stray character after the
    // tenth digit, or the dots of a pasted number, must not reach the back end.
    const emailOrPhone = nationalNumberOf(phone) ?? '';
    try {
      const result = await onAuthInitiation({ countryCode, emailOrPhone });
      if (!result.error) {
        // The code page is there before the transition starts (it was loaded ahead when idle).
        await loadCodePage().catch(() => undefined);
        router.push(ROUTES.VERIFY, 'forward', 'replace');
      }
      setUserProperty({ phone: emailOrPhone });
      captureEvent(AnalyticsEvent.SIGNUP_LOGIN_EMAIL_PHONE_ENTERED, {
        fromPage: AnalyticsFromPage.SIGNUP_OR_LOGIN,
      });
      if (result.error) return result.message || CODE_NOT_SENT_MESSAGE;
      return undefined;
    } finally {
      setIsLoading(false);
    }
  };

  return (
    <IonPageLayout>
      <SignupOnboardingLayout
        props={{
          logoAboveHeading: true,
          heading: { text: "Let's get started" },
          subtext: 'Enter your phone number.',
        }}
        content={() => (
          <Suspense fallback={<IonSpinner className="signup-login-form-loading" name="crescent" />}>
            <SignupOrLoginFormDriverApp onSubmit={onSubmit} isLoading={isLoading} />
          </Suspense>
        )}
      />
    </IonPageLayout>
  );
}
