/*
 * Checks which title, buttons and actions the empty and error page shows for an HTTP status, an
 * exception or plain props. Each test renders the page, finds buttons by their label and then
 * reads what the press left behind: calls on the retry mock, route names in the fake router, or
 * URLs in `opened`. The fakes and the URL list are renewed before each test, so a test sets router
 * state such as `canGoBack` after that and before it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  AppException,
  ModelMappingException,
  NetworkException,
  StubServerException,
} from '@/core/network/exceptions';
import { IUrlLauncher } from '../visuals/urlLauncher.port';
import { installCoreUiFakes, type CoreUiFakes } from '@test/support/ui.fake';
import { EmptyResult, EmptyResultCase } from './emptyResult.widget';
import { SubmissionFailure } from './failureText';

const opened: string[] = [];

let fakes: CoreUiFakes;
beforeEach(() => {
  fakes = installCoreUiFakes();
  // Emptied in place because the list is a constant shared by the tests; otherwise URLs from an
  // earlier test would still be in it.
  opened.length = 0;
  // Takes the place of the launcher that opens URLs, so a call to support is recorded as its URL
  // instead of leaving the app.
  fakes.register(IUrlLauncher, {
    canOpen: async () => true,
    open: async (url: string) => void opened.push(url),
  });
});

// Translations are not loaded in tests, so every text shows as its key.
const shows = (text: string) => expect(screen.getByText(text)).toBeTruthy();

describe('EmptyResult.fromStatusCode', () => {
  // Each row holds the status, the title key, the first button's label and what pressing it does.
  // The 404 row ends at home because no way back has been set on the fake router.
  it.each([
    [-1, 'no_connection_error_title', 'retry', 'retry'],
    [0, 'timeout_error_title', 'retry', 'retry'],
    [408, 'timeout_error_title', 'retry', 'retry'],
    [504, 'timeout_error_title', 'retry', 'retry'],
    [204, 'empty_data_title', 'go_home', 'home'],
    [400, 'empty_data_title', 'go_home', 'home'],
    [422, 'empty_data_title', 'go_home', 'home'],
    [200, 'not_found_error_title', 'go_home', 'home'],
    [404, 'not_found_error_title', 'go_home', 'home'],
    [302, 'not_found_error_title', 'go_home', 'home'],
    [401, 'unauthorized_error_title', 'go_home', 'home'],
    [403, 'unauthorized_error_title', 'go_home', 'home'],
    [500, 'server_error_title', 'retry', 'retry'],
    [502, 'server_error_title', 'retry', 'retry'],
  ] as const)('status %i shows %s and its %s button does %s', (status, title, button, does) => {
    const retry = jest.fn();
    render(EmptyResult.fromStatusCode(status, retry));
    shows(title);
    fireEvent.press(screen.getByRole('button', { name: button }));
    // Both outcomes are checked for each row, so a button that retries and also navigates would
    // fail.
    expect(retry).toHaveBeenCalledTimes(does === 'retry' ? 1 : 0);
    expect(fakes.router.calls).toEqual(does === 'home' ? ['routeToHome'] : []);
  });

  it('gives 401 a call-support button beside go home, which dials the support number', async () => {
    render(EmptyResult.fromStatusCode(401, jest.fn()));
    // The order matters too: the case's own first button comes before the second one.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'go_home',
      'call_support',
    ]);
    shows('unauthorized_error_subtitle');
    fireEvent.press(screen.getByRole('button', { name: 'call_support' }));
    // Dialling runs through promises; a zero timeout lets them settle before the recorded URL is
    // read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(opened).toEqual(['tel:1950']);
    expect(fakes.telemetry.events.map((e) => e.eventName)).toEqual([
      'TolvaCoreUi.Buttons.callToAction.callCenterStanderNumber',
    ]);
  });

  it('gives a server failure a retry that keeps the screen and a way home', () => {
    const retry = jest.fn();
    render(EmptyResult.fromStatusCode(500, retry));
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'retry',
      'go_home',
    ]);
    // The first button gets the caller's retry, while the second goes home by itself and must
    // leave that retry untouched.
    fireEvent.press(screen.getByRole('button', { name: 'go_home' }));
    expect(fakes.router.calls).toEqual(['routeToHome']);
    expect(retry).not.toHaveBeenCalled();
  });

  it('keeps the not-found page going home when the caller renames its button', () => {
    // A new title changes the label only. The action was already chosen from the status, so the
    // press still routes home.
    render(EmptyResult.fromStatusCode(404, jest.fn(), { buttonTitle: 'home_screen' }));
    fireEvent.press(screen.getByRole('button', { name: 'home_screen' }));
    expect(fakes.router.calls).toEqual(['routeToHome']);
  });
});

describe('EmptyResult.fromException', () => {
  it('takes a network failure by its status and anything else as a time-out with retry', () => {
    const retry = jest.fn();
    const network = new NetworkException({ error: 'x', statusCode: 500, url: '/u' });
    const { rerender } = render(EmptyResult.fromException(network, retry));
    shows('server_error_title');
    // This exception carries no status, so the page falls back to 0, which is the time-out page.
    rerender(EmptyResult.fromException(new AppException({ error: new Error('boom') }), retry));
    shows('timeout_error_title');
    fireEvent.press(screen.getByRole('button', { name: 'retry' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  // The 400 row shows that the unreadable body outranks the status: by status alone, 400 would
  // give the empty-data page with a button that goes home.
  it.each([
    ['an answer that is not JSON', new StubServerException('<html>')],
    [
      'an answer that does not fit its model',
      new NetworkException({
        error: new ModelMappingException({ error: 'x', model: {}, modelName: 'M' }),
        statusCode: 400,
        url: '/u',
      }),
    ],
    ['a wrapped unreadable answer', new AppException({ error: new StubServerException('x') })],
  ])('words %s as such, not as a time-out, and retries', (_name, failure) => {
    const retry = jest.fn();
    render(EmptyResult.fromException(failure, retry));
    shows('malformed_answer_error_title');
    fireEvent.press(screen.getByRole('button', { name: 'retry' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

describe('the not-found page', () => {
  const notFound = new NetworkException({ error: '', statusCode: 404, url: '/u' });
  // A function, because the buttons can be read only after the test has rendered.
  const labels = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);

  // The retry flag decides whether retry comes first; the way back decides between back and home
  // for the remaining button.
  it.each([
    // [a page to go back to, the caller retries, the buttons]
    [false, false, ['go_home']],
    [true, false, ['back']],
    [true, true, ['retry', 'back']],
    [false, true, ['retry', 'go_home']],
  ] as const)('with a way back %s and a retry %s offers %j', (back, retries, buttons) => {
    // Set before rendering, since the page picks its case while it is being created.
    fakes.router.canGoBack = back;
    render(EmptyResult.fromException(notFound, jest.fn(), { retryNotFound: retries }));
    shows('not_found_error_title');
    expect(labels()).toEqual(buttons);
  });

  it('goes back to the screen the user came from, and retries when asked', async () => {
    fakes.router.canGoBack = true;
    const retry = jest.fn();
    render(EmptyResult.fromException(notFound, retry, { retryNotFound: true }));
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // A lone pop shows that the fallback to home was not taken after going back.
    expect(fakes.router.calls).toEqual(['pop']);
    fireEvent.press(screen.getByRole('button', { name: 'retry' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

describe('a submission that got no answer', () => {
  it('says its outcome is unknown and offers no retry that could send it twice', () => {
    const retry = jest.fn();
    // Status 0 in a bare network exception would give the time-out page with a retry. Wrapped as a
    // submission it must not, as the request may already have been carried out.
    const lost = new SubmissionFailure(
      new NetworkException({ error: '', statusCode: 0, url: '/u' }),
    );
    render(EmptyResult.fromException(lost, retry));
    shows('outcome_unknown_error_title');
    expect(screen.queryByRole('button', { name: 'retry' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'go_home' }));
    expect(retry).not.toHaveBeenCalled();
    expect(fakes.router.calls).toEqual(['routeToHome']);
  });

  it('keeps the no-connection page, with its retry, for a submission sent offline', () => {
    // Status -1 means the request had no connection to leave by, so sending it again is offered.
    const offline = new SubmissionFailure(
      new NetworkException({ error: '', statusCode: -1, url: '/u' }),
    );
    const retry = jest.fn();
    render(EmptyResult.fromException(offline, retry));
    shows('no_connection_error_title');
    fireEvent.press(screen.getByRole('button', { name: 'retry' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

describe('EmptyResult page', () => {
  it('without case, title or button shows the default picture, "no_result" and no button', () => {
    render(<EmptyResult />);
    shows('no_result');
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // With neither case nor subtitle, the separator is still drawn under the title.
    expect(screen.getByTestId('empty-result-separator')).toBeTruthy();
  });

  it('for a search without result shows title and subtitle and no button', () => {
    // This case names no buttons, and the caller gives no button title, so the button area stays
    // empty.
    render(<EmptyResult emptyCase={EmptyResultCase.searchNoResultError} />);
    shows('no_result_error_title');
    shows('search_no_result_error_subtitle');
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows the first button from a button title alone, running the given action', () => {
    const onPressed = jest.fn();
    // No case is given here, so the button title alone has to bring up the button.
    render(
      <EmptyResult
        title="lawsuits_no_current_requests"
        buttonTitle="reset"
        onPressed={onPressed}
      />,
    );
    shows('lawsuits_no_current_requests');
    fireEvent.press(screen.getByRole('button', { name: 'reset' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it("lets the caller's texts win over the case's", () => {
    render(<EmptyResult emptyCase={EmptyResultCase.filterNoMatch} title="mine" subtitle="sub" />);
    shows('mine');
    shows('sub');
    expect(screen.queryByText('filter_not_match')).toBeNull();
  });

  it('names every case by its member', () => {
    // The index is a number of its own, not the position in the list: noConnectionError stands
    // ninth in `values` but has index 11.
    expect(EmptyResultCase.values.map((c) => [c.index, String(c)])).toContainEqual([
      11,
      'EmptyResultCase.noConnectionError',
    ]);
  });
});
