/*
 * Frames the picture step with the page and onboarding layouts and loads its form on demand.
 * React's lazy expects a default export, so the named one is mapped to it. Suspense sits inside
 * the content, which keeps the heading and subtext visible while the spinner shows.
 */
import { lazy, Suspense } from 'react';
import { IonSpinner } from '@ionic/react';
import { IonPageLayout } from '../../ui/IonPageLayout';
import { SignupOnboardingLayout } from '../../ui/SignupOnboardingLayout';

// The picking and upload code loads with the step that needs it.
const ProfilePictureForm = lazy(() =>
  import('./ProfilePictureForm').then((m) => ({ default: m.ProfilePictureForm })),
);

export function ProfilePicture() {
  return (
    <IonPageLayout>
      <SignupOnboardingLayout
        props={{
          heading: { text: 'Set your picture' },
          subtext:
            'Torvan is a professional network for truck drivers, dispatchers, and brokers. Add a picture of yourself because you are a pro!',
        }}
        content={() => (
          <Suspense fallback={<IonSpinner className="signup-login-form-loading" name="crescent" />}>
            <ProfilePictureForm />
          </Suspense>
        )}
      />
    </IonPageLayout>
  );
}
