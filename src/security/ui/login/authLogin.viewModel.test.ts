/*
 * Drives the sign-in view model over fakes, through the national app's number challenge and the
 * web sign-on, up to the point where the user is handed over. Each test starts with a new view
 * model that has already published one web address, and the state numbers in the tests count on
 * from there. Most checks compare the recorded calls and the callback events, so the order of
 * steps is part of what is tested. Work that finishes in a later task needs a flush before it can
 * be checked.
 */
import { AuthModel } from '@/core/auth/auth.model';
import {
  GenericCubitInitialState,
  GenericUpdatedState,
} from '@/core/state_management/genericCubit.state';
import { UserModel } from '@/core/auth/user.model';
import { AppOverlay } from '@/core_ui/overlay/overlayStore';
import { AppPermissionStatus } from '@/core_ui/placeholders/wrappers.widget';
import { type AppFormState } from '@/core_ui/form_builder/appFormKey';
import {
  NationalAppLoginState,
  NationalAppRandomNumberState,
  WebSSOLoginState,
} from '@/security/cubits/login.cubit';
import {
  REDIRECT_URI,
  accessTokenFor,
  installSignInFakes,
  userClaims,
  type SignInFakes,
} from '@test/support/signIn.fake';
import { installCoreUiFakes } from '@test/support/ui.fake';
import { WarningDialog } from '@/core_ui/dialogs/readyDialogs.widget';
import { DeviceClockError } from '@/security/services/tokenClaims';

import {
  AuthLoginViewModel,
  USER_LOGIN_TRACE,
  type AuthLoginWidgetProps,
} from './authLogin.viewModel';

const ID_NUMBER = '1012345678';

let fakes: SignInFakes;
let vm: AuthLoginViewModel;
/**
 * The three callbacks are made required so that tests can replace them and inspect them without
 * checking for undefined.
 */
let widget: Required<Pick<AuthLoginWidgetProps, 'onSameUser' | 'onDifferentUser' | 'onFinish'>> &
  AuthLoginWidgetProps;
let events: string[];

/**
 * Resolves in a later timer task, after the promise callbacks already queued have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A form state that passes or fails as the view model's own validator says. */
function attachForm(viewModel: AuthLoginViewModel): void {
  // Only these two methods exist on the fake. The text is read when validation runs, so a test may
  // attach the form first and type the number afterwards.
  const form = {
    save: jest.fn(),
    saveAndValidate: async () =>
      viewModel.validateNationalAppInput(viewModel.idNumberController.text) === undefined,
  } as unknown as AppFormState;
  viewModel.formKey.attach(form);
}

/**
 * Returns how many overlay routes are open, not their titles.
 */
function openDialogTitles(): number {
  return AppOverlay.openRoutes.length;
}

beforeEach(() => {
  installCoreUiFakes();
  fakes = installSignInFakes();
  // This test's own list: a code an earlier test's view model was still exchanging reports
  // to that test's list, not to this one.
  const heard: string[] = [];
  events = heard;
  widget = {
    resetBiometricPreferences: false,
    onSameUser: jest.fn((user: UserModel) => heard.push(`same:${user.id}`)),
    onDifferentUser: jest.fn(() => heard.push('different')),
    onFinish: jest.fn((user: UserModel) => heard.push(`finish:${user.id}`)),
  };
  vm = new AuthLoginViewModel();
  void vm.init(widget);
  // This address takes "state-1". A later loadWebSSOLogin therefore publishes "state-2", and the
  // fresh page after a failed exchange "state-3".
  vm.getOAuthUrl();
});

afterEach(() => vm.dispose());

/**
 * Submits a valid number and checks nothing itself, so tests can also use it after arranging a
 * refusal or a failure.
 */
async function waitForNumber(): Promise<void> {
  attachForm(vm);
  vm.idNumberController.text = ID_NUMBER;
  await vm.onNationalAppLogin();
}

describe('identity number', () => {
  // The digits 1 and 4 pass as a first digit while 0 and 5 do not, although the user service knows
  // 5 as an identity type. Arabic-Indic digits count as their Latin equals: the last two rows are
  // 1012345678 and 5012345678, and give the same answers as those.
  it.each([
    ['', 'national_app_user_id_enter'],
    [undefined, 'national_app_user_id_enter'],
    ['5012345678', 'national_app_user_id_start'],
    ['0012345678', 'national_app_user_id_start'],
    ['101234567', 'national_app_user_id_length'],
    ['1012345678', undefined],
    ['4012345678', undefined],
    ['١٠١٢٣٤٥٦٧٨', undefined],
    ['٥٠١٢٣٤٥٦٧٨', 'national_app_user_id_start'],
  ])('%p gives %p', (value, message) => {
    expect(vm.validateNationalAppInput(value)).toBe(message);
  });
});

