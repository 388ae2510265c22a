/*
 * Draws an imitation of the iOS location dialog with a map picture, three options and a finger on
 * "Allow While Using App". Since the buttons share one nextStep and pass it nothing, "Allow Once"
 * and "Don‘t Allow" have the same effect as the highlighted option.
 */
import { FingerPointer } from '../FingerPointer';

/** The mock of iOS's while-using dialog; every option goes on as "Next" does. */
export function LocationMapIOS({ nextStep }: { nextStep: () => void }) {
  return (
    <div className="mock-ios-location">
      <p className="mock-title">Allow ‘Torvan Driver‘ to also use your location?</p>
      <p className="mock-text">Torvan uses location for location tracking when you are on a shipment.</p>
      <img className="mock-map" src="/_assets/images/map.png" alt="" />
      <div className="mock-options">
        <button type="button" onClick={nextStep}>
          Allow Once
        </button>
        <button type="button" className="mock-chosen" onClick={nextStep}>
          Allow While Using App
          <FingerPointer style={{ position: 'absolute', right: 12, top: 10, transform: 'rotate(-20deg)' }} />
        </button>
        <button type="button" onClick={nextStep}>
          Don‘t Allow
        </button>
      </div>
    </div>
  );
}
