/*
 * Renders the login screen, the bare login widget and the login sheet over installed fakes, then
 * checks what is shown and which fake services were called. The native web view is replaced by a
 * stub that keeps the props it was last given, so a test plays the browser by calling those
 * handlers and reads the sign-on address from the same props. Fakes and settings are installed
 * before each render, because the view model looks services up as it is constructed. Sign-in work
 * continues in later tasks, so assertions on its results come after a settle or a waitFor.
 */
import { Linking, Platform } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AuthModel } from '@/core/auth/auth.model';
import { UserModel } from '@/core/auth/user.model';
import { NationalAppRandomNumberModel } from '@/config/models/nationalAppRandomNumber.model';
import { AppOverlay } from '@/core_ui/overlay/overlayStore';
import { OverlayHost } from '@/core_ui/overlay/overlayHost';
import {
  REDIRECT_URI,
  accessTokenFor,
  installSignInFakes,
  userClaims,
  type SignInFakes,
} from '@test/support/signIn.fake';
import { installCoreUiFakes, type CoreUiFakes } from '@test/support/ui.fake';

import { AuthLoginPresenter } from './authLoginPresenter';
import { AuthLoginWidget } from './authLogin.widget';
import { LoginScreen } from './login.screen';

interface WebViewEvents {
  source: { uri: string };
  onLoad: () => void;
  onError: () => void;
  onHttpError: (event: { nativeEvent: { statusCode: number } }) => void;
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
  onNavigationStateChange: (navigation: { url: string }) => void;
}

/**
 * The mock prefix is required: Jest hoists the factory below above the imports and rejects outer
 * variables named otherwise. The value stays set after the web view unmounts, so its disappearance
 * is checked through the test ID instead.
 */
let mockWebView: WebViewEvents | undefined;

jest.mock('react-native-webview', () => {
  // Required inside the factory, since the hoisted call cannot use the file's own react-native
  // import.
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: (props: WebViewEvents) => {
      mockWebView = props;
      return <MockView testID="sso-web-view" />;
    },
  };
});

let ui: CoreUiFakes;
let fakes: SignInFakes;

/**
 * Ten digits starting with 1, so it passes validateNationalAppInput (first digit 1 to 4, at least
 * ten characters); a rejected number would end the login before any request.
 */
const ID_NUMBER = '1012345678';
/**
 * Lets pending promises and timers already due run inside act, so their state updates are
 * rendered. It waits for one timer task, so longer chains need waitFor.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/** The published address's "state", read off the address the web view was given. */
function publishedState(): string {
  return new URL(mockWebView!.source.uri).searchParams.get('state') ?? '';
}

/**
 * Plays the sign-on page's redirect, echoing the state of the address currently shown, and returns
 * whether the web view was told to load it. The handler answers at once while the exchange goes
 * on, hence the settle before returning.
 */
async function returnWithCode(): Promise<boolean> {
  let loads = true;
  await act(async () => {
    loads = mockWebView!.onShouldStartLoadWithRequest({
      url: `${REDIRECT_URI}?code=code-1&state=${publishedState()}`,
    });
  });
  await settle();
  return loads;
}

beforeEach(() => {
  mockWebView = undefined;
  ui = installCoreUiFakes();
  ui.config.values.set('landing/isNationalAppEnabled', 'true');
  fakes = installSignInFakes();
});

