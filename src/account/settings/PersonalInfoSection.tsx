/*
 * Lets the driver edit the name in place and sends it when the field loses the focus. The typed
 * text is local state, held beside the saved name from the auth context. A blur compares the two,
 * validates the text, sends the mutation and then asks for the details again, and the effect
 * copies a changed saved name back into the field. Failures show up as an inline message or a
 * toast.
 */
import { useEffect, useRef, useState } from 'react';
import { IonItem } from '../../ui/ionic/IonItem';
import { IonLabel } from '../../ui/ionic/IonLabel';
import { IonLoading } from '../../ui/ionic/IonLoading';
import { IonToast } from '../../ui/ionic/IonToast';
import { useApolloClient } from '@apollo/client/react';
import { useAuth } from '../../core/AuthProvider';
import { UPDATE_USER_DETAILS } from '../../core/userQueries';
import { fullNameError } from '../onboarding/fullNameSchema';

export const NAME_NOT_SAVED_MESSAGE = 'Your name could not be saved. Please try again.';

/** The name row: the edited name is saved when the field loses the focus. */
export function PersonalInfoSection() {
  const client = useApolloClient();
  const { userDetails, refetchUserDetails } = useAuth();
  const savedName = userDetails?.name ?? '';
  const [edited, setEdited] = useState(savedName);
  const [error, setError] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);
  const focused = useRef(false);
  // A ref rather than the saving state, because a handler created before the next render would
  // still read the old state.
  const sending = useRef(false);

  // While the driver is not editing, the field follows the reloaded details, so that a later
  // focus and blur never writes an old name back.
  useEffect(() => {
    if (!focused.current) setEdited(savedName);
  }, [savedName]);

  const onBlur = async () => {
    focused.current = false;
    if (sending.current) return;
    // The comparison is exact, so one added space counts as a change. Typing the saved name back
    // also clears the message left by an earlier invalid text.
    if (edited === savedName) {
      setError(null);
      return;
    }
    const invalid = fullNameError(edited);
    setError(invalid);
    // An invalid text stays in the field next to its message, and no request goes out.
    if (invalid) return;
    setSaving(true);
    sending.current = true;
    try {
      // The driver's own role goes back unchanged: an owner-operator stays one.
      await client.mutate({
        mutation: UPDATE_USER_DETAILS,
        variables: { name: edited, role: userDetails?.role ?? undefined },
      });
      // Not awaited, so the loader closes once the mutation is answered and does not wait for the
      // reload.
      void refetchUserDetails();
    } catch {
      // The typed text is kept. It still differs from the saved name, so the next blur sends it
      // again.
      setFailed(true);
    } finally {
      sending.current = false;
      setSaving(false);
    }
  };

  return (
    <>
      <IonItem>
        <IonLabel id="user-name-label">Name</IonLabel>
        <input
          slot="end"
          className="settings-name-input"
          aria-label="user-name"
          aria-invalid={!!error}
          aria-describedby={error ? 'user-name-error' : undefined}
          value={edited}
          onFocus={() => {
            focused.current = true;
          }}
          onChange={(event) => setEdited(event.target.value)}
          onBlur={onBlur}
        />
      </IonItem>
      {error && (
        <p id="user-name-error" className="settings-error" role="alert">
          {error}
        </p>
      )}
      <IonLoading isOpen={saving} message="Please Wait..." />
      <IonToast
        isOpen={failed}
        message={NAME_NOT_SAVED_MESSAGE}
        color="danger"
        duration={2000}
        onDidDismiss={() => setFailed(false)}
      />
    </>
  );
}
