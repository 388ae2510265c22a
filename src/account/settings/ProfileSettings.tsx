/*
 * Lays out the settings cards and connects them to the shared user details and colour mode.
 * Pulling down and the picture uploader go through the same reload function, and the fresh values
 * come back through the auth context, not as a return value. Dark mode is changed through the
 * colour mode context, and the account row leads to another route.
 */
import { useIonRouter } from '@ionic/react';
import { IonItem } from '../../ui/ionic/IonItem';
import { IonLabel } from '../../ui/ionic/IonLabel';
import { IonRefresher, IonRefresherContent } from '../../ui/ionic/IonRefresher';
import { IonToggle } from '../../ui/ionic/IonToggle';
import type { RefresherEventDetail } from '@ionic/core/components';
import { useAuth } from '../../core/AuthProvider';
import { ROUTES } from '../../core/routes';
import { Avatar } from '../../ui/Avatar';
import { Card } from '../../ui/Card';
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
  // Drops the promise, so callers start a reload but cannot wait for it.
  const refetch = () => void refetchUserDetails();

  const onRefresh = (event: CustomEvent<RefresherEventDetail>) => {
    try {
      refetch();
    } catch (error) {
      console.error('Failed to refresh:', error);
    }
    // Ionic keeps the refresher open until complete is called. It is called right after the reload
    // was started, so the indicator closes while the request may still be running.
    event.detail.complete();
  };

  // The name row appears only when a saved name is known, since it seeds its editable text from
  // that name when it mounts. The phone row has no such condition and shows whatever parts of the
  // number exist. The toggle's position is derived from colorMode, so it also follows a change of
  // mode made elsewhere.
  return (
    <>
      <IonRefresher slot="fixed" onIonRefresh={onRefresh}>
        <IonRefresherContent />
      </IonRefresher>
      <Card padding="4" className="settings-profile-card">
        <div className="settings-profile">
          <Avatar size="lg" name={userDetails?.name} src={userDetails?.photo} />
          <div className="settings-profile-text">
            <strong className="settings-profile-name">{userDetails?.name}</strong>
            <small className="settings-profile-hint">Manage your Personal profile details.</small>
          </div>
        </div>
        <ProfilePicUploader refetchDetails={refetch} />
      </Card>
      <Card margin={{ top: '8' }}>
        <div className="settings-list">
          {userDetails?.name && (
            <>
              <PersonalInfoSection />
              <div className="settings-separator" role="separator" />
            </>
          )}
          <PhoneInfoSection />
        </div>
      </Card>
      <Card margin={{ top: '8' }}>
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
      </Card>
      <Card margin={{ top: '8' }}>
        <div className="settings-list">
          <IonItem button detail={false} onClick={() => router.push(ROUTES.MANAGE_ACCOUNT)}>
            <IonLabel>Manage Account</IonLabel>
          </IonItem>
        </div>
      </Card>
    </>
  );
}