describe('national-app challenge', () => {
  it('asks for the number of the typed identity and waits for the national app', async () => {
    await waitForNumber();

    expect(fakes.push.inits).toEqual([{ forceInit: true }]);
    expect(fakes.oAuth.calls).toEqual([`getNationalRandomCode:${ID_NUMBER}`]);
    expect(vm.randomNumberCubit.state.data).toBe('42');
    expect(vm.loginCubit.state).toBeInstanceOf(NationalAppRandomNumberState);
    expect(vm.pushPermissionCubit.state.data).toBeUndefined();
  });

  it('asks nothing while push notifications are refused, and offers the settings', async () => {
    fakes.push.permitted = false;
    await waitForNumber();

    // The permission is settled before the number is requested, so a refusal must leave no request
    // behind.
    expect(fakes.oAuth.calls).toEqual([]);
    expect(vm.pushPermissionCubit.state.data).toBe(AppPermissionStatus.denied);
    expect(vm.loginCubit.state).toBeInstanceOf(NationalAppLoginState);
  });

  it('asks nothing for an invalid number, or without a mounted form', async () => {
    attachForm(vm);
    vm.idNumberController.text = '5012345678';
    await vm.onNationalAppLogin();
    // Detaching the form leaves a valid number with nothing to validate it, which must also stop
    // the request.
    vm.formKey.attach(undefined);
    vm.idNumberController.text = ID_NUMBER;
    await vm.onNationalAppLogin();

    expect(fakes.oAuth.calls).toEqual([]);
  });

  // Each arrangement is a function because fakes is only assigned in beforeEach, after this table
  // has been built. An empty number must be treated like a failed request, or the waiting view
  // would open with nothing to show.
  it.each([
    ['an empty number', () => (fakes.oAuth.randomAnswer = { transId: 't', random: '' } as never)],
    ['a failed request', () => (fakes.oAuth.randomAnswer = new Error('404 no such user'))],
  ])('keeps the entry form after %s, with the overlay down', async (_, arrange) => {
    arrange();
    await waitForNumber();

    expect(vm.loginCubit.state).toBeInstanceOf(NationalAppLoginState);
    expect(AppOverlay.loadingState.visible).toBe(false);
  });
});

describe('national-app message', () => {
  // A message counts only if it names the typed identity number and this system and brings a code.
  // The fake decrypts "cipher-1" to "code-from-app".
  const message = { userid: ID_NUMBER, systemId: 'NationalApp', code: 'cipher-1' };

  it('decrypts the code, marks the method and exchanges it', async () => {
    await waitForNumber();
    fakes.push.deliver(message);
    // The user is read, and the signed-in app handed over, each in a task of its own.
    for (let task = 0; task < 3; task += 1) await flush();

    // The slice drops the earlier request for the number. The method is marked before the
    // exchange, which is why a failed exchange has to put the old one back.
    expect(fakes.oAuth.calls.slice(1)).toEqual([
      'setLoginMethod:nationalApp',
      'getToken:code-from-app',
    ]);
    expect(events).toEqual(['same:10001', 'finish:10001']);
  });

  // Each row breaks one condition and keeps the others valid. The waiting view must stay open, and
  // no login method may be marked.
  it.each([
    ['another identity number', { ...message, userid: '1098765432' }],
    ['another system', { ...message, systemId: 'Other' }],
    ['no code', { userid: ID_NUMBER, systemId: 'NationalApp' }],
  ])('ignores a message for %s', async (_, data) => {
    await waitForNumber();
    fakes.push.deliver(data);
    await flush();

    expect(fakes.oAuth.calls).toEqual([`getNationalRandomCode:${ID_NUMBER}`]);
    expect(vm.loginCubit.state).toBeInstanceOf(NationalAppRandomNumberState);
  });

  it('takes one message only, and none once the user went back to the form', async () => {
    await waitForNumber();
    fakes.push.deliver(message);
    // Sent without waiting for the first, so the repeat has to be dropped while that exchange may
    // still be running.
    fakes.push.deliver(message);
    await flush();
    expect(fakes.oAuth.calls.filter((c) => c.startsWith('getToken'))).toHaveLength(1);

    await waitForNumber();
    await vm.handleBackButton();
    fakes.push.deliver(message);
    await flush();
    // Still the one exchange from the first half: the message delivered after going back has added
    // none.
    expect(fakes.oAuth.calls.filter((c) => c.startsWith('getToken'))).toHaveLength(1);
  });

  it('shows an error and returns to the form when the code does not decrypt', async () => {
    await waitForNumber();
    fakes.push.deliver({ ...message, code: 'garbage' });
    await flush();

    // Decryption comes before the method is marked, so a bad code leaves neither a marked method
    // nor an exchange.
    expect(fakes.oAuth.calls).toEqual([`getNationalRandomCode:${ID_NUMBER}`]);
    expect(openDialogTitles()).toBe(1);
    expect(vm.loginCubit.state).toBeInstanceOf(NationalAppLoginState);
    expect(fakes.logger.errors).toHaveLength(1);
  });

  it('listens once, and not at all after the surface is gone', async () => {
    await waitForNumber();
    await vm.handleBackButton();
    await waitForNumber();
    // Two challenges have run by now, and this single removal must silence both; a second listener
    // left behind would still exchange the code.
    vm.onRemoveNotificationListener();
    fakes.push.deliver(message);
    await flush();

    expect(fakes.oAuth.calls.filter((c) => c.startsWith('getToken'))).toHaveLength(0);
  });
});

