import { useRef, useState } from 'react';
import { useIonRouter } from '@ionic/react';
import { Geolocation } from '@capacitor/geolocation';
import { ROUTES } from '../../core/routes';
import { IonPageLayout } from '../../ui/IonPageLayout';
import { backgroundGeolocationService as service } from '../BackgroundGeolocationService';
import { EnableLocationService } from '../EnableLocationService';
import { isNative } from '../../core/nativePlatform';
import { AllowWhileUsingPermissionModal } from './AllowWhileUsingPermissionModal';
import { ChangeToAlwaysAllowPermission } from './ChangeToAlwaysAllowPermission';
import { TrackingTerms } from './TrackingTerms';

const LAST_STEP = 3;
const steps = [TrackingTerms, AllowWhileUsingPermissionModal, ChangeToAlwaysAllowPermission];

/** The last onboarding screen: three steps through the location permissions, then the shipments. */
export function AfterSignUpOnboardingUserPermissionPage() {
  const router = useIonRouter();
  const [step, setStep] = useState(1);
  const [showLocationServiceAlert, setShowLocationServiceAlert] = useState(false);
  // One step at a time: a second tap while the system dialog or the set-up runs is ignored.
  const busy = useRef(false);

  const toShipments = () => router.push(ROUTES.SHIPMENTS, 'root', 'replace');

  const advance = async () => {
    if (isNative()) {
      if (await service.isDeviceLocationServiceDisabled()) {
        setShowLocationServiceAlert(true);
        return;
      }
      setShowLocationServiceAlert(false);
      if (step === 2) {
        let answer;
        try {
          answer = await Geolocation.requestPermissions({ permissions: ['location', 'coarseLocation'] });
        } catch (error) {
          // Stays at this step: the next tap asks again.
          console.error('Error requesting location permission', error);
          return;
        }
        if (answer?.location === 'granted') setStep(3);
        else toShipments();
        return;
      }
      if (step === LAST_STEP) {
        // A failed set-up keeps the driver here; the next tap tries again.
        await service.init();
        void service.startTracking();
        toShipments();
        return;
      }
    } else if (step === LAST_STEP) {
      toShipments();
      return;
    }
    setStep(step + 1);
  };

  const nextStep = () => {
    if (busy.current) return;
    busy.current = true;
    advance()
      .catch((error: unknown) => console.error('Error in the location permission step', error))
      .finally(() => {
        busy.current = false;
      });
  };

  const Step = steps[step - 1];
  return (
    <IonPageLayout>
      <Step nextStep={nextStep} />
      <EnableLocationService
        showLocationServiceAlert={showLocationServiceAlert}
        setShowLocationServiceAlert={setShowLocationServiceAlert}
      />
    </IonPageLayout>
  );
}
