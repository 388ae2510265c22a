import { IonItem } from '../../ui/ionic/IonItem';
import { IonLabel } from '../../ui/ionic/IonLabel';
import { useAuth } from '../../core/AuthProvider';

const TEN_DIGITS = /^(\d{3})(\d{3})(\d{4})$/;

/** The phone row: the number the driver signs in with; it cannot be changed here. */
export function PhoneInfoSection() {
  const { userDetails } = useAuth();
  const phone = userDetails?.phone ?? '';
  const shown = phone.replace(TEN_DIGITS, '($1) $2-$3');
  const number = [userDetails?.countryCode, shown].filter(Boolean).join(' ');
  return (
    <IonItem>
      <IonLabel>Phone</IonLabel>
      <span slot="end" className="settings-value" aria-label="user-phone">
        {number}
      </span>
    </IonItem>
  );
}
