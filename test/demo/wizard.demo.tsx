/*
 * Runs a wizard from its first page to a confirmation that shows the name entered. Once the
 * loading of the Arabic texts has ended, DemoWizard builds a single stepper model that pairs a
 * view model with a page for each step. The name step's text controller is the state they share:
 * the form field is bound to it, the review page subscribes to it and the submit callback reads
 * it. The submitted name goes up to the root component, which then replaces the wizard with the
 * confirmation.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { StatusMode } from '@/core/state_management/statusMode.enum';
import { type BaseException } from '@/core/network/exceptions';
import { type TelemetryData } from '@/core/telemetry/telemetryData.model';
import { ARABIC } from '@/core/language/appLocale';
import {
  GetLocalizationDelegate,
  LocalizationService,
  translate,
} from '@/core/language/localization.service';
import { AppFormBuilder } from '@/core_ui/form_builder/appFormBuilder';
import { AppFormKey } from '@/core_ui/form_builder/appFormKey';
import { AppStepperModel, StepModel } from '@/core_ui/stepper/stepper.model';
import { AppStepperWidget } from '@/core_ui/stepper/appStepper.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { AppTextController } from '@/core_ui/form_builder/appTextController';
import { ActionsBtnAttributes } from '@/core_ui/stepper/stepper.enums';
import { OverlayHost } from '@/core_ui/overlay/overlayHost';
import { StatusChipWidget } from '@/core_ui/status/statusChip.widget';
import { StepperStepViewModel } from '@/core_ui/stepper/stepperCallToActions.controller';
import { TolvaTextStyle } from '@/theme/textStyles';
import { Validators } from '@/core_ui/form_builder/validators';
import type { IAppLogger } from '@/tracking/logger/appLogger';
import { AppDimensions } from '@/theme/appDimensions';

/**
 * A three-step wizard of the test build: a name that must be given, a plain step, a review.
 * The app's own start-up gives the toolkit its services (telemetry of the buttons).
 */

const WIZARD_TELEMETRY: TelemetryData = {
  eventName: 'Demo.WizardScreen.callToAction.stepButton',
  serviceNameAr: 'زر خطوة المعالج',
  serviceNameEn: 'Wizard Step Button',
};

const noLogger: IAppLogger = {
  logDebug: (_: BaseException) => undefined,
  logError: (_: BaseException) => undefined,
};

async function loadArabic(): Promise<void> {
  LocalizationService.routesMap = ['assets/i18n/'];
  await new GetLocalizationDelegate(noLogger).load(ARABIC);
}

/** Goes on only once the name field validates. */
class NameStepViewModel extends StepperStepViewModel {
  /**
   * NamePage passes this same key to its form builder, which is how validation started from the
   * view model reaches the form on the page.
   */
  readonly formKey = new AppFormKey();
  /**
   * Held by the view model and not by the page, so the review step and the submit callback can
   * read the text without the name page.
   */
  readonly name = new AppTextController();

  async onValidateStep(): Promise<boolean> {
    // With no current form state the optional call gives undefined, which counts as not valid, so
    // the step does not let the user on.
    const valid = (await this.formKey.currentState?.validate()) ?? false;
    // The note asks the user to enter the applicant's name; it is set only when validation fails.
    if (!valid) this.noteCubit?.onUpdateData('أدخل اسم مقدم الطلب للمتابعة');
    return this.setGoNext(valid);
  }
}

class PlainStepViewModel extends StepperStepViewModel {
  async onValidateStep(): Promise<boolean> {
    // There is nothing to check on this step, so it is always passed.
    return this.setGoNext(true);
  }
}

class ReviewStepViewModel extends PlainStepViewModel {
  /**
   * Only the button's label differs ("submit the request"); validation is inherited from the plain
   * step.
   */
  override get submitText(): string {
    return 'تقديم الطلب';
  }
}

function useText(controller: AppTextController): string {
  // React calls what listen returns in order to unsubscribe, so it has to be a function that
  // removes the listener. The snapshot is a string and is compared by value, so a notification
  // that leaves the text unchanged causes no new render. The last argument is the snapshot for
  // server rendering.
  return useSyncExternalStore(
    (onChange) => controller.listen(onChange),
    () => controller.text,
    () => controller.text,
  );
}

