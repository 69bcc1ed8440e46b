/*
 * Drives the whole wizard through its rendered buttons and the back key, with fake steps whose
 * validation each test controls. The wizard helper builds the model and mounts it beside an
 * overlay host, so that dialogs land in the same tree. Time is faked: a tap on next, submit or
 * back first waits out WIZARD_PAUSE_MS, so a test must advance the clock before it looks at the
 * result. The cases follow the action bar, the progress, the moves between steps, the back
 * handling and the app bar's height.
 */
import type { TranslationKey } from '@/core/language/translationKey';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { installCoreUiFakes, type CoreUiFakes } from '@test/support/ui.fake';
import { LoadingDialog } from '../dialogs/loadingDialog';
import { OverlayHost } from '../overlay/overlayHost';
import { AppOverlay } from '../overlay/overlayStore';
import { AppStepperWidget, WIZARD_PAUSE_MS } from './appStepper.widget';
import { ActionsBtnAttributes as A } from './stepper.enums';
import { AppStepperModel, StepModel } from './stepper.model';
import { StepperStepViewModel } from './stepperCallToActions.controller';

const TELEMETRY = {
  eventName: 'Demo.Wizard.callToAction.step',
  serviceNameAr: 'خطوة',
  serviceNameEn: 'Step',
};

/**
 * A step whose outcome the test sets through fields between presses: valid decides whether the
 * wizard may go on, fails makes the validation throw.
 */
class FakeStep extends StepperStepViewModel {
  valid = true;
  fails = false;
  validations = 0;
  ownSubmitText = '';

  override get submitText(): string {
    return this.ownSubmitText;
  }

  async onValidateStep(): Promise<boolean> {
    // Counted before the throw, so a run that fails is counted too.
    this.validations += 1;
    if (this.fails) throw new Error('validation broke');
    // One call serves both paths of the wizard: confirm uses the boolean returned here, while next
    // and submit ignore it and ask the wizard controller whether going on is enabled.
    return this.setGoNext(this.valid);
  }
}

/**
 * Builds one step for each entry of actions, so the array's length is the number of steps and each
 * entry is that step's starting button. The returned steps are the live view models; changing
 * their fields affects the next press.
 */
function wizard(
  actions: A[],
  options: { submitButtonText?: TranslationKey; onClose?: () => void } = {},
) {
  const steps = actions.map(() => new FakeStep());
  const model = new AppStepperModel(
    'معالج تجريبي',
    steps.map(
      (step, i) =>
        new StepModel(`الخطوة ${i + 1}`, step, <Text>{`صفحة ${i + 1}`}</Text>, actions[i]),
    ),
  );
  const submitted = jest.fn();
  const changed = jest.fn();
  // The overlay host comes after the wizard, which also fixes the order in which the two mount and
  // subscribe to the back key.
  const view = render(
    <>
      {AppStepperWidget.create(model, jest.fn(), submitted, changed, TELEMETRY, options)}
      <OverlayHost />
    </>,
  );
  return { steps, model, submitted, changed, view };
}

/**
 * A function and not a stored element, since the button changes its title and handler as the
 * wizard moves; each call finds the one now drawn.
 */
const action = () => within(screen.getByTestId('stepper-action')).getByRole('button');
/**
 * Gives the box around the button, or null on the first step, so callers look for the button
 * inside it before they press.
 */
const back = () => screen.queryByTestId('stepper-back');
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (button: ReturnType<typeof action>) =>
  button.props.accessibilityState?.disabled === true;

/** Presses and lets the wizard's pause and the step's validation run. */
async function press(button: ReturnType<typeof action>) {
  // The async timer call also lets promises settle between timers, so validation, closing of the
  // overlay and the move to the next step are done when this returns. Confirm has no pause, and
  // the extra 100 ms does it no harm.
  await act(async () => {
    fireEvent.press(button);
    await jest.advanceTimersByTimeAsync(WIZARD_PAUSE_MS);
  });
}

