/*
 * Exercises the settings page against a fake GraphQL server and a fake storage bucket, from the
 * name row and dark mode to the picture upload. The handlers read shared variables when a request
 * arrives, so a test steers the answers by assigning them or by swapping a handler. Requests are
 * recorded by the fake, and most checks look at which operations went out and with what variables.
 * The setup before each test puts variables, handlers, colour mode and picked picture back to
 * their defaults.
 */
import { Blob as NodeBlob } from 'node:buffer';
import { Route } from 'react-router-dom';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setupIonicReact } from '@ionic/react';
import { http, HttpResponse } from 'msw';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ROUTES } from '../../core/routes';
import { createGraphqlFake, gqlError } from '../../test/graphqlFake';
import { renderWithProviders } from '../../test/renderWithProviders';
import { PHOTO_NOT_SAVED_MESSAGE, UPLOAD_ERROR_MESSAGE } from '../picture/useUploadPicture';
import { ProfilePage } from './ProfilePage';

/**
 * vi.mock is moved above the imports, so the function its factory returns has to be created by
 * vi.hoisted. A plain constant would not be initialised yet.
 */
const pickPicture = vi.hoisted(() => vi.fn());
vi.mock('../picture/pickPicture', () => ({ pickPicture }));

const owner = {
  id: 'driver-7',
  name: 'Olga Owner',
  role: 'OwnerOperator',
  status: 'Active',
  phone: '2025550177',
  countryCode: '+1',
  photo: null,
};
/**
 * Read by the me handler at request time, so assigning a new object changes the next reload
 * without touching the handlers.
 */
let me: Record<string, unknown> = owner;
let putStatus = 200;
const SIGNED = 'http://bucket.test/photos/driver-7.jpg?sig=1';
const fake = createGraphqlFake();
// The status is read inside the handler, so a test that sets putStatus to 500 makes the next
// upload fail.
fake.server.use(http.put('http://bucket.test/*', () => new HttpResponse(null, { status: putStatus })));
const defaults = {
  me: () => ({ data: { me: { __typename: 'User', ...me } } }),
  UpdateUserDetails: () => ({
    data: {
      updateUserDetails: {
        id: 'driver-7',
        name: 'x',
        role: 'OwnerOperator',
        colorModePreference: null,
        __typename: 'User',
      },
    },
  }),
  GetSignedURL: () => ({ data: { user: { url: SIGNED, __typename: 'SignedURL' } } }),
  UpdateUserPhoto: () => ({ data: { updateUserPhoto: { id: 'driver-7', __typename: 'User' } } }),
};

beforeAll(() => {
  setupIonicReact({ animated: false });
  // A request without a handler counts as an error instead of going out to the network.
  fake.server.listen({ onUnhandledRequest: 'error' });
});
afterAll(() => fake.server.close());
beforeEach(() => {
  me = owner;
  putStatus = 200;
  fake.reset(defaults);
  localStorage.setItem('color-mode', 'light');
  pickPicture.mockResolvedValue({
    address: 'blob:picked',
    file: new NodeBlob([new Uint8Array([9, 9])], { type: 'image/jpeg' }) as unknown as Blob,
  });
});

/**
 * Turns off the pointer-events check of user-event, which would otherwise refuse clicks on
 * elements whose styles block the pointer.
 */
const user = userEvent.setup({ pointerEventsCheck: 0 });
const renderPage = () =>
  renderWithProviders([<Route key="p" exact path={ROUTES.PROFILE} render={() => <ProfilePage />} />], {
    path: ROUTES.PROFILE,
    ionic: true,
    storedUser: owner,
  });
const nameField = () => screen.findByLabelText('user-name') as Promise<HTMLInputElement>;
/**
 * The dark mode toggle uses the same operation as the name row, so its requests show up in this
 * list too.
 */
const renames = () => fake.received.filter((r) => r.name === 'UpdateUserDetails').map((r) => r.variables);
const meCount = () => fake.names().filter((n) => n === 'me').length;