describe('web sign-on addresses', () => {
  // Builds the address the sign-on returns to; an undefined state leaves the parameter out
  // altogether instead of sending it empty.
  const code = (state: string | undefined, base = REDIRECT_URI) =>
    `${base}?code=abc${state === undefined ? '' : `&state=${state}`}`;

  it('exchanges a code that comes back with the published state, once', async () => {
    vm.loadWebSSOLogin();
    expect(vm.authUrlCubit.state.data).toContain('state=state-2');

    await vm.handleUpdateWebHistory(code('state-2'));
    // The first return uses the state up, so the same address again, as when a page reports its
    // history twice, must not start a second exchange.
    await vm.handleUpdateWebHistory(code('state-2'));

    expect(fakes.oAuth.calls).toEqual(['setLoginMethod:webSSO', 'getToken:abc']);
    expect(vm.authUrlCubit.state).toBeInstanceOf(GenericCubitInitialState);
    expect(events).toEqual(['same:10001', 'finish:10001']);
  });

  // The state and the address are both required: "state-1" was really issued but has been replaced
  // by "state-2", and the foreign address fails although its state is right. The published page
  // stays in place in each case.
  it.each([
    ['a foreign state', code('state-9')],
    ['no state', code(undefined)],
    ['an earlier address’s state', code('state-1')],
    ['another address', code('state-2', 'https://evil.test/oauth2redirect')],
    ['no code', `${REDIRECT_URI}?state=state-2`],
  ])('exchanges nothing for %s and leaves the page', async (_, url) => {
    vm.loadWebSSOLogin();
    await vm.handleUpdateWebHistory(url);

    expect(fakes.oAuth.calls).toEqual([]);
    expect(vm.authUrlCubit.state).toBeInstanceOf(GenericUpdatedState);
  });

  it.each([
    'https://www.nationalsso.example/idpinit/ar/splist.jsp',
    'https://nationalsso.gov.example/idpinit/ar/splist.jsp',
    'https://www.tolva.example/applications/landing',
  ])('leads back to the landing screen from %s', async (url) => {
    await vm.handleUpdateWebHistory(url);
    expect(fakes.router.calls).toEqual(['routeToLanding']);
  });

  it('takes neither a give-up page with anything after it nor one named in the query', async () => {
    await vm.handleUpdateWebHistory('https://www.tolva.example/applications/landing/more');
    // "state-1" is the current state here, since loadWebSSOLogin has not run. The code is
    // therefore ignored because of the address it came to, and the landing page in the query must
    // not count as a visit to it.
    await vm.handleUpdateWebHistory(
      `https://www.tolva.example/x?code=abc&state=state-1&to=https://www.tolva.example/applications/landing`,
    );
    expect(fakes.router.calls).toEqual([]);
    expect(fakes.oAuth.calls).toEqual([]);
  });

  it('shows an error and a fresh page when the exchange fails', async () => {
    fakes.oAuth.tokenAnswer = new Error('invalid_grant');
    vm.loadWebSSOLogin();
    await vm.handleUpdateWebHistory(code('state-2'));

    expect(openDialogTitles()).toBe(1);
    expect(vm.authUrlCubit.state).toBeInstanceOf(GenericUpdatedState);
    // The failed attempt has used up "state-2", so the retry needs a new address; the loaded flag
    // is false again because that page has yet to load.
    expect(vm.authUrlCubit.state.data).toContain('state=state-3');
    expect(vm.pageLoadedCubit.state.data).toBe(false);
    expect(fakes.logger.debug[0].message).toBe('cancel Login clicked by userError: invalid_grant');
    expect(widget.onFinish).not.toHaveBeenCalled();
  });

  it.each([
    ['none was', undefined],
    ['another was', 'biometric'],
  ])(
    'leaves the login method stored as it was when the exchange fails (%s)',
    async (_case, before) => {
      const storage = fakes.storage.storage;
      // Sets the starting point explicitly: with no method before, the key must be absent again
      // afterwards and not hold some leftover value.
      await (before === undefined
        ? storage.remove('loginMethod')
        : storage.setString('loginMethod', before));
      // This replacement really writes to storage, so there is something to undo: in the second
      // row the value goes from "biometric" to "webSSO" and back to "biometric".
      fakes.oAuth.setLoginMethod = async (method) => {
        await storage.setString('loginMethod', method.name);
      };
      fakes.oAuth.tokenAnswer = new Error('invalid_grant');
      vm.loadWebSSOLogin();
      await vm.handleUpdateWebHistory(code('state-2'));

      expect(storage.getString('loginMethod')).toBe(before);
    },
  );

  // The counterpart of the case above: the old method is put back only on failure, so a success
  // leaves "webSSO" in place of "biometric".
  it('keeps the method of a sign-in whose exchange succeeds', async () => {
    const storage = fakes.storage.storage;
    await storage.setString('loginMethod', 'biometric');
    fakes.oAuth.setLoginMethod = async (method) => {
      await storage.setString('loginMethod', method.name);
    };
    vm.loadWebSSOLogin();
    await vm.handleUpdateWebHistory(code('state-2'));

    expect(storage.getString('loginMethod')).toBe('webSSO');
  });

  // 7200 seconds are two hours, past the one-hour limit of the token check. Trying again cannot
  // help there, so the message has to differ from that of an ordinary refusal.
  it.each([
    ['a refused exchange asks to try again', new Error('invalid_grant'), 'login_failed_try_again'],
    ['a clock hours off asks to set the clock', new DeviceClockError(7200), 'device_clock_wrong'],
  ])('%s', async (_case, failure, message) => {
    const shown = jest.spyOn(WarningDialog, 'show');
    fakes.oAuth.tokenAnswer = failure;
    vm.loadWebSSOLogin();
    await vm.handleUpdateWebHistory(code('state-2'));

    expect(shown).toHaveBeenCalledWith({ title: 'warning', message });
    shown.mockRestore();
  });

  it('hides the loader when the page has loaded', () => {
    expect(vm.pageLoadedCubit.state.data).toBe(false);
    vm.hideTopLoader();
    expect(vm.pageLoadedCubit.state.data).toBe(true);
  });
});