describe('login screen', () => {
  // Runs after the outer beforeEach, so the fakes are in place when the screen mounts.
  beforeEach(() =>
    render(
      <>
        <LoginScreen />
        <OverlayHost />
      </>,
    ),
  );

  it('titles the page by the view: the national app’s, then the web sign-on’s', async () => {
    expect(screen.getByText('login_by_national_app')).toBeTruthy();
    fireEvent.press(screen.getByText('sso_login_txt'));
    await settle();
    expect(screen.getByText('login_by_iam')).toBeTruthy();
    expect(screen.queryByText('login_by_national_app')).toBeNull();
  });

  it('covers the page until it has loaded, then shows it alone', async () => {
    fireEvent.press(screen.getByText('sso_login_txt'));
    expect(screen.getByTestId('sso-white-cover')).toBeTruthy();
    expect(screen.getAllByTestId('sso-top-loader')).toHaveLength(1);

    act(() => mockWebView!.onLoad());
    expect(screen.queryByTestId('sso-white-cover')).toBeNull();
    expect(screen.queryByTestId('sso-top-loader')).toBeNull();
    // A later page load must not bring the cover back: in the view model only getOAuthUrl resets
    // pageLoadedCubit to false.
    act(() => mockWebView!.onLoad());
    expect(screen.queryByTestId('sso-white-cover')).toBeNull();
  });

  it('keeps the redirect from loading, signs in, and opens the tab shell after the user holder', async () => {
    // Both sources write to one list, which proves their relative order and that each fired once.
    const order: string[] = [];
    fakes.userCubit.listen((state) => order.push(`holder:${state.user?.id}`));
    const dashboard = fakes.router.routeToDashboard.bind(fakes.router);
    fakes.router.routeToDashboard = async () => {
      order.push('routeToDashboard');
      await dashboard();
    };
    fireEvent.press(screen.getByText('sso_login_txt'));

    expect(await returnWithCode()).toBe(false);

    // The method is stored first because the exchange reads it. The reset can come from the
    // widget's flag or from a change of user; a single entry shows it ran once.
    expect(fakes.oAuth.calls).toEqual([
      'setLoginMethod:webSSO',
      'getToken:code-1',
      'resetUserBiometricPreferences',
    ]);
    expect(order).toEqual(['holder:10001', 'routeToDashboard']);
    // The browser gives way to the progress bar once the code is taken.
    expect(screen.queryByTestId('sso-web-view')).toBeNull();
  });

  // The last two rows both use a foreign host and differ in isTopFrame: refused as the main page,
  // allowed inside a frame. No row carries a code, so no exchange may start.
  it.each([
    ['another page of the sign-on', 'https://sso.test/login', true, true],
    ['a give-up page', 'https://www.tolva.example/applications/landing', true, true],
    ['another host', 'https://elsewhere.example/login', true, false],
    ['another host inside the sign-on’s page', 'https://captcha.example/frame', false, true],
  ])('lets %s load: %s', async (_case, url, isTopFrame, loads) => {
    fireEvent.press(screen.getByText('sso_login_txt'));
    expect(mockWebView!.onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(loads);
    await settle();
    expect(fakes.oAuth.calls).toEqual([]);
  });

  // The failures are wrapped in functions because no web view exists yet when the table is built.
  it.each([
    ['a dropped connection', () => mockWebView!.onError(), 'no_connection_error_title'],
    [
      'an error answer',
      () => mockWebView!.onHttpError({ nativeEvent: { statusCode: 502 } }),
      'server_error_title',
    ],
  ])(
    'shows the failure page with a retry on %s, and retries with a new address',
    async (_case, fail, text) => {
      fireEvent.press(screen.getByText('sso_login_txt'));
      // Copied before the retry, whose render replaces the captured props.
      const first = mockWebView!.source.uri;
      act(() => fail());
      expect(screen.queryByTestId('sso-web-view')).toBeNull();
      expect(screen.getByText(text)).toBeTruthy();

      fireEvent.press(screen.getByText('retry'));
      await settle();

      expect(screen.getByTestId('sso-web-view')).toBeTruthy();
      expect(mockWebView!.source.uri).not.toBe(first);
    },
  );

  it('says on the entry form that the national-app request failed', async () => {
    fakes.oAuth.randomAnswer = new Error('connection reset');
    fireEvent.changeText(screen.getByTestId('national_app_id_number'), ID_NUMBER);
    fireEvent.press(screen.getByText('login'));
    await settle();

    expect(screen.getByTestId('national-app-request-failure')).toHaveTextContent(
      'national_app_request_failed',
    );
    // The second request succeeds; the view model clears the old failure once the form validates,
    // before it asks for a number.
    fakes.oAuth.randomAnswer = new NationalAppRandomNumberModel('t-2', '43');
    fireEvent.press(screen.getByText('login'));
    await settle();
    expect(screen.queryByTestId('national-app-request-failure')).toBeNull();
  });

  it('goes back from the waiting view to the entry form, with the number still typed', async () => {
    fireEvent.changeText(screen.getByTestId('national_app_id_number'), ID_NUMBER);
    fireEvent.press(screen.getByText('login'));
    await settle();
    expect(screen.getByTestId('national-app-random-number')).toHaveTextContent('42');

    fireEvent.press(screen.getByTestId('app-bar-back'));
    await settle();

    // The text lives in the view model's controller rather than in the field, so it survives the
    // form being replaced by the waiting view.
    expect(screen.getByTestId('national_app_id_number').props.value).toBe(ID_NUMBER);
    expect(fakes.router.calls).toEqual([]);
  });

  it('asks no number while notifications are refused and offers the settings', async () => {
    // Permission is checked before the form is validated, so a refusal ends the attempt with no
    // request even though the number is valid.
    fakes.push.permitted = false;
    fireEvent.changeText(screen.getByTestId('national_app_id_number'), ID_NUMBER);
    fireEvent.press(screen.getByText('login'));
    await settle();

    expect(fakes.oAuth.calls).toEqual([]);
    expect(screen.getByText('app_sittings_push_notifications')).toBeTruthy();
  });

  it('opens the national app, or its store page, from the store badge', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.changeText(screen.getByTestId('national_app_id_number'), ID_NUMBER);
    fireEvent.press(screen.getByText('login'));
    await settle();

    fireEvent.press(screen.getByTestId('national-app-store-badge'));
    await settle();

    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0]).toMatch(
      Platform.OS === 'ios' ? /apple\.com/ : /app\.national\.sso/,
    );
    open.mockRestore();
  });
});

