import { useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { BackHandler, Keyboard, View, type NativeEventSubscription } from 'react-native';
import { onBrowserBack } from '@/core/browser/browserBack';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { type TelemetryData } from '@/core/telemetry/telemetryData.model';
import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { AppDimensions } from '@/theme/appDimensions';
import { boxShadow } from '@/theme/shadow';
import { DefaultAppBar } from '../app_bar/defaultAppBar.widget';
import { BaseStatefulWidget } from '../widget_bases/baseWidgets';
import { AppButton } from '../buttons/appButton.widget';
import { LoadingDialog } from '../dialogs/loadingDialog';
import { ConfirmMessageDialog } from '../dialogs/readyDialogs.widget';
import { IAppNavigation } from '@/network/di/networkPorts';
import { coreUiService } from '../widget_bases/tolvaCoreUIInitializer';
import { AppOverlay, type BackInterceptor } from '../overlay/overlayStore';
import { useArrivalFocus } from '../overlay/arrivalFocus';
import { AppBarHeightPlaceHolder } from '../app_bar/appBarHeightPlaceHolder.widget';
import { AppScaffold } from '../placeholders/wrappers.widget';
import { CubitBuilder } from '../visuals/cubitBuilder.widget';
import { StepsIndicatorWidget } from './stepsIndicator.widget';
import { ActionsBtnAttributes, StepperIndex, isConfirmAction } from './stepper.enums';
import { IndicatorModel, type AppStepperModel, type StepModel } from './stepper.model';
import {
  WizardController,
  WizardControllerContext,
  WizardStepController,
} from './wizardController';
import { sizedStyles } from '@/theme/sizedStyles';

/** The pause, under the loading overlay, before a step validates or the wizard goes back. */
export const WIZARD_PAUSE_MS = 100;
const APP_BAR_HEIGHT = 180;
const PROGRESS_BOTTOM_PADDING = 26;
const BAR_TOP_RADIUS = 30;
const BUTTON_GAP = 12;
const ACTION_BAR_SHADOW = boxShadow(0x19000000, { x: 0, y: 4 }, 40);
const WIZARD_BACK_ICON = 'tolva_core_ui_assets/wizard_back.svg';
const EXIT_WARNING_IMAGE = 'tolva_core_ui_assets/warning.svg';
const NOTHING = () => undefined;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface AppStepperWidgetProps {
  model: AppStepperModel;
  onInfoPressed: () => void;
  onSubmit: () => void;
  /** Runs on every wizard event. */
  onStepChanged: (controller: WizardController) => void;
  /** The event of every button of the action bar. */
  telemetry: TelemetryData;
  /** Text key of the back button; "back" when absent. */
  backButtonText?: TranslationKey;
  /**
   * The app bar's back arrow; also the exit question that a back on the first step (or on a
   * sheet that must be answered) asks. Without it that question is the toolkit's own.
   */
  onClose?: () => void;
  /** Text key of the submit button when the step gives no title of its own. */
  submitButtonText?: TranslationKey;
}

function stepperIndexOf(controller: WizardController, index: number): StepperIndex {
  if (controller.isLastStep(index)) return StepperIndex.last;
  return index > 0 ? StepperIndex.mid : StepperIndex.first;
}

function WizardPages({
  controller,
  steps,
}: {
  controller: WizardController;
  steps: readonly StepModel[];
}) {
  const index = useSyncExternalStore(
    (onChange) => controller.listen(onChange),
    () => controller.index,
    () => controller.index,
  );
  // Steps are reached one after another, so every page up to the furthest one has been shown.
  const [furthest, setFurthest] = useState(index);
  if (index > furthest) setFurthest(index);
  const built = Math.max(furthest, index);
  // Each step's arrival, after the first, puts the focus on its title: the button that moved
  // the wizard on may be gone or disabled there, which drops the focus to the page's body.
  const current = useRef<View>(null);
  useArrivalFocus(current, index);
  // A page is built when it first becomes current and then kept, hidden, so that coming back
  // to a step finds what was typed there.
  return (
    <View style={styles.page}>
      {steps.map((step, i) =>
        i <= built ? (
          <View
            key={i}
            ref={i === index ? current : undefined}
            style={i === index ? styles.page : styles.hiddenPage}
            accessibilityElementsHidden={i !== index}
            importantForAccessibility={i === index ? 'auto' : 'no-hide-descendants'}
          >
            {step.page}
          </View>
        ) : null,
      )}
    </View>
  );
}

/** The frame of every multi-step procedure: progress, the step's page and the action bar. */
export class AppStepperWidget extends BaseStatefulWidget<AppStepperWidgetProps> {
  static create(
    model: AppStepperModel,
    onInfoPressed: () => void,
    onSubmit: () => void,
    onStepChanged: (controller: WizardController) => void,
    telemetry: TelemetryData,
    options: Pick<AppStepperWidgetProps, 'backButtonText' | 'onClose' | 'submitButtonText'> = {},
  ) {
    return (
      <AppStepperWidget
        model={model}
        onInfoPressed={onInfoPressed}
        onSubmit={onSubmit}
        onStepChanged={onStepChanged}
        telemetry={telemetry}
        {...options}
      />
    );
  }

  readonly stepperIndexCubit = new GenericCubit<StepperIndex>(StepperIndex.first);
  readonly indicatorCubit = new GenericCubit<IndicatorModel | undefined>(undefined);
  readonly noteCubit = new GenericCubit<string | undefined>(undefined);
  /** The note box's height, by which the app bar grows so the progress keeps its place. */
  readonly noteHeightCubit = new GenericCubit<number>(0);
  readonly stepControllers: readonly WizardStepController[];
  readonly wizardController: WizardController;
  activeIndex = 0;
  /** A validation or a back move is running; further taps wait for it. */
  private busy = false;
  private stopListening?: () => void;
  private stopNoteHeight?: () => void;
  private stopBrowserBack?: () => void;
  private hardwareBack?: NativeEventSubscription;
  /** The address of the wizard's own page: a back is the wizard's only while it is shown. */
  private ownPath: string | undefined;

  constructor(props: AppStepperWidgetProps) {
    super(props);
    this.stepControllers = props.model.steps.map(
      (step) =>
        new WizardStepController(
          step.actions === ActionsBtnAttributes.nextEnabledAndClickable,
          step.controller,
        ),
    );
    this.wizardController = new WizardController(this.stepControllers, 0);
    this.registerActiveStep();
    this.redrawIndicator();
  }

  override componentDidMount() {
    this.stopListening = this.wizardController.listen(() => this.onWizardEvent());
    this.stopNoteHeight = this.noteCubit.listen(({ data }) => {
      if (data === undefined) this.noteHeightCubit.onUpdateData(0);
    });
    this.ownPath = coreUiService(IAppNavigation).currentPath;
    this.stopBrowserBack = onBrowserBack(this.takeBack);
    // The phones' back key: the platform asks the last listener first, so the overlay's own
    // (dialogs and sheets) is left to answer while one is open.
    this.hardwareBack = BackHandler.addEventListener('hardwareBackPress', () => {
      const instead = this.takeBack();
      instead?.();
      return instead !== undefined;
    });
    AppOverlay.addBackInterceptor(this.onSheetBack);
  }

  override componentWillUnmount() {
    this.stopListening?.();
    this.stopNoteHeight?.();
    this.stopBrowserBack?.();
    this.hardwareBack?.remove();
    AppOverlay.removeBackInterceptor(this.onSheetBack);
  }

  /** Whether the wizard's page is the one shown, no page opened over it. */
  private get isShown(): boolean {
    return this.ownPath !== undefined && coreUiService(IAppNavigation).currentPath === this.ownPath;
  }

  /**
   * A back (the browser's or the phone's) on the wizard's page is the wizard's own: the
   * previous step, or on the first step the exit question. Open dialogs and sheets answer it
   * themselves; a back while a step validates waits for nothing and does nothing.
   */
  private takeBack = (): (() => void) | undefined => {
    if (!this.isShown) return undefined;
    if (AppOverlay.openRoutes.some((route) => route.options.kind !== 'banner')) return undefined;
    if (this.busy) return NOTHING;
    if (this.activeIndex > 0) return () => void this.onBack();
    return this.askToLeave;
  };

  /** A sheet that must be answered cannot close: a back there asks whether to leave instead. */
  private onSheetBack: BackInterceptor = (consumed, top) => {
    if (consumed || !top || !this.isShown) return false;
    if (top.options.kind === 'banner' || !top.options.canPop || top.options.canPop()) return false;
    this.askToLeave();
    return true;
  };

  private askToLeave = () => {
    if (this.props.onClose) {
      this.props.onClose();
      return;
    }
    void ConfirmMessageDialog.show({
      title: translate('wizard_close_service'),
      message: translate('wizard_exit_warning'),
      confirmText: translate('wizard_exit'),
      imagePath: EXIT_WARNING_IMAGE,
      onConfirm: this.leave,
    });
  };

  /** The question, any sheet under it and the wizard's page go; what was entered with them. */
  private leave = () => {
    while (AppOverlay.popTop()) {
      // Dialogs and sheets sit above the wizard's page.
    }
    void coreUiService(IAppNavigation).pop();
  };

  private onNoteHeight = (height: number) => {
    this.noteHeightCubit.onUpdateData(this.noteCubit.state.data === undefined ? 0 : height);
  };

  private get steps(): readonly StepModel[] {
    return this.props.model.steps;
  }

  private get activeStep(): StepModel {
    return this.steps[this.activeIndex];
  }

  private onWizardEvent() {
    const controller = this.wizardController;
    this.activeIndex = controller.index;
    this.props.onStepChanged(controller);
    this.stepperIndexCubit.onUpdateData(stepperIndexOf(controller, this.activeIndex));
    this.registerActiveStep();
    this.redrawIndicator();
  }

  private registerActiveStep() {
    const step = this.activeStep.controller;
    step.onActionChange = this.changeActions;
    step.setNoteCubit(this.noteCubit);
    step.updateStepper = this.redraw;
  }

  private redrawIndicator() {
    this.indicatorCubit.onUpdateData(IndicatorModel.forStep(this.activeIndex, this.steps.length));
  }

  private changeActions = (actions: ActionsBtnAttributes) => {
    this.activeStep.actions = actions;
    this.redraw();
  };

  private redraw = () => {
    this.stepperIndexCubit.onUpdateData(this.stepperIndexCubit.state.data);
  };

  private clearNote() {
    this.noteCubit.onUpdateData(undefined);
  }

  /** Runs one tap's work unless another is still running. */
  private async exclusively(work: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await work();
    } finally {
      this.busy = false;
    }
  }

  private async validate(): Promise<boolean> {
    LoadingDialog.showLoadingDialog();
    try {
      await pause(WIZARD_PAUSE_MS);
      await this.activeStep.controller.onValidateStep();
    } catch {
      // A step whose validation fails to run stays where it is.
      return false;
    } finally {
      await LoadingDialog.dismissDialog();
    }
    return this.wizardController.getIsGoNextEnabled();
  }

  private onNext = () =>
    this.exclusively(async () => {
      this.clearNote();
      if (!(await this.validate())) return;
      Keyboard.dismiss();
      this.wizardController.goNext();
    });

  private onSubmitTap = () =>
    this.exclusively(async () => {
      this.clearNote();
      if (!(await this.validate())) return;
      Keyboard.dismiss();
      this.props.onSubmit();
    });

  private onConfirm = () =>
    this.exclusively(async () => {
      this.clearNote();
      let confirmed = false;
      try {
        confirmed = await this.activeStep.controller.onValidateStep();
      } catch {
        confirmed = false;
      }
      if (!confirmed) return;
      Keyboard.dismiss();
      this.changeActions(ActionsBtnAttributes.nextDisabledAndActive);
    });

  private onBack = () =>
    this.exclusively(async () => {
      LoadingDialog.showLoadingDialog();
      this.clearNote();
      try {
        await pause(WIZARD_PAUSE_MS);
        this.wizardController.goBack();
      } finally {
        await LoadingDialog.dismissDialog();
      }
    });

  private actionButton(stepperIndex: StepperIndex): ReactNode {
    const { telemetry, submitButtonText = 'submit' } = this.props;
    const step = this.activeStep;
    if (isConfirmAction(step.actions)) {
      return AppButton.greenSubmitButton({
        title: translate('confirm'),
        telemetry,
        isDisabled: step.actions === ActionsBtnAttributes.confirmDisabledAndDimmed,
        action: () => void this.onConfirm(),
      });
    }
    if (stepperIndex === StepperIndex.last) {
      const own = step.controller.submitText;
      return AppButton.greenSubmitButton({
        title: own !== '' ? own : translate(submitButtonText),
        telemetry,
        action: () => void this.onSubmitTap(),
      });
    }
    return AppButton.greenSubmitButton({
      title: translate('next'),
      telemetry,
      isDisabled: step.actions === ActionsBtnAttributes.nextDisabledAndDimmed,
      action: () => void this.onNext(),
    });
  }

  private actionBar(stepperIndex: StepperIndex) {
    const { telemetry, backButtonText = 'back' } = this.props;
    const first = stepperIndex === StepperIndex.first;
    return (
      <View style={styles.actionBar} testID="stepper-action-bar">
        {first ? (
          <View />
        ) : (
          <>
            <View style={styles.button} testID="stepper-back">
              {AppButton.bottomClose({
                title: translate(backButtonText),
                telemetry,
                action: () => void this.onBack(),
              })}
            </View>
            <View style={{ width: BUTTON_GAP }} />
          </>
        )}
        <View style={styles.button} testID="stepper-action">
          {this.actionButton(stepperIndex)}
        </View>
      </View>
    );
  }

  override buildScreen() {
    const { model, onInfoPressed, onClose } = this.props;
    const progress = (
      <View style={styles.progress}>
        <StepsIndicatorWidget
          steps={model.steps}
          indicatorCubit={this.indicatorCubit}
          noteCubit={this.noteCubit}
          onInfoPressed={onInfoPressed}
          onNoteHeight={this.onNoteHeight}
        />
      </View>
    );
    return (
      <WizardControllerContext.Provider value={this.wizardController}>
        <AppScaffold
          hasScrollView={false}
          appBar={
            // The bar grows by the note's height: the progress, drawn at its bottom, would
            // otherwise be pushed up over the title.
            <CubitBuilder
              cubit={this.noteHeightCubit}
              builder={({ data: noteHeight }) => (
                <DefaultAppBar
                  title={model.title}
                  svgBackButtonPath={WIZARD_BACK_ICON}
                  onBackPressed={onClose}
                  size={APP_BAR_HEIGHT + noteHeight}
                  bottom={progress}
                />
              )}
            />
          }
          body={
            // The page's area is bounded between the bars, so a step that scrolls can reach its end.
            <View style={styles.page}>
              <AppBarHeightPlaceHolder />
              <View style={styles.pageBox}>
                <WizardPages controller={this.wizardController} steps={model.steps} />
              </View>
            </View>
          }
          bottomSheet={
            <CubitBuilder
              cubit={this.stepperIndexCubit}
              builder={({ data }) => this.actionBar(data)}
            />
          }
        />
      </WizardControllerContext.Provider>
    );
  }
}

const styles = sizedStyles(() => ({
  progress: { width: '100%', paddingBottom: PROGRESS_BOTTOM_PADDING },
  pageBox: { flex: 1, alignSelf: 'stretch', marginBottom: AppDimensions.ph100 },
  page: { flex: 1 },
  hiddenPage: { display: 'none' },
  actionBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderTopStartRadius: BAR_TOP_RADIUS,
    borderTopEndRadius: BAR_TOP_RADIUS,
    height: AppDimensions.ph96,
    paddingHorizontal: AppDimensions.pw23,
    paddingVertical: AppDimensions.ph21,
    ...ACTION_BAR_SHADOW,
  },
  button: { flex: 1 },
}));
