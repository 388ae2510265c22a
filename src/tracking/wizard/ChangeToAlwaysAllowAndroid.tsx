/*
 * Draws an imitation of Android's background location choice, with a finger pointing at "Allow all
 * the time". The three buttons call the same nextStep without an argument, so the tap changes no
 * permission by itself and the caller cannot tell which option was chosen.
 */
import { FingerPointer } from '../FingerPointer';

/** The mock of Android's page that offers the always permission. */
export function ChangeToAlwaysAllowAndroid({ nextStep }: { nextStep: () => void }) {
  return (
    <div className="mock-android-always">
      <p className="mock-title">
        Allow <strong> App currently can access location only while you&apos;re using the app</strong>
      </p>
      <div className="mock-options">
        <button type="button" className="mock-full" onClick={nextStep}>
          Allow all the time
          <FingerPointer style={{ position: 'absolute', right: 12, top: 6, transform: 'rotate(-20deg)' }} />
        </button>
        <button type="button" className="mock-light" onClick={nextStep}>
          Keep while-in-use access
        </button>
        <button type="button" className="mock-light" onClick={nextStep}>
          Keep and don&apos;t ask again
        </button>
      </div>
    </div>
  );
}
