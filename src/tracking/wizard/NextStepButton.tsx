import { Button } from '../../ui/Button';

/** The full-width "Next" of each wizard step. */
export function NextStepButton({ nextStep }: { nextStep: () => void }) {
  return (
    <Button width="100%" borderRadius="full" className="wizard-next-button" handleClick={() => nextStep()}>
      Next
    </Button>
  );
}
