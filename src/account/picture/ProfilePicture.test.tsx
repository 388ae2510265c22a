/*
 * Runs the whole picture step, from the first picture to the landing on the permission page,
 * against a fake GraphQL server and a fake bucket. The native shell and the picker are mocked, and
 * each test sets what the back end and the bucket answer. The outcome is read from the uploads
 * recorded in puts, the requests recorded by the fake, the toast and the path. These records are
 * shared by the tests, so they are emptied before each one.
 */
import { Blob as NodeBlob } from 'node:buffer';
import { Route } from 'react-router-dom';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setupIonicReact } from '@ionic/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ROUTES } from '../../core/routes';
import { createGraphqlFake } from '../../test/graphqlFake';
import { landing } from '../../test/landing';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ProfilePicture } from './ProfilePicture';
import { PHOTO_NOT_SAVED_MESSAGE, UPLOAD_ERROR_MESSAGE } from './useUploadPicture';
import { gqlError } from '../../test/graphqlFake';

// The pick returns at once outside the native shell, so isNative has to answer true here.
vi.mock('../../core/nativePlatform', () => ({ isNative: () => true, platform: 'ios' }));
/**
 * vi.mock is moved above the imports, so the function its factory uses must be created by
 * vi.hoisted to exist by then.
 */
const pickPicture = vi.hoisted(() => vi.fn());
vi.mock('./pickPicture', () => ({ pickPicture }));

/**
 * The query part shows both halves of the rule: the bytes go to the full address, the saved
 * address loses everything from the "?".
 */
const SIGNED = 'http://bucket.test/photos/driver-new.png?X-Signature=abc&Expires=9';
const NOW = 1767225600000;
const puts: Array<{ url: string; type: string | null; auth: string | null; size: number }> = [];
/**
 * Read when a PUT is answered, so a test can still change it before pressing "Done".
 */
let putStatus = 200;

const fake = createGraphqlFake();
fake.server.use(
  http.put('http://bucket.test/*', async ({ request }) => {
    // The byte count shows that the picture's content arrived, not just a request.
    const body = await request.arrayBuffer();
    puts.push({
      url: request.url,
      type: request.headers.get('content-type'),
      auth: request.headers.get('authorization'),
      size: body.byteLength,
    });
    return new HttpResponse(null, { status: putStatus });
  }),
);
/**
 * Answers by operation name that let each step succeed; a test replaces single ones with fake.use.
 */
const defaults = {
  me: () => ({ data: { me: null } }),
  GetSignedURL: () => ({ data: { user: { url: SIGNED, __typename: 'SignedURL' } } }),
  UpdateUserPhoto: () => ({ data: { updateUserPhoto: { id: 'driver-new', __typename: 'User' } } }),
};

beforeAll(() => {
  setupIonicReact({ animated: false });
  // A request without a handler is reported as an error instead of going out to the network.
  fake.server.listen({ onUnhandledRequest: 'error' });
});
afterAll(() => fake.server.close());
beforeEach(() => {
  fake.reset(defaults);
  // Emptied in place, because the PUT handler keeps pushing to this same array.
  puts.length = 0;
  putStatus = 200;
  // A fixed clock makes the timestamp in the saved address exact.
  vi.spyOn(Date, 'now').mockReturnValue(NOW);
  // jsdom's Blob would lose its bytes on the way through msw's XHR interception.
  pickPicture.mockResolvedValue({
    address: 'blob:http://localhost/picked',
    file: new NodeBlob([new Uint8Array([1, 2, 3, 4])], { type: 'image/jpeg' }) as unknown as Blob,
  });
});
afterEach(() => vi.restoreAllMocks());

const user = userEvent.setup({ pointerEventsCheck: 0 });

function renderPage() {
  return renderWithProviders(
    [
      <Route key="p" exact path={ROUTES.ONBOARDING_PROFILE_PICTURE} render={() => <ProfilePicture />} />,
      landing(ROUTES.AFTER_SIGNUP_ONBOARDING_USER_PERMISSION, 'permission page'),
    ],
    {
      path: ROUTES.ONBOARDING_PROFILE_PICTURE,
      ionic: true,
      storedUser: { id: 'driver-new', name: 'Kim', status: 'Active' },
    },
  );
}

/**
 * The variables of each save request in the order received, so an empty list means nothing was
 * saved.
 */
const photoSaves = () => fake.received.filter((r) => r.name === 'UpdateUserPhoto').map((r) => r.variables);
/** The toast draws its text in its shadow root: read what it was given to show. */
const toastShown = (message = UPLOAD_ERROR_MESSAGE) =>
  waitFor(() => {
    const toast = document.querySelector('ion-toast') as
      (HTMLElement & { message?: string; isOpen?: boolean }) | null;
    // A missing toast gives undefined and a closed one false, so this passes only for an open
    // toast with exactly this text.
    expect(toast?.isOpen && toast.message).toBe(message);
  });
/**
 * Undefined while the document has no loader, which is why the tests ask for a falsy value and not
 * for false.
 */
const loaderOpen = () => (document.querySelector('ion-loading') as HTMLIonLoadingElement | null)?.isOpen;
const done = async () => user.click(await screen.findByText('Done'));

/**
 * Returns as soon as the picker was called, which is before the upload address is there; tests
 * that need the address wait for GetSignedURL themselves.
 */
async function takePhoto() {
  await user.click(await screen.findByText('Upload Picture'));
  await user.click(await screen.findByText('Take Photo'));
  await waitFor(() => expect(pickPicture).toHaveBeenCalledWith('takePhoto'));
}