it('with the national-app sign-in off shows the web page alone, and back leaves at once', async () => {
  // Overrides the outer beforeEach and must precede the render. With no entry view to return to,
  // back pops the route.
  ui.config.values.set('landing/isNationalAppEnabled', 'false');
  render(AuthLoginWidget.screen(jest.fn()));

  expect(screen.getByTestId('sso-web-view')).toBeTruthy();
  expect(screen.queryByText('sso_login_txt')).toBeNull();
  fireEvent.press(screen.getByTestId('app-bar-back'));
  await settle();
  expect(fakes.router.calls).toEqual(['pop']);
});

describe('login sheet', () => {
  let onSuccess: jest.Mock;
  let onDifferentAccount: jest.Mock;

  beforeEach(() => {
    render(<OverlayHost />);
    onSuccess = jest.fn();
    onDifferentAccount = jest.fn();
    // The host is rendered first because the sheet opens inside it. With resetBiometricPreferences
    // false, a recorded reset can only come from the branch for a different user.
    act(() =>
      new AuthLoginPresenter().showLogin({
        height: 700,
        resetBiometricPreferences: false,
        onSuccess,
        onDifferentAccount,
      }),
    );
  });

  it('reports another user than the one signed in as a different account', async () => {
    // Must be set before the code returns, since the held user is read just before the new one
    // replaces it. Here 10001 against 20001 takes the different-user branch.
    fakes.userService.userModel = UserModel.fromJson(userClaims('10001'));
    fakes.oAuth.tokenAnswer = new AuthModel(accessTokenFor('20001'), 'refresh-2');
    fireEvent.press(screen.getByText('sso_login_txt'));

    await returnWithCode();

    await waitFor(() => expect(onDifferentAccount).toHaveBeenCalledTimes(1));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(fakes.oAuth.calls).toContain('resetUserBiometricPreferences');
    expect(fakes.userCubit.state.user?.id).toBe('20001');
  });

  it('reports the same user as a success, without touching the biometric settings', async () => {
    // The fake's default token also decodes to user 10001, so the ids match and the biometric
    // reset is skipped.
    fakes.userService.userModel = UserModel.fromJson(userClaims('10001'));
    fireEvent.press(screen.getByText('sso_login_txt'));

    await returnWithCode();

    // The sheet's first exchange may load its code first: more than one task.
    await waitFor(() =>
      expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ id: '10001' })),
    );
    expect(fakes.oAuth.calls).not.toContain('resetUserBiometricPreferences');
  });

  it('goes back to the entry form on the system back, and closes from the entry form', async () => {
    fireEvent.press(screen.getByText('sso_login_txt'));
    expect(screen.getByText('login_by_iam')).toBeTruthy();

    // The promise is discarded to keep act synchronous; settle then lets the handler finish. The
    // first back only changes the view, leaving one open route, and the second closes the sheet.
    act(() => void AppOverlay.handleBackPress());
    await settle();
    expect(screen.getByText('sso_login_txt')).toBeTruthy();
    expect(AppOverlay.openRoutes).toHaveLength(1);

    act(() => void AppOverlay.handleBackPress());
    await settle();
    expect(AppOverlay.openRoutes).toHaveLength(0);
  });

  it('goes back to the entry form from its own back control', async () => {
    fireEvent.press(screen.getByText('sso_login_txt'));
    fireEvent.press(screen.getByTestId('login-sheet-back'));
    await settle();

    expect(screen.getByText('sso_login_txt')).toBeTruthy();
    // handleBackButton returns to the entry view without asking the router to pop.
    expect(fakes.router.calls).toEqual([]);
  });
});