let fakes: CoreUiFakes;

// Fake timers must be in place before a test presses anything, or the wizard's pause would run on
// the real clock.
beforeEach(() => {
  jest.useFakeTimers();
  fakes = installCoreUiFakes();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('action bar', () => {
  it.each([
    ['next, enabled', A.nextEnabledAndClickable, 'next', false],
    ['next, dimmed', A.nextDisabledAndDimmed, 'next', true],
    ['next, drawn enabled though it may not go on yet', A.nextDisabledAndActive, 'next', false],
    ['confirm', A.confirmEnabledAndClickable, 'confirm', false],
    ['confirm, dimmed', A.confirmDisabledAndDimmed, 'confirm', true],
  ])('first step (%s): no back button, one action button', (_case, actions, title, disabled) => {
    // Three steps keep step 1 from being the last one too: the wizard tests for last before first,
    // so a lone step with a next action would show submit.
    wizard([actions, A.nextEnabledAndClickable, A.nextEnabledAndClickable]);
    expect(back()).toBeNull();
    expect(within(action()).getByText(title)).toBeTruthy();
    // Only the dimmed actions disable the button. nextDisabledAndActive can be pressed, and the
    // step's validation then decides.
    expect(isDisabled(action())).toBe(disabled);
  });

  it('middle step: back and next; last step: back and submit, titled by the step or the wizard', async () => {
    const { steps } = wizard(
      [A.nextEnabledAndClickable, A.nextEnabledAndClickable, A.nextEnabledAndClickable],
      {
        submitButtonText: 'send_request',
      },
    );
    await press(action());
    expect(within(back()!).getByText('back')).toBeTruthy();
    expect(within(action()).getByText('next')).toBeTruthy();

    await press(action());
    // The step's own submitText is still empty, so the wizard's text key is used.
    expect(within(action()).getByText('send_request')).toBeTruthy();
    expect(isDisabled(action())).toBe(false);

    steps[2].ownSubmitText = 'تقديم الطلب';
    // Setting the field alone redraws nothing. updateStepper was bound to the wizard's redraw when
    // this step became active, and it pushes the same position again so the bar is rebuilt.
    act(() => steps[2].updateStepper());
    expect(within(action()).getByText('تقديم الطلب')).toBeTruthy();
  });

  it('last step offers confirm, not submit, while the step asks for confirmation', async () => {
    // The confirm actions are tested before the position, so on the last step they win over
    // submit.
    wizard([A.nextEnabledAndClickable, A.confirmEnabledAndClickable]);
    await press(action());
    expect(within(action()).getByText('confirm')).toBeTruthy();
  });

  it('sends the wizard event with every button before its action', async () => {
    wizard([A.nextEnabledAndClickable, A.nextEnabledAndClickable]);
    await press(action());
    await press(within(back()!).getByRole('button'));
    // Two presses, next and then back, give two events, since both buttons carry the wizard's one
    // telemetry value.
    expect(fakes.telemetry.names).toEqual([TELEMETRY.eventName, TELEMETRY.eventName]);
  });
});

describe('progress', () => {
  it('shows "5/", the step number and title, and one bar per step by where it stands', async () => {
    wizard([
      A.nextEnabledAndClickable,
      A.nextEnabledAndClickable,
      A.nextEnabledAndClickable,
      A.nextEnabledAndClickable,
      A.nextEnabledAndClickable,
    ]);
    await press(action());
    const texts = within(screen.getByTestId('stepper-progress-texts'));
    expect(texts.getByText('5/')).toBeTruthy();
    expect(texts.getByText(' 2')).toBeTruthy();
    expect(texts.getByText('     الخطوة 2')).toBeTruthy();
    // After one move in five steps the active index is 1: one bar behind it, one for it and three
    // ahead, 1 + 1 + 3 = 5.
    expect(screen.getAllByTestId('indicator-bar-selected')).toHaveLength(1);
    expect(screen.getAllByTestId('indicator-bar-current')).toHaveLength(1);
    expect(screen.getAllByTestId('indicator-bar-unselected')).toHaveLength(3);
  });

  it('shows a note the step puts in the holder until the next button press', async () => {
    const { steps } = wizard([A.nextEnabledAndClickable, A.nextEnabledAndClickable]);
    // The holder is optional on a step because the wizard hands it over only when the step becomes
    // active; the first step gets it in the wizard's constructor.
    act(() => steps[0].noteCubit?.onUpdateData('أكمل الحقول المطلوبة'));
    expect(screen.getByTestId('stepper-note')).toBeTruthy();
    // Next clears the note before it validates, so the note would go even if the step refused.
    await press(action());
    expect(screen.queryByTestId('stepper-note')).toBeNull();
  });
});

describe('moving through the steps', () => {
  it('validates under the loading overlay after the pause, and goes next only once the step allows it', async () => {
    const { steps } = wizard([A.nextDisabledAndActive, A.nextEnabledAndClickable]);
    steps[0].valid = false;

    // A synchronous act without moving the clock stops the tap inside its pause: the overlay is
    // up, but the validation has not started.
    act(() => void fireEvent.press(action()));
    expect(LoadingDialog.isShown).toBe(true);
    expect(steps[0].validations).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(WIZARD_PAUSE_MS));
    expect(steps[0].validations).toBe(1);
    expect(LoadingDialog.isShown).toBe(false);
    expect(screen.getByText('صفحة 1')).toBeTruthy();

    steps[0].valid = true;
    await press(action());
    expect(screen.getByText('صفحة 2')).toBeTruthy();
    // A page that was left stays mounted with display none to keep what was typed, so this checks
    // visibility and not absence.
    expect(screen.queryByText('صفحة 1')).not.toBeVisible();
  });

  it('takes the overlay down and stays when a validation throws', async () => {
    const { steps } = wizard([A.nextEnabledAndClickable, A.nextEnabledAndClickable]);
    // The wizard catches the error and answers false without asking whether going on is enabled,
    // and its finally block closes the overlay.
    steps[0].fails = true;
    await press(action());
    expect(LoadingDialog.isShown).toBe(false);
    expect(screen.getByText('صفحة 1')).toBeVisible();
  });

  it('advances one step for a double tap on next', async () => {
    const { steps } = wizard([
      A.nextEnabledAndClickable,
      A.nextEnabledAndClickable,
      A.nextEnabledAndClickable,
    ]);
    // Both taps fall in the same act. The first sets the busy flag before its first await, so the
    // second returns at once; it is dropped, not queued. Waiting three pauses, 300 ms, leaves room
    // for a second run to show itself if one had started.
    await act(async () => {
      fireEvent.press(action());
      fireEvent.press(action());
      await jest.advanceTimersByTimeAsync(WIZARD_PAUSE_MS * 3);
    });
    expect(steps[0].validations).toBe(1);
    expect(screen.getByText('صفحة 2')).toBeVisible();
  });

  it('confirm validates without the overlay and turns into next; next then goes on', async () => {
    const { steps, changed } = wizard([A.confirmEnabledAndClickable, A.nextEnabledAndClickable]);
    await act(async () => {
      fireEvent.press(action());
      // Checked right after the tap, because next would already have opened the overlay at this
      // point, before its first await.
      expect(LoadingDialog.isShown).toBe(false);
    });
    expect(steps[0].validations).toBe(1);
    // An accepted confirm sets nextDisabledAndActive on the step, which draws an enabled next
    // button.
    expect(within(action()).getByText('next')).toBeTruthy();
    expect(screen.getByText('صفحة 1')).toBeVisible();

    await press(action());
    // Confirming does not spare the step its check: next validates again, so the count goes from 1
    // to 2.
    expect(steps[0].validations).toBe(2);
    expect(screen.getByText('صفحة 2')).toBeVisible();
    expect(changed).toHaveBeenCalled();
  });

  it('a refused confirm changes nothing', async () => {
    const { steps } = wizard([A.confirmEnabledAndClickable, A.nextEnabledAndClickable]);
    steps[0].valid = false;
    // A false answer returns before the step's action is changed, so the button stays confirm and
    // can be tried again.
    await press(action());
    expect(within(action()).getByText('confirm')).toBeTruthy();
  });

  it('goes back after the pause, and a step keeps the button it had when left', async () => {
    const { steps } = wizard([
      A.nextEnabledAndClickable,
      A.nextEnabledAndClickable,
      A.nextEnabledAndClickable,
    ]);
    await press(action());
    // The wizard writes the action to the step that is active at that moment, so this call must
    // come while step 2 is shown. It is stored on the step's model, which is why it outlives the
    // trip back to step 1.
    act(() => steps[1].onActionChange(A.confirmEnabledAndClickable));
    expect(within(action()).getByText('confirm')).toBeTruthy();

    // Going back waits under the overlay like next, but runs no validation.
    act(() => void fireEvent.press(within(back()!).getByRole('button')));
    expect(LoadingDialog.isShown).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(WIZARD_PAUSE_MS));
    expect(LoadingDialog.isShown).toBe(false);
    expect(screen.getByText('صفحة 1')).toBeVisible();
    expect(back()).toBeNull();

    await press(action());
    expect(screen.getByText('صفحة 2')).toBeVisible();
    // The button is read from the stored action again, not reset to the one the step began with.
    expect(within(action()).getByText('confirm')).toBeTruthy();
  });

  it('submits after the last step validates, and not before', async () => {
    const { steps, submitted } = wizard([A.nextEnabledAndClickable, A.nextEnabledAndClickable]);
    await press(action());
    steps[1].valid = false;
    // Submit validates the last step first and calls onSubmit only when going on is enabled, so
    // this refused press must leave the callback untouched.
    await press(action());
    expect(submitted).not.toHaveBeenCalled();
    steps[1].valid = true;
    await press(action());
    expect(submitted).toHaveBeenCalledTimes(1);
  });
});