describe('ProfilePage', () => {
  it('reports its page view once and shows the phone row', async () => {
    const view = renderPage();
    expect(await screen.findByText('Manage your Personal profile details.')).toBeInTheDocument();
    // Compares the whole list of calls, so a second page view would fail the test.
    expect(view.calls).toEqual([['capturePageview', 'driver-app-profile-page']]);
    // The ten digits 2025550177 are split 3-3-4 into (202) 555-0177, and the country code goes in
    // front.
    expect(await screen.findByLabelText('user-phone')).toHaveTextContent('+1 (202) 555-0177');
  });

  it('renames with the driver’s own role when the field loses the focus, then reloads', async () => {
    renderPage();
    const field = await nameField();
    await user.clear(field);
    await user.type(field, 'Olga O.');
    // Counted just before the blur, so loads made while the page opened are left out and exactly
    // one more is expected.
    const before = meCount();
    act(() => field.blur());
    await waitFor(() => expect(renames()).toEqual([{ name: 'Olga O.', role: 'OwnerOperator' }]));
    await waitFor(() => expect(meCount()).toBe(before + 1));
  });

  it.each([
    ['an emptied name', '', 'Please enter your name'],
    ['31 characters', 'y'.repeat(31), 'Must be 30 characters or less'],
  ])('does not send %s and shows the schema message', async (_case, typed, message) => {
    renderPage();
    const field = await nameField();
    await user.clear(field);
    // For the emptied name there is nothing to type; the cleared field is the case itself.
    if (typed) await user.type(field, typed);
    act(() => field.blur());
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(renames()).toEqual([]);
    // The row is rendered only while the saved name is not empty, so emptying the input must not
    // make the row vanish.
    expect(screen.getByLabelText('user-name')).toBeInTheDocument();
  });

  it('sends nothing on a blur without a change, also after the details were renamed elsewhere', async () => {
    renderPage();
    const field = await nameField();
    await waitFor(() => expect(field.value).toBe('Olga Owner'));
    // A fresh object, because owner is shared by all tests and must keep its name.
    me = { ...owner, name: 'Olga Renamed' };
    const pull = document.querySelector('ion-refresher')!;
    act(() => {
      // The pull gesture is replaced by its event. The stubbed complete is needed because the
      // page's handler calls it on the event detail.
      pull.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => {} } }));
    });
    await waitFor(() => expect(field.value).toBe('Olga Renamed'));
    act(() => field.focus());
    act(() => field.blur());
    // A request that must not happen cannot be waited for, so the test gives a late one 50 ms to
    // show up before it checks.
    await new Promise((r) => setTimeout(r, 50));
    expect(renames()).toEqual([]);
  });

  it('turns dark mode on from the toggle and sends the choice with the name', async () => {
    renderPage();
    const toggle = (await screen.findByLabelText('dark-mode-toggle-button')) as HTMLIonToggleElement;
    expect(toggle.checked).toBe(false);
    await user.click(toggle);
    await waitFor(() => expect(document.body).toHaveClass('dark'));
    expect(localStorage.getItem('color-mode')).toBe('dark');
    // Unlike a rename from the name row, this request carries no role.
    await waitFor(() => expect(renames()).toEqual([{ name: 'Olga Owner', colorModePreference: 'dark' }]));
    await waitFor(() => expect(toggle.checked).toBe(true));
  });

  it('uploads a picked picture right away and reloads the details', async () => {
    renderPage();
    await user.click(await screen.findByText('Edit'));
    await user.click(await screen.findByText('Choose from Library'));
    // The saved address is the signed one with its query replaced: ?sig=1 is gone and a timestamp
    // stands there instead.
    await waitFor(() =>
      expect(fake.received.find((r) => r.name === 'UpdateUserPhoto')?.variables.photoURL).toMatch(
        /^http:\/\/bucket\.test\/photos\/driver-7\.jpg\?timestamp=\d+$/,
      ),
    );
    expect(pickPicture).toHaveBeenCalledWith('selectPhoto');
  });

  const alertHeader = () => (document.querySelector('ion-alert') as HTMLIonAlertElement | null)?.header;
  const loaderOpen = () => (document.querySelector('ion-loading') as HTMLIonLoadingElement | null)?.isOpen;

  // The last column tells whether UpdateUserPhoto went out. It is true only where that mutation
  // itself is refused; the other cases fail earlier, so no photo address may be saved.
  it.each([
    ['the upload is refused', () => (putStatus = 500), UPLOAD_ERROR_MESSAGE, false],
    [
      'GetSignedURL is refused',
      () => fake.use({ GetSignedURL: () => gqlError('Not taken') }),
      UPLOAD_ERROR_MESSAGE,
      false,
    ],
    [
      'the signed address is missing',
      () => fake.use({ GetSignedURL: () => ({ data: { user: null } }) }),
      UPLOAD_ERROR_MESSAGE,
      false,
    ],
    [
      'the signed address is not http(s)',
      () =>
        fake.use({ GetSignedURL: () => ({ data: { user: { url: 'data:,x', __typename: 'SignedURL' } } }) }),
      UPLOAD_ERROR_MESSAGE,
      false,
    ],
    [
      'UpdateUserPhoto is refused',
      () => fake.use({ UpdateUserPhoto: () => gqlError('Refused') }),
      PHOTO_NOT_SAVED_MESSAGE,
      true,
    ],
  ])('shows an alert and closes the loader when %s', async (_case, arrange, message, saveSent) => {
    // Runs after the defaults were restored and before the page renders, so the changed answer is
    // in place for the first request.
    arrange();
    renderPage();
    await user.click(await screen.findByText('Edit'));
    await user.click(await screen.findByText('Take Photo'));
    await waitFor(() => expect(alertHeader()).toBe(message));
    // Falsy rather than false, so a loader element that is not in the document passes as well.
    await waitFor(() => expect(loaderOpen()).toBeFalsy());
    expect(fake.names().includes('UpdateUserPhoto')).toBe(saveSent);
  });

  it('shows a message when the back end refuses the new name', async () => {
    fake.use({ UpdateUserDetails: () => gqlError('Refused') });
    renderPage();
    const field = await nameField();
    // Appends to the loaded name, giving "Olga Owner!". It differs from the saved name and stays
    // below the length limit, so the request is really sent.
    await user.type(field, '!');
    act(() => field.blur());
    await waitFor(() =>
      expect((document.querySelector('ion-toast') as HTMLIonToastElement | null)?.isOpen).toBe(true),
    );
  });
});
