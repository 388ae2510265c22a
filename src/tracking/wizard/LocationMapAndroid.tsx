/*
 * Draws an imitation of Android's location dialog: the question, the two accuracy pictures and
 * three options, with a finger on "While using the app". The pictures have no click handler and
 * only illustrate the choice, "Precise" being marked as chosen. The buttons all call nextStep
 * without an argument, so even "Don‘t Allow" refuses nothing here; the caller decides whether the
 * system is asked.
 */
import { FingerPointer } from '../FingerPointer';

/** The mock of Android's location dialog; every option goes on as "Next" does. */
export function LocationMapAndroid({ nextStep }: { nextStep: () => void }) {
  return (
    <div className="mock-android-location">
      <p className="mock-title">
        Allow <strong>Torvan Driver</strong> to access this device‘s location?
      </p>
      <div className="mock-accuracy">
        <figure className="mock-chosen">
          <img src="/_assets/images/precise-location.png" alt="" />
          <figcaption>Precise</figcaption>
        </figure>
        <figure>
          <img src="/_assets/images/approximate-location.png" alt="" />
          <figcaption>Approximate</figcaption>
        </figure>
      </div>
      <div className="mock-options">
        <button type="button" className="mock-full" onClick={nextStep}>
          While using the app
          <FingerPointer style={{ position: 'absolute', right: 12, top: 6, transform: 'rotate(-20deg)' }} />
        </button>
        <button type="button" className="mock-light" onClick={nextStep}>
          Only this time
        </button>
        <button type="button" className="mock-light" onClick={nextStep}>
          Don‘t Allow
        </button>
      </div>
    </div>
  );
}
