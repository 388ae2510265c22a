/*
 * Draws the wizard step about the always permission: a platform mock and a Next button inside the
 * sign-up layout. It holds no state and asks for nothing itself; each tap goes to nextStep, and
 * the page that passes it decides what follows.
 */
import { SignupOnboardingLayout } from '../../ui/SignupOnboardingLayout';
import { platform } from '../../core/nativePlatform';
import { ChangeToAlwaysAllowAndroid } from './ChangeToAlwaysAllowAndroid';
import { ChangeToAlwaysAllowIOS } from './ChangeToAlwaysAllowIOS';
import { ModalContainerLayout } from './ModalContainerLayout';
import { NextStepButton } from './NextStepButton';

/**
 * Bound at import, so a test has to mock the platform before it loads this module.
 */
const Mock = platform === 'android' ? ChangeToAlwaysAllowAndroid : ChangeToAlwaysAllowIOS;

export function ChangeToAlwaysAllowPermission({ nextStep }: { nextStep: () => void }) {
  return (
    <SignupOnboardingLayout
      props={{
        heading: { text: 'Enable Proper Permissions' },
        subtext: 'Change permission to “Always Allow” for tracking to work properly.',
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