describe('after the exchange', () => {
  // Calls the exchange directly, past the checks on address and state, so these tests cover only
  // what follows it. The flush lets the user be read and handed over in later tasks.
  const signIn = async (token = accessTokenFor()) => {
    fakes.oAuth.tokenAnswer = new AuthModel(token, 'refresh-2');
    await vm._getToken('abc');
    await flush();
  };

  it('holds the user, stops the trace with the hashed id and registers the device', async () => {
    await signIn();

    expect(fakes.userService.userModel?.id).toBe('10001');
    // The attribute has to be added between start and stop, while the trace is still open.
    const trace = fakes.performance.calls.map((c) => `${c.call}:${c.name}`);
    expect(trace).toEqual([
      `start:${USER_LOGIN_TRACE}`,
      `addAttribute:${USER_LOGIN_TRACE}`,
      `stop:${USER_LOGIN_TRACE}`,
    ]);
    expect(fakes.performance.calls[1].attributes).toEqual({ UserHashedId: 'hashed-10001' });
    // The device is registered under the user's name claim, not under the id that the other checks
    // use.
    expect(fakes.saveDeviceToken.sent).toEqual([
      { UserIdentifier: userClaims().name, DeviceId: 'device-1', DeviceToken: 'push-token-1' },
    ]);
  });

  it('registers an empty token for a device without push permission', async () => {
    fakes.push.token = null;
    await signIn();
    expect(fakes.saveDeviceToken.sent[0].DeviceToken).toBe('');
  });

  it('keeps the biometric settings of the same user unless asked to reset them', async () => {
    fakes.userService.userModel = UserModel.fromJson(userClaims('10001'));
    await signIn();
    expect(fakes.oAuth.calls).not.toContain('resetUserBiometricPreferences');

    // Changed after init, so the view model must read the flag at each sign-in. The count of one
    // below covers both sign-ins: only the second resets.
    widget.resetBiometricPreferences = true;
    await signIn();
    expect(fakes.oAuth.calls.filter((c) => c === 'resetUserBiometricPreferences')).toHaveLength(1);
    expect(events).toEqual(['same:10001', 'finish:10001', 'same:10001', 'finish:10001']);
  });

  it('for another user: biometrics reset, user holder told, then the two callbacks', async () => {
    fakes.userService.userModel = UserModel.fromJson(userClaims('10001'));
    const seen: string[] = [];
    fakes.userCubit.listen((state) => seen.push(`holder:${state.user?.id}`));
    // The text is put together when the callback runs, so it shows whether the user holder had
    // already been told: "different after holder:20001" proves that order.
    widget.onDifferentUser = jest.fn(() => events.push(`different after ${seen.join()}`));

    await signIn(accessTokenFor('20001'));

    expect(fakes.oAuth.calls).toContain('resetUserBiometricPreferences');
    expect(events).toEqual(['different after holder:20001', 'finish:20001']);
    expect(widget.onSameUser).not.toHaveBeenCalled();
  });

  // The first two rows fail on the number of parts. The third is a readable token that fails only
  // when the user is built from its claims. By then the tokens are already stored, so each failure
  // has to clear them along with the login method.
  it.each([
    ['not a JSON Web Token', 'opaque-token'],
    ['four parts', `${accessTokenFor()}.extra`],
    ['a missing claim', accessTokenFor('10001', { family_name: undefined })],
  ])('a token with %s signs the device out again and says so', async (_, token) => {
    await signIn(token);

    expect(fakes.storage.storage.getString('accessToken')).toBeUndefined();
    expect(fakes.storage.storage.getString('refreshToken')).toBeUndefined();
    expect(fakes.storage.storage.getString('loginMethod')).toBeUndefined();
    expect(fakes.userService.userModel).toBeUndefined();
    expect(fakes.provider.calls).toEqual(['pushAnonymousScope']);
    expect(openDialogTitles()).toBe(1);
    expect(fakes.logger.errors[0].message).toMatch(
      /^Error While Get User Data after login \| Error: /,
    );
    expect(widget.onFinish).not.toHaveBeenCalled();
  });

  it('never writes the tokens into a record', async () => {
    // A token with a missing claim is used because its failure is what writes records. The middle
    // part searched for below is the payload, which holds the user's claims.
    const token = accessTokenFor('10001', { family_name: undefined });
    await signIn(token);
    const records = [...fakes.logger.errors, ...fakes.logger.debug].map((r) => `${r.message} ${r}`);
    expect(records.join('\n')).not.toContain(token.split('.')[1]);
    expect(records.join('\n')).not.toContain('refresh-2');
  });
});