describe('ProfilePicture', () => {
  it('saves the random preset as a preset when "Done" is pressed at once', async () => {
    const view = renderPage();
    await done();
    await waitFor(() => expect(view.path()).toBe(ROUTES.AFTER_SIGNUP_ONBOARDING_USER_PERMISSION));
    const [saved] = photoSaves();
    expect(saved.isPresetAvatar).toBe(true);
    // An address ending in /default-profile-avatars/17.png gives 17. If the pattern does not
    // match, Number(undefined) is NaN and both range checks fail.
    const n = Number(/\/default-profile-avatars\/(\d+)\.png$/.exec(String(saved.photoURL))?.[1]);
    expect(n).toBeGreaterThanOrEqual(1);
    expect(n).toBeLessThanOrEqual(239);
    expect(puts).toEqual([]);
  });

  it('uploads a taken photo and saves its address without the query, with a timestamp', async () => {
    const view = renderPage();
    await takePhoto();
    await waitFor(() => expect(fake.names()).toContain('GetSignedURL'));
    expect(fake.received.find((r) => r.name === 'GetSignedURL')?.variables).toEqual({
      imageType: 'image/jpeg',
    });
    await waitFor(() =>
      expect(screen.getByLabelText('profile-picture')).toHaveAttribute('src', 'blob:http://localhost/picked'),
    );
    await done();
    await waitFor(() => expect(view.path()).toBe(ROUTES.AFTER_SIGNUP_ONBOARDING_USER_PERMISSION));
    // One PUT to the whole signed address, with the picture's own type, its four bytes and no
    // authorization header.
    expect(puts).toEqual([{ url: SIGNED, type: 'image/jpeg', auth: null, size: 4 }]);
    // Only the address is sent; the isPresetAvatar flag belongs to the preset path.
    expect(photoSaves()).toEqual([{ photoURL: `http://bucket.test/photos/driver-new.png?timestamp=${NOW}` }]);
  });

  // 201 is a success in HTTP, yet it is treated like the 403 because only 200 counts as an upload.
  it.each([
    ['an answer of 201', 201],
    ['a refused upload', 403],
  ])('shows the error toast and stays on %s', async (_case, status) => {
    putStatus = status;
    const view = renderPage();
    await takePhoto();
    await waitFor(() => expect(fake.names()).toContain('GetSignedURL'));
    await done();
    await toastShown();
    expect(puts).toHaveLength(1);
    expect(photoSaves()).toEqual([]);
    expect(view.path()).toBe(ROUTES.ONBOARDING_PROFILE_PICTURE);
  });

  it('sends no bytes while the signed address has not arrived', async () => {
    // A promise that never settles leaves the signed address empty, so the upload stops before its
    // first request.
    fake.use({ GetSignedURL: () => new Promise(() => {}) });
    renderPage();
    await takePhoto();
    await done();
    await toastShown();
    expect(puts).toEqual([]);
    expect(photoSaves()).toEqual([]);
  });

  // All four answers end in the same catch of getSignedURL: a rejected query, or an address that
  // isUploadAddress turns down.
  it.each([
    ['a refusal', () => gqlError('Pictures of type image/jpeg are not taken')],
    ['no address', () => ({ data: { user: null } })],
    ['an empty address', () => ({ data: { user: { url: '', __typename: 'SignedURL' } } })],
    [
      'an address that is not http(s)',
      () => ({ data: { user: { url: 'javascript:alert(1)', __typename: 'SignedURL' } } }),
    ],
  ])(
    'tells the driver at once when the picked picture gets %s, keeps it shown and sends no bytes',
    async (_case, answer) => {
      fake.use({ GetSignedURL: answer });
      const view = renderPage();
      await takePhoto();
      // The toast comes from the pick itself, before "Done" is pressed.
      await toastShown();
      expect(screen.getByLabelText('profile-picture')).toHaveAttribute('src', 'blob:http://localhost/picked');
      await done();
      await toastShown();
      expect(loaderOpen()).toBeFalsy();
      expect(puts).toEqual([]);
      expect(view.path()).toBe(ROUTES.ONBOARDING_PROFILE_PICTURE);
    },
  );

  it.each([
    ['after an upload', true],
    ['for a preset', false],
  ])('says the picture was not saved and stays when UpdateUserPhoto is refused %s', async (_case, photo) => {
    fake.use({ UpdateUserPhoto: () => gqlError('Refused') });
    const view = renderPage();
    if (photo) {
      await takePhoto();
      await waitFor(() => expect(fake.names()).toContain('GetSignedURL'));
    }
    await done();
    await toastShown(PHOTO_NOT_SAVED_MESSAGE);
    expect(photoSaves()).toHaveLength(1);
    // With a photo the bytes are already in the bucket when the save is refused; a preset has none
    // to send.
    expect(puts).toHaveLength(photo ? 1 : 0);
    expect(loaderOpen()).toBeFalsy();
    expect(view.path()).toBe(ROUTES.ONBOARDING_PROFILE_PICTURE);
  });

  it('saves a preset chosen after a photo, and sends no bytes', async () => {
    renderPage();
    await takePhoto();
    // The preset clears the picked file, so "Done" takes the preset path although a photo came
    // first.
    await user.click(await screen.findByLabelText('Preset picture 48'));
    await done();
    await waitFor(() => expect(photoSaves()).toHaveLength(1));
    expect(photoSaves()[0]).toEqual({
      photoURL: `${window.location.origin}/default-profile-avatars/48.png`,
      isPresetAvatar: true,
    });
    expect(puts).toEqual([]);
  });
});
