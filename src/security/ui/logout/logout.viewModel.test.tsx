/*
 * Runs the sign-out twice over: through the view model alone, and through the page, whose
 * constructor either signs out or goes home. The fakes are installed anew before each test, and
 * the checks read their call lists, which show what was reached and in which order. The view model
 * tests make one step fail and expect the later steps to run still. The page tests share the
 * module-level flag in LogoutRequest, so a test that arms it must also build the page, or the next
 * page built would sign out.
 */
import { render, screen, act } from '@testing-library/react-native';
import { installSignInFakes, type SignInFakes } from '@test/support/signIn.fake';
import { installCoreUiFakes, type CoreUiFakes } from '@test/support/ui.fake';
import { FakeDocumentFiles } from '@test/support/documents.fake';
import { IDocumentFiles } from '@/shell/services/pdf_downloader/documentFiles.port';
import { PdfDownloaderService } from '@/shell/services/pdf_downloader/pdfDownloader.service';

import { LogoutScreen } from './logout.screen';
import { LogoutViewModel } from './logout.viewModel';
import { LogoutRequest } from './logoutRequest';

let fakes: SignInFakes;
let uiFakes: CoreUiFakes;

beforeEach(() => {
  uiFakes = installCoreUiFakes();
  fakes = installSignInFakes();
  // The leftovers' clean-up calls this class directly, not through the service lookup, so it is
  // reset separately from the fakes.
  PdfDownloaderService.resetForTests();
});

/**
 * The value 'stored-refresh' is never written in these tests; it is in the fake storage from the
 * install on.
 */
const stored = (key: string) => fakes.storage.storage.getString(key);

it('revokes the refresh token and ends the session at the identity provider, then signs out here', async () => {
  await new LogoutViewModel().logout();

  expect(fakes.endSession.revoked).toEqual(['stored-refresh']);
  expect(fakes.endSession.calls).toBe(1);
  expect(fakes.oAuth.calls).toEqual(['logout']);
  expect(fakes.router.calls).toEqual(['stopTimer', 'routeToLanding']);
});

it('signs out here even when the end-session request fails outright', async () => {
  // logout catches a thrown error around the end-session call; uncaught, it would skip onLoadStop
  // and leave the tokens on the device.
  fakes.endSession.failure = new TypeError('answer is not text');

  await new LogoutViewModel().logout();

  expect(fakes.oAuth.calls).toEqual(['logout']);
  expect(fakes.router.calls).toEqual(['stopTimer', 'routeToLanding']);
});

it('still drops the tokens and the user when the sign-in service’s sign-out fails', async () => {
  // This rejection sends onLoadStop into its catch, so the removals checked below are the work of
  // signOutLocally.
  fakes.oAuth.logoutFailure = new Error('secure store unavailable');
  fakes.userService.userModel = { id: '10001' } as never;

  await new LogoutViewModel().logout();

  expect(stored('accessToken')).toBeUndefined();
  expect(stored('refreshToken')).toBeUndefined();
  expect(stored('loginMethod')).toBeUndefined();
  expect(fakes.userService.userModel).toBeUndefined();
  expect(fakes.provider.calls).toEqual(['pushAnonymousScope']);
  expect(fakes.router.calls).toEqual(['stopTimer', 'routeToLanding']);
  // One error means the fallback itself succeeded, since its own failure would be logged as a
  // second.
  expect(fakes.logger.errors).toHaveLength(1);
});

// The two cases reach forgetSessionLeftovers by different ways: straight from onLoadStop, or
// through signOutLocally after the failure.
it.each([
  ['the sign-in service signs out', undefined],
  ['the sign-in service’s sign-out fails', new Error('secure store unavailable')],
])(
  'leaves only what outlives a session when %s: no lifetimes, no documents',
  async (_case, failure) => {
    const files = new FakeDocumentFiles();
    uiFakes.register(IDocumentFiles, files);
    // The two names differ in shape, so a deletion that matched just one of them would leave a
    // size of 1.
    files.files.set(`${files.folder}/document_1766300000123.pdf`, new Uint8Array([1]));
    files.files.set(`${files.folder}/1766300000123456-zun.pdf`, new Uint8Array([1]));
    const storage = fakes.storage.storage;
    await storage.setString('accessTokenLifetime', '300');
    await storage.setString('refreshTokenLifetime', '1800');
    // Belongs to no session: it must survive, which a sign-out that cleared the whole storage
    // would break.
    await storage.setBool('showWomenPhotosEnabled', true);
    fakes.oAuth.logoutFailure = failure;

    await new LogoutViewModel().logout();

    expect(stored('accessTokenLifetime')).toBeUndefined();
    expect(stored('refreshTokenLifetime')).toBeUndefined();
    expect(files.files.size).toBe(0);
    expect(storage.getBool('showWomenPhotosEnabled')).toBe(true);
    expect(fakes.router.calls).toEqual(['stopTimer', 'routeToLanding']);
  },
);

it('starts the sign-out the app asked for as the page is built, showing only the loading animation', async () => {
  LogoutRequest.arm();
  render(<LogoutScreen />);
  expect(screen.getByTestId('logout-screen')).toBeTruthy();
  expect(screen.queryByText(/./)).toBeNull();
  // The constructor does not wait for the sign-out, so a zero timeout lets its chain of promises
  // finish before the checks.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

  expect(fakes.endSession.calls).toBe(1);
  expect(fakes.router.calls).toEqual(['stopTimer', 'routeToLanding']);
});

it('signs nobody out when the page opens without the app asking (a typed address, a reload)', async () => {
  render(<LogoutScreen />);
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

  expect(fakes.endSession.calls).toBe(0);
  expect(fakes.oAuth.calls).toEqual([]);
  expect(stored('refreshToken')).toBe('stored-refresh');
  expect(fakes.router.calls).toEqual(['routeToHome']);
});

it('begins the sign-out as the app asks for it, and revokes the newest token the sign-out holds', async () => {
  const begun: string[] = [];
  // Both methods are optional on the service. With signOutTokens present, tokenToRevoke takes
  // 'renewed-refresh' from it and does not read the storage.
  Object.assign(fakes.oAuth, {
    beginSignOut: () => begun.push('begin'),
    // A renewal that was on its way when the user confirmed brought a newer refresh token.
    signOutTokens: async () => ({ accessToken: 'renewed-access', refreshToken: 'renewed-refresh' }),
  });

  LogoutRequest.arm();
  // Checked before the page is rendered: the sign-out has to hold from arm on.
  expect(begun).toEqual(['begin']);
  render(<LogoutScreen />);
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

  expect(fakes.endSession.revoked).toEqual(['renewed-refresh']);
  expect(fakes.router.calls).toEqual(['stopTimer', 'routeToLanding']);
});
