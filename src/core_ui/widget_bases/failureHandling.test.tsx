/*
 * Checks that failures end in a state the user can act on, whatever was thrown. Loads are tested
 * through a mounted screen: the first load fails, the error page appears, and its retry fills the
 * form. Submissions are tested on the view model alone, with a promise that the test settles by
 * hand. Both run over the same table of failures, so a new kind added there is tried on each path.
 */
import { Text, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  AppException,
  BaseException,
  NetworkException,
  StubServerException,
} from '@/core/network/exceptions';
import { GenericErrorState } from '@/core/state_management/genericCubit.state';
import { ScreenError, ScreenErrorType, ScreenLoaded } from '@/core/state_management/screen.state';
import { installCoreUiFakes } from '@test/support/ui.fake';
import { OverlayHost } from '../overlay/overlayHost';
import { AppOverlay } from '../overlay/overlayStore';
import { AppStateFullWidget } from './appStateFullWidget';
import { IInquiryViewModel, ISubmitViewModel } from './viewModels';

beforeEach(() => {
  installCoreUiFakes();
});

interface FormProps {
  make: () => LoadingViewModel | CarelessViewModel;
}

/**
 * A zero timeout fires only after the promise callbacks already queued, so a load and the error
 * handling chained to it have finished by then; `act` applies the redraws they cause.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Makers rather than values, so each case throws a fresh object. The last one is not an `Error` at
 * all, since JavaScript lets any value be thrown.
 */
const FAILURES: [string, () => unknown][] = [
  ['a 500', () => new NetworkException({ error: '', statusCode: 500, url: '/x' })],
  ['an answer that is not JSON', () => new StubServerException('<html>')],
  ['a dropped connection', () => new NetworkException({ error: '', statusCode: -1, url: '/x' })],
  ['a plain exception', () => new TypeError('x is undefined')],
  ['a thrown text', () => 'boom'],
];

/** Fails its first loads as told, then fills; the typed name lives in the view model. */
class LoadingViewModel extends IInquiryViewModel<FormProps> {
  /**
   * A queue with one entry used up per load; once it is empty, loads succeed. With a single entry,
   * load 1 throws and load 2, the retry, fills the screen, which is why the test expects `loads`
   * to be 2.
   */
  failures: (() => unknown)[] = [];
  loads = 0;
  typed = '';

  async onPopulate(): Promise<void> {
    this.loads += 1;
    await this.guardedLoad(async () => {
      const next = this.failures.shift();
      if (next) throw next();
      this.baseScreenCubit.onUpdateData(new ScreenLoaded());
    });
  }
}

/** Throws outside any guard: the screen base still ends it in the error state. */
class CarelessViewModel extends IInquiryViewModel<FormProps> {
  failure: unknown = new StubServerException('<html>');
  onPopulate(): Promise<void> {
    // The loading state comes first, so a rejection that nobody handled would leave the spinner up
    // for good.
    this.baseScreenCubit.onLoadingState();
    const failure = this.failure;
    // Cleared before the rejection, so the first load fails and the retry succeeds.
    this.failure = undefined;
    if (failure !== undefined) return Promise.reject(failure);
    this.baseScreenCubit.onUpdateData(new ScreenLoaded());
    return Promise.resolve();
  }
}

let current: LoadingViewModel | CarelessViewModel;

class FormScreen extends AppStateFullWidget<FormProps, LoadingViewModel | CarelessViewModel> {
  viewModel() {
    current = this.props.make();
    return current;
  }
  buildScreen() {
    // The cast covers both view models; the careless one has no `typed`, hence the empty default
    // on the field.
    const vm = current as LoadingViewModel;
    return (
      <>
        <Text>the form</Text>
        <TextInput
          accessibilityLabel="name"
          defaultValue={vm.typed ?? ''}
          onChangeText={(text) => (vm.typed = text)}
        />
      </>
    );
  }
}

/** Draws the form screen over the view model and lets its first load answer. */
async function showForm(vm: LoadingViewModel | CarelessViewModel) {
  render(
    <OverlayHost>
      <FormScreen make={() => vm} />
    </OverlayHost>,
  );
  await settle();
}