describe('back', () => {
  // The views are opened through functions because vm is only assigned in beforeEach.
  it.each([
    ['the waiting view', () => vm.loginCubit.onOpenNationalAppRandomNumber()],
    ['the web page', () => vm.loginCubit.onWebSSOLogin()],
  ])('from %s returns to the entry form and keeps the route', async (_, show) => {
    vm.idNumberController.text = ID_NUMBER;
    show();

    // False means the back action was used up inside the sign-in, so the caller must not leave the
    // route; the typed number is kept for another try.
    expect(await vm.handleBackButton({ isFromUI: true })).toBe(false);
    expect(vm.loginCubit.state).toBeInstanceOf(NationalAppLoginState);
    expect(vm.idNumberController.text).toBe(ID_NUMBER);
    expect(fakes.router.calls).toEqual([]);
  });

  it('from the entry form leaves: the screen’s own control pops, the system back may pop', async () => {
    // True allows the caller to leave. For the system back the view model does not pop by itself;
    // it does so only when the screen's own control asks.
    expect(await vm.handleBackButton()).toBe(true);
    expect(fakes.router.calls).toEqual([]);
    expect(await vm.handleBackButton({ isFromUI: true })).toBe(true);
    expect(fakes.router.calls).toEqual(['pop']);
  });

  it('shows the web page state after choosing the sign-on', () => {
    vm.loadWebSSOLogin();
    expect(vm.loginCubit.state).toBeInstanceOf(WebSSOLoginState);
  });
});
