/*
 * Draws the opening wizard step, a heading about the driver's control over location with Next as
 * its only control; it requests no permission itself.
 */
import { SignupOnboardingLayout } from '../../ui/SignupOnboardingLayout';
import { NextStepButton } from './NextStepButton';

export function TrackingTerms({ nextStep }: { nextStep: () => void }) {
  return (
    <SignupOnboardingLayout
      props={{
        heading: { text: 'Your phone, your rules. You can turn your location on/off at any time.' },
        subtext: 'Tracking on your terms',
      }}
      content={() => <NextStepButton nextStep={nextStep} />}
    />
  );
}