describe('a load that fails', () => {
  it.each(FAILURES)(
    'ends %s in the error page, and its retry fills the screen',
    async (_n, make) => {
      // The failure is queued before the screen is shown, because mounting starts the first load.
      const vm = new LoadingViewModel();
      vm.failures = [make];
      await showForm(vm);
      expect(vm.baseScreenCubit.state).toBeInstanceOf(GenericErrorState);
      expect(screen.queryByText('the form')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'retry' }));
      await settle();
      expect(vm.loads).toBe(2);
      expect(screen.getByText('the form')).toBeTruthy();
    },
  );

  it('ends a failure thrown outside every guard in the error page, not in a spinner', async () => {
    const vm = new CarelessViewModel();
    await showForm(vm);
    expect(screen.getByText('malformed_answer_error_title')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'retry' }));
    await settle();
    expect(screen.getByText('the form')).toBeTruthy();
  });

  it('keeps what was typed through the error page and its retry', async () => {
    const vm = new LoadingViewModel();
    await showForm(vm);
    fireEvent.changeText(screen.getByLabelText('name'), 'Hala Example');
    // Queued only after the first load has filled the form, so it is the reload below that fails.
    // The error page then replaces the form and its text field is gone; after the retry a new
    // field takes its text from the view model.
    vm.failures = [FAILURES[0]![1]];
    await act(() => vm.onPopulate());
    fireEvent.press(screen.getByRole('button', { name: 'retry' }));
    await settle();
    expect(screen.getByLabelText('name').props.defaultValue).toBe('Hala Example');
  });
});

class SendingViewModel extends ISubmitViewModel<object> {
  sent = 0;
  /**
   * The two ends of the pending promise, kept so that a test decides when and how the submission
   * is answered.
   */
  answer: { resolve: () => void; reject: (e: unknown) => void } | undefined;

  override onSubmit(): Promise<void> {
    super.onSubmit();
    // While one submission is pending, `submitOnce` does not run the action again, so `sent`
    // counts real sends and not presses. The closing `then` drops its result to fit
    // `Promise<void>`.
    return this.submitOnce(
      () =>
        new Promise<void>((resolve, reject) => {
          this.sent += 1;
          this.answer = { resolve, reject };
        }),
    ).then(() => undefined);
  }
}

describe('a submission', () => {
  it('ignores a second press while the first waits for its answer', async () => {
    const vm = new SendingViewModel();
    const first = vm.onSubmit();
    const second = vm.onSubmit();
    expect(vm.sent).toBe(1);
    expect(vm.isSubmitting).toBe(true);
    vm.answer!.resolve();
    // The ignored press must settle as well, or this wait would never end.
    await Promise.all([first, second]);
    expect(vm.isSubmitting).toBe(false);
    // Not awaited, since nothing answers it; the count shows that the first answer freed the
    // button.
    void vm.onSubmit();
    expect(vm.sent).toBe(2);
  });

  it.each(FAILURES)(
    'ends %s in a toast over the kept form, and frees the button',
    async (_n, make) => {
      const vm = new SendingViewModel();
      // `pending` is awaited below without a catch, so the rejection has to be absorbed and turned
      // into a state; a promise that rejected would fail the test.
      const pending = vm.onSubmit();
      vm.answer!.reject(make());
      await pending;
      const state = vm.baseScreenCubit.state;
      expect(state).toBeInstanceOf(GenericErrorState);
      expect((state.data as ScreenError).type).toBe(ScreenErrorType.toastError);
      expect((state as GenericErrorState<unknown>).error).toBeInstanceOf(BaseException);
      expect(vm.isSubmitting).toBe(false);
    },
  );

  it('wraps a failure that is not the system’s own, keeping it as the cause', async () => {
    const vm = new SendingViewModel();
    const pending = vm.onSubmit();
    const cause = new TypeError('x');
    vm.answer!.reject(cause);
    await pending;
    const error = (vm.baseScreenCubit.state as GenericErrorState<unknown>).error;
    expect(error).toBeInstanceOf(AppException);
    // Compared by identity: the original error itself must be kept, not a copy or only its
    // message.
    expect((error as AppException).error).toBe(cause);
  });
});

describe('the loading overlay', () => {
  it('takes the touches of the screen below while it is up', () => {
    render(
      <OverlayHost>
        <Text>below</Text>
      </OverlayHost>,
    );
    // Set straight on the store, with no screen or view model involved.
    act(() => AppOverlay.setLoading({ visible: true }));
    const overlay = screen.getByTestId('loading-overlay');
    expect(overlay.props.pointerEvents).toBe('auto');
    // Answering true claims the touch for the overlay, so it does not reach the content
    // underneath.
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
  });
});