describe('a back on the wizard’s page', () => {
  type BackListener = () => boolean | null | undefined;
  // Handlers in the order they were added, so the first entry belongs to the component that
  // mounted first.
  let listeners: BackListener[];

  // The spy must be in place before the wizard is rendered, since the wizard subscribes when it
  // mounts.
  beforeEach(() => {
    listeners = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      listeners.push(handler);
      return { remove: () => void listeners.splice(listeners.indexOf(handler), 1) };
    });
  });

  /** The phone's back key as the wizard hears it, with the wizard's pause; true when taken. */
  async function pressBack(): Promise<boolean> {
    // The wizard listens first: it is drawn before the overlay's host here.
    const [stepper] = listeners;
    let taken = false;
    await act(async () => {
      // The answer is known at once, while the move to the previous step still needs the pause
      // below. Anything but true means the wizard left the key to others.
      taken = stepper() === true;
      await jest.advanceTimersByTimeAsync(WIZARD_PAUSE_MS);
    });
    return taken;
  }

  // The progress line names the current step, so it tells where the wizard stands although visited
  // pages stay mounted.
  const shownPage = () => screen.getByTestId('stepper-progress-texts');

  it('goes to the previous step, what was entered kept, and on the first step asks to leave', async () => {
    wizard([A.nextEnabledAndClickable, A.nextEnabledAndClickable]);
    await press(action());
    expect(within(shownPage()).getByText(/الخطوة 2/)).toBeTruthy();

    expect(await pressBack()).toBe(true);
    expect(within(shownPage()).getByText(/الخطوة 1/)).toBeTruthy();
    expect(fakes.router.calls).toEqual([]);

    // Now at index 0, so the back opens the exit question. It still counts as taken, which keeps
    // the key from leaving the page before the user answers.
    expect(await pressBack()).toBe(true);
    expect(screen.getByText('wizard_close_service')).toBeTruthy();
    expect(fakes.router.calls).toEqual([]);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'wizard_exit' }));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(AppOverlay.openRoutes).toHaveLength(0);
    // Leaving first pops every open overlay and then the route, once.
    expect(fakes.router.calls).toEqual(['pop']);
  });

  it('asks the wizard’s own exit question when it has one', async () => {
    const onClose = jest.fn();
    wizard([A.nextEnabledAndClickable, A.nextEnabledAndClickable], { onClose });
    // With onClose given, the back calls it and the built-in question is not opened.
    expect(await pressBack()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('wizard_close_service')).toBeNull();
  });

  it('leaves an open dialog to close itself, and a page opened over the wizard to the router', async () => {
    wizard([A.nextEnabledAndClickable, A.nextEnabledAndClickable]);
    await press(action());
    // An open route is enough, so it draws nothing: the wizard declines the key while any overlay
    // other than a banner is open.
    act(
      () => void AppOverlay.open({ kind: 'dialog', barrierDismissible: true, render: () => null }),
    );
    expect(await pressBack()).toBe(false);
    // Closed again so that the next refusal can only come from the changed path.
    act(() => void AppOverlay.popTop());

    // The wizard remembers the path it was mounted on and takes a back only while the router still
    // shows that path.
    fakes.router.currentPath = '/another-page';
    expect(await pressBack()).toBe(false);
    expect(within(shownPage()).getByText(/الخطوة 2/)).toBeTruthy();
  });

  it('on a sheet that must be answered asks to leave, and leaving closes the sheet too', async () => {
    wizard([A.nextEnabledAndClickable]);
    const sheet = jest.fn();
    act(() => {
      const route = AppOverlay.open({
        kind: 'sheet',
        barrierDismissible: false,
        // This marks the sheet as one that must be answered; if canPop were absent or returned
        // true, the wizard's interceptor would stand aside.
        canPop: () => false,
        render: () => <Text>الشروط</Text>,
      });
      // The closed promise is the evidence that the sheet itself went, not only the question above
      // it.
      void route.closed.then(sheet);
    });
    // Goes through the overlay and not pressBack, because the wizard's own key listener declines
    // while a sheet is open; its interceptor inside the overlay asks the question.
    await act(async () => void AppOverlay.handleBackPress());
    expect(screen.getByText('wizard_close_service')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'wizard_exit' }));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(sheet).toHaveBeenCalled();
    expect(AppOverlay.openRoutes).toHaveLength(0);
    expect(fakes.router.calls).toEqual(['pop']);
  });
});

