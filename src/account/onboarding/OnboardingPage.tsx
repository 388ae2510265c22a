/*
 * Frames the name step with its heading and explanation and loads the form as a separate chunk.
 * The Suspense boundary sits inside the content slot, so the heading can show while a spinner
 * holds the form's place.
 */
import { lazy, Suspense } from 'react';
import { IonSpinner } from '@ionic/react';
import { AnalyticsPage } from '../../core/analyticsNames';
import { IonPageLayout } from '../../ui/IonPageLayout';
import { SignupOnboardingLayout } from '../../ui/SignupOnboardingLayout';
import { usePageView } from '../usePageView';

// The form brings the validation and the username rules; only a new driver needs them.
const OnboardingNameForm = lazy(() =>
  import('./OnboardingNameForm').then((m) => ({ default: m.OnboardingNameForm })),
);

export function OnboardingPage() {
  // Reported by the page and not by the form, so the view counts even before the form's chunk has
  // arrived.
  usePageView(AnalyticsPage.SIGNUP_USER_NAME);
  return (
    <IonPageLayout>
      <SignupOnboardingLayout
        props={{
          emoji: '\u270D\uFE0F',
          heading: { text: 'Your name' },
          subtext: 'How do you want your name to be displayed to the people you work with?',
        }}
        content={() => (
          <Suspense fallback={<IonSpinner className="signup-login-form-loading" name="crescent" />}>
            <OnboardingNameForm />
          </Suspense>
        )}
      />
    </IonPageLayout>
  );
}
