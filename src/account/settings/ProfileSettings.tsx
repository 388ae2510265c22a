import { IonItem, IonLabel, IonRefresher, IonRefresherContent, IonToggle, useIonRouter } from '@ionic/react';
import type { RefresherEventDetail } from '@ionic/core/components';
import { useAuth } from '../../core/AuthProvider';
import { ROUTES } from '../../core/routes';
import { Avatar } from '../../ui/Avatar';
import { useColorMode } from '../../ui/ColorModeProvider';
import { PersonalInfoSection } from './PersonalInfoSection';
import { PhoneInfoSection } from './PhoneInfoSection';
import { ProfilePicUploader } from './ProfilePicUploader';
import './settings.css';

/** The settings page's cards: picture and name, the name and phone rows, dark mode, the account link. */
export function ProfileSettings() {
  const { userDetails, refetchUserDetails } = useAuth();
  const { colorMode, changeColorMode } = useColorMode();
  const router = useIonRouter();
  const refetch = () => void refetchUserDetails?.();

  const onRefresh = (event: CustomEvent<RefresherEventDetail>) => {
    try {
      refetch();
    } catch (error) {
      console.error('Failed to refresh:', error);
    }
    event.detail.complete();
  };

  return (
    <>
      <IonRefresher slot="fixed" onIonRefresh={onRefresh}>
        <IonRefresherContent />
      </IonRefresher>
      <section className="settings-card settings-card-padded">
        <div className="settings-profile">
          <Avatar size="lg" name={userDetails?.name} src={userDetails?.photo} />
          <div className="settings-profile-text">
            <strong className="settings-profile-name">{userDetails?.name}</strong>
            <small className="settings-profile-hint">Manage your Personal profile details.</small>
          </div>
        </div>
        <ProfilePicUploader refetchDetails={refetch} />
      </section>
      <section className="settings-card settings-card-spaced">
        <div className="settings-list">
          {userDetails?.name && (
            <>
              <PersonalInfoSection />
              <div className="settings-separator" role="separator" />
            </>
          )}
          <PhoneInfoSection />
        </div>
      </section>
      <section className="settings-card settings-card-spaced">
        <div className="settings-list">
          <IonItem>
            <IonLabel>Dark Mode</IonLabel>
            <IonToggle
              slot="end"
              aria-label="dark-mode-toggle-button"
              checked={colorMode === 'dark'}
              onIonChange={changeColorMode}
            />
          </IonItem>
        </div>
      </section>
      <section className="settings-card settings-card-spaced">
        <div className="settings-list">
          <IonItem button detail={false} onClick={() => router.push(ROUTES.MANAGE_ACCOUNT)}>
            <IonLabel>Manage Account</IonLabel>
          </IonItem>
        </div>
      </section>
    </>
  );
}