/**
 * The form key and the text controller both come from the view model, so what the user types here
 * is what onValidateStep checks.
 */
function NamePage({ vm }: { vm: NameStepViewModel }) {
  return (
    <View style={styles.page} testID="wizard-page-name">
      <AppText title="اسم مقدم الطلب" style={TolvaTextStyle.primaryBlackAW700F16} />
      <AppFormBuilder formKey={vm.formKey}>
        {AppFormBuilder.string(
          vm.name,
          'الاسم الكامل',
          'applicantName',
          () => undefined,
          Validators.validationString,
          {
            id: 'applicant-name',
          },
        )}
      </AppFormBuilder>
    </View>
  );
}

function DetailsPage() {
  return (
    <View style={styles.page} testID="wizard-page-details">
      <AppText title="حالة الطلب" style={TolvaTextStyle.primaryBlackAW700F16} />
      <StatusChipWidget status={StatusMode.processing} text="قيد الإعداد" />
    </View>
  );
}

/**
 * Takes the controller and not its text: the page element is created once, together with the
 * model, so a plain string would stay as it was at that moment, before anything was typed.
 */
function ReviewPage({ name }: { name: AppTextController }) {
  const text = useText(name);
  return (
    <View style={styles.page} testID="wizard-page-review">
      <AppText title="مراجعة الطلب" style={TolvaTextStyle.primaryBlackAW700F16} />
      <AppText title={`مقدم الطلب: ${text}`} style={TolvaTextStyle.primaryBlackAW400F14} />
    </View>
  );
}

function DemoWizard({ onSubmitted }: { onSubmitted: (name: string) => void }) {
  // The initialiser keeps one model for the life of the component. Building the model on every
  // render would replace the view models and lose the typed name.
  const [model] = useState(() => {
    // Created ahead of the list because three places need the same instance: the step's
    // controller, NamePage and, through its text controller, ReviewPage.
    const name = new NameStepViewModel();
    return new AppStepperModel('طلب تجريبي', [
      new StepModel(
        'بيانات مقدم الطلب',
        name,
        <NamePage vm={name} />,
        ActionsBtnAttributes.nextDisabledAndActive,
      ),
      new StepModel(
        'تفاصيل الطلب',
        new PlainStepViewModel(),
        <DetailsPage />,
        ActionsBtnAttributes.nextEnabledAndClickable,
      ),
      new StepModel(
        'المراجعة',
        new ReviewStepViewModel(),
        <ReviewPage name={name.name} />,
        ActionsBtnAttributes.nextEnabledAndClickable,
      ),
    ]);
  });
  // The cast holds only while the name step is first in the list; moving it means changing this
  // index as well.
  const nameStep = model.steps[0].controller as NameStepViewModel;
  // The callbacks are told apart by position. Only the second one acts, and it reads the text when
  // it is called, so it hands over the name as it is at submission.
  return AppStepperWidget.create(
    model,
    () => undefined,
    () => onSubmitted(nameStep.name.text),
    () => undefined,
    WIZARD_TELEMETRY,
  );
}

export default function WizardDemo() {
  const [ready, setReady] = useState(false);
  // undefined stands for "not submitted yet". The render compares with undefined and not for
  // truthiness, so even an empty name would lead to the confirmation.
  const [submitted, setSubmitted] = useState<string | undefined>(undefined);
  useEffect(() => {
    void loadArabic().finally(() => setReady(true));
  }, []);
  if (!ready) return null;
  return (
    <OverlayHost>
      {submitted === undefined ? (
        <DemoWizard onSubmitted={setSubmitted} />
      ) : (
        <View style={styles.page} testID="wizard-submitted">
          <AppText
            title={`${translate('done')}: ${submitted}`}
            style={TolvaTextStyle.primaryBlackAW700F18}
          />
        </View>
      )}
    </OverlayHost>
  );
}

const styles = StyleSheet.create({
  page: { padding: AppDimensions.pw16, gap: AppDimensions.ph12 },
});
