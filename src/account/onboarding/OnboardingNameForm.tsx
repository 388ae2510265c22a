/*
 * Takes a new driver's name, saves it, then creates a username for it and moves on to the picture
 * page. Each keystroke starts a username search in the hook, and submitting waits for the search
 * that belongs to the saved name. The two mutations run in that order, and a failure in either
 * leaves the driver on the form with the text intact.
 */
import { useRef, useState, type FormEvent } from 'react';
import { IonButton, IonSpinner, useIonRouter } from '@ionic/react';
import { useApolloClient } from '@apollo/client/react';
import { useAnalytics } from '../../core/AnalyticsProvider';
import { useAuth } from '../../core/AuthProvider';
import { AnalyticsEvent, AnalyticsFromPage } from '../../core/analyticsNames';
import { ROUTES } from '../../core/routes';
import { UPDATE_USER } from '../../core/userQueries';
import { useFocusAfterShown } from '../useFocusAfterShown';
import { fullNameError } from './fullNameSchema';
import { CREATE_USERNAME } from './onboardingQueries';
import { useUsernameSearch } from './useUsernameSearch';
import './onboarding.css';

export const NAME_NOT_SAVED_MESSAGE = 'Your name could not be saved. Please try again.';

/** The name form: the name is saved and a free username derived from it is created. */
export function OnboardingNameForm() {
  const client = useApolloClient();
  const router = useIonRouter();
  const { refetchUserDetails } = useAuth();
  const { captureEvent, setUserProperty } = useAnalytics();
  const { search, usernameFor, message } = useUsernameSearch();
  const [name, setName] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [saveError, setSaveError] = useState<string | null>(null);
  // Holds back validation messages while the driver types for the first time; after one press
  // every change is checked again.
  const [submitted, setSubmitted] = useState(false);
  const [saving, setSaving] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  useFocusAfterShown(input);

  const onInput = (value: string) => {
    // The promise is not needed here: the hook remembers the latest search, and `usernameFor`
    // picks it up on submit.
    void search(value);
    setName(value);
    setSaveError(null);
    // After a press with 31 characters, deleting one brings the name to the limit of 30 and clears
    // the message at once.
    if (submitted) setError(fullNameError(value));
  };

  const onSubmit = async (event: FormEvent) => {
    event.preventDefault();
    if (saving) return;
    setSubmitted(true);
    const invalid = fullNameError(name);
    setError(invalid);
    setSaveError(null);
    if (invalid) return;
    setSaving(true);
    try {
      // Started here but awaited after the analytics calls, so these are made even when the server
      // then refuses the name.
      const saved = client.mutate({
        mutation: UPDATE_USER,
        variables: { name, colorModePreference: 'light' },
      });
      setUserProperty({ name });
      captureEvent(AnalyticsEvent.USER_NAME_ENTERED, { fromPage: AnalyticsFromPage.ONBOARDING });
      await saved;
      // The username of the very name just saved, also when its search is still under way.
      const username = await usernameFor(name);
      // The name is already saved, but without a username the driver stays here. This return still
      // runs the finally block, which enables the button again.
      if (username === null) return;
      await client.mutate({ mutation: CREATE_USERNAME, variables: { username } });
      // Not awaited, so the move to the next page does not depend on the reload.
      void refetchUserDetails();
      // Replaces the history entry, so going back from the picture page does not return to this
      // form.
      router.push(ROUTES.ONBOARDING_PROFILE_PICTURE, 'forward', 'replace');
    } catch {
      // The name stays in the field; a further press repeats both steps.
      setSaveError(NAME_NOT_SAVED_MESSAGE);
    } finally {
      setSaving(false);
    }
  };

  // One message at a time: a validation error hides a failed save, which hides the search's own
  // message.
  const shownError = error ?? saveError ?? message;
  return (
    <form className="onboarding-form" noValidate onSubmit={onSubmit}>
      <label htmlFor="name" className="onboarding-label">
        Full name
      </label>
      <input
        ref={input}
        id="name"
        name="name"
        className="form-input-container"
        autoComplete="name"
        value={name}
        aria-invalid={!!shownError}
        aria-describedby={shownError ? 'name-error' : undefined}
        onChange={(e) => onInput(e.target.value)}
      />
      {shownError && (
        <p id="name-error" className="onboarding-error" role="alert">
          {shownError}
        </p>
      )}
      <IonButton type="submit" expand="block" shape="round" className="onboarding-submit" disabled={saving}>
        {saving ? <IonSpinner name="crescent" aria-label="Saving" /> : 'Continue'}
      </IonButton>
    </form>
  );
}
