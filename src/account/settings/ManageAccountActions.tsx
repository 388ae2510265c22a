/*
 * Offers logout and account deletion, each started from a list item and decided by the role with
 * which its confirmation closes. Both end with an analytics event, a logout and the login page,
 * but in a different order: a logout comes before its event, a deletion records its event first.
 * The deletion gets that far only once its mutation has succeeded; otherwise a toast appears and
 * the driver stays signed in.
 */
import { useState } from 'react';
import { useIonRouter } from '@ionic/react';
import { IonItem } from '../../ui/ionic/IonItem';
import { IonLabel } from '../../ui/ionic/IonLabel';
import { IonLoading } from '../../ui/ionic/IonLoading';
import { IonToast } from '../../ui/ionic/IonToast';
import type { OverlayEventDetail } from '@ionic/core/components';
import { useApolloClient } from '@apollo/client/react';
import { useAnalytics } from '../../core/AnalyticsProvider';
import { useAuth } from '../../core/AuthProvider';
import { AnalyticsEvent, AnalyticsFromPage } from '../../core/analyticsNames';
import { ROUTES } from '../../core/routes';
import { ActionSheet, type ActionSheetButton } from '../../ui/ActionSheet';
import { Alert, type AlertButton } from '../../ui/Alert';
import { Card } from '../../ui/Card';
import { DEACTIVATE_USER_ACCOUNT } from './accountQueries';
import './settings.css';

/**
 * onLogoutClosed compares the role, not the text, so 'confirm' must stay the same in both places.
 */
export const logoutUserButtons: AlertButton[] = [
  { text: 'Cancel', role: 'cancel' },
  { text: 'Confirm', role: 'confirm' },
];

/**
 * The 'destructive' role is what makes onDeleteClosed start the deletion.
 */
export const deleteAccountButtons: ActionSheetButton[] = [
  { text: 'Delete', role: 'destructive', data: { action: 'delete' } },
  { text: 'Cancel', role: 'cancel', data: { action: 'cancel' } },
];

const ACCOUNT_NOT_DELETED_MESSAGE = 'Your account could not be deleted. Please try again.';

/** Log out and delete the account, each behind a confirmation. */
export function ManageAccountActions() {
  const client = useApolloClient();
  const router = useIonRouter();
  const { onLogout } = useAuth();
  const { captureEvent } = useAnalytics();
  const [isLogoutOpen, setIsLogoutOpen] = useState(false);
  const [isDeleteOpen, setIsDeleteOpen] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [deleteFailed, setDeleteFailed] = useState(false);
  const fromPage = AnalyticsFromPage.MANAGE_ACCOUNT;

  // Runs however the alert closes; with 'cancel', for example, it only marks the alert closed.
  const onLogoutClosed = (event: CustomEvent<OverlayEventDetail>) => {
    if (event.detail.role === 'confirm') {
      // The logout resets the analytics identity first; the event then belongs to the new one.
      void onLogout();
      captureEvent(AnalyticsEvent.USER_LOGOUT, { fromPage });
      // Replacing the history entry keeps the back button from returning to the account page.
      router.push(ROUTES.LOGIN, 'root', 'replace');
    }
    // The state must follow the overlay: left at true, the next press on "Logout" would change
    // nothing and the alert would not open again.
    setIsLogoutOpen(false);
  };

  const deleteAccount = async () => {
    setDeleting(true);
    try {
      await client.mutate({ mutation: DEACTIVATE_USER_ACCOUNT });
    } catch {
      setDeleteFailed(true);
      // The finally block still runs on this return, so the loader closes, while the event, the
      // logout and the move to the login page are skipped.
      return;
    } finally {
      setDeleting(false);
    }
    setIsDeleteOpen(false);
    // Captured before the logout resets the analytics identity, so the event still belongs to the
    // deleted account's user.
    captureEvent(AnalyticsEvent.USER_DELETE_ACCOUNT, { fromPage });
    void onLogout();
    router.push(ROUTES.LOGIN, 'root', 'replace');
  };

  const onDeleteClosed = (event: CustomEvent<OverlayEventDetail>) => {
    // Not awaited, so the sheet is marked closed at once and the loader takes over while the
    // request runs.
    if (event.detail.role === 'destructive') void deleteAccount();
    setIsDeleteOpen(false);
  };

  return (
    <>
      <Card>
        <div className="settings-list">
          <IonItem button detail={false} onClick={() => setIsLogoutOpen(true)}>
            <IonLabel className="account-logout">Logout</IonLabel>
          </IonItem>
        </div>
      </Card>
      <Card margin={{ top: '8' }}>
        <div className="settings-list">
          <IonItem button detail={false} onClick={() => setIsDeleteOpen(true)}>
            <IonLabel className="account-delete">Delete Account</IonLabel>
          </IonItem>
        </div>
      </Card>
      <Alert
        isOpen={isLogoutOpen}
        header="Are you sure you want to logout?"
        buttons={logoutUserButtons}
        handleDismiss={onLogoutClosed}
      />
      <ActionSheet
        isOpen={isDeleteOpen}
        header="Are you sure you want to delete your account?"
        subHeader="You cannot undo this step."
        buttons={deleteAccountButtons}
        handleDismiss={onDeleteClosed}
      />
      <IonLoading isOpen={deleting} message="Account deleting..." />
      <IonToast
        isOpen={deleteFailed}
        message={ACCOUNT_NOT_DELETED_MESSAGE}
        color="danger"
        duration={2000}
        onDidDismiss={() => setDeleteFailed(false)}
      />
    </>
  );
}
