/*
 * Draws the wizard step that leads up to the real location prompt: a mock of the platform's dialog
 * with a Next button below it, inside the sign-up layout. The mock and Next share one nextStep
 * callback, so the step learns that the driver went on, not which option was tapped.
 */
import { SignupOnboardingLayout } from '../../ui/SignupOnboardingLayout';
import { platform } from '../../core/nativePlatform';
import { LocationMapAndroid } from './LocationMapAndroid';
import { LocationMapIOS } from './LocationMapIOS';
import { ModalContainerLayout } from './ModalContainerLayout';
import { NextStepButton } from './NextStepButton';

/**
 * Picked once, when the module loads; any platform value other than 'android' gets the iOS mock.
 */
const Mock = platform === 'android' ? LocationMapAndroid : LocationMapIOS;

export function AllowWhileUsingPermissionModal({ nextStep }: { nextStep: () => void }) {
  return (
    <SignupOnboardingLayout
      props={{
        heading: { text: 'Enable Location Settings' },
        subtext:
          'Torvan needs location permission when you are assigned on loads to provide tracking updates.',
      }}
      content={() => (
        <>
          <ModalContainerLayout>
            <Mock nextStep={nextStep} />
          </ModalContainerLayout>
          <NextStepButton nextStep={nextStep} />
        </>
      )}
    />
  );
}