describe('the note box', () => {
  it('grows the app bar by its height, so the progress stays under the title', () => {
    const { steps } = wizard([A.nextEnabledAndClickable, A.nextEnabledAndClickable]);
    const barHeight = () => {
      const style = screen.getByTestId('default-app-bar').props.style as { height?: number }[];
      // Styles may set the height more than once; the reduce keeps the last one, which is the one
      // that applies, and gives 0 if there is none.
      return style.flat().reduce((h, part) => part?.height ?? h, 0);
    };
    const plain = barHeight();
    act(() => steps[0].noteCubit?.onUpdateData('تمت إضافة 1 وكيل'));
    const note = screen.getByTestId('stepper-note').parent?.parent;
    // No real layout runs in the test, so the measured height is sent by hand to the box two
    // levels above the note, where the handler is reached.
    act(() => fireEvent(note!, 'layout', { nativeEvent: { layout: { height: 75 } } }));
    // The size handed to the app bar goes from 180 + 0 to 180 + 75 = 255.
    expect(barHeight()).toBe(plain + 75);
    // A removed note sends no layout event of its own, so the wizard listens for the undefined
    // value and sets the extra height back to 0.
    act(() => steps[0].noteCubit?.onUpdateData(undefined));
    expect(barHeight()).toBe(plain);
  });
});
