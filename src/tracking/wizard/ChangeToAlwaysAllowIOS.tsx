/*
 * Draws an imitation of the iOS question about background location, with a finger on "Change to
 * Always Allow". Both buttons run the same nextStep, so "Keep Only While Using" moves the wizard
 * on just as the highlighted one does, and neither reports a choice.
 */
import { FingerPointer } from '../FingerPointer';

/** The mock of iOS's dialog that offers the always permission. */
export function ChangeToAlwaysAllowIOS({ nextStep }: { nextStep: () => void }) {
  return (
    <div className="mock-ios-always">
      <p className="mock-title">
        Allow {'"'}Torvan Driver{'"'} to also use your location even when you are not using the app?
      </p>
      <p className="mock-text">Torvan uses location for location tracking when you are on a shipment.</p>
      <div className="mock-options">
        <button type="button" onClick={nextStep}>
          Keep Only While Using
        </button>
        <button type="button" className="mock-chosen mock-rounded-bottom" onClick={nextStep}>
          Change to Always Allow
          <FingerPointer style={{ position: 'absolute', right: 12, top: 10, transform: 'rotate(-20deg)' }} />
        </button>
      </div>
    </div>
  );
}
