/*
 * Draws the form for objecting to one bill and hands each user action to the view model. Small
 * function components each subscribe to one cubit, for the reasons, the missing document's words
 * and the text count, while the screen class lays them out with the app bar and the submit button.
 * Picked files and typed text go into the form key and controller that the view model holds, and
 * it reads them back when the button calls onSubmit. The validators for the reason and the text
 * are supplied here, but the missing document's words come from the view model.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { replaceWithNotFoundIfNullOrEmpty } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import { AppLookup } from '@/core/models/appLookup.model';
import { Lookup } from '@/core/models/lookup.model';
import { GenericErrorState } from '@/core/state_management/genericCubit.state';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { AppStateFullWidget, type WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { PickFileFieldWidget } from '@/core_ui/attachment/pickFileField.widget';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import { FailureCard } from '@/core_ui/cards/failureCard.widget';
import { AppForm } from '@/core_ui/form_builder/appForm';
import { AppFormBuilder } from '@/core_ui/form_builder/appFormBuilder';
import { AppText } from '@/core_ui/text/appText.widget';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import { RequestObjectionDiModule } from '../../shared/di/requestObjection.diModule';
import { JudicialFeesCallToActionEvents } from '../../shared/judicialFees.telemetry';
import {
  OBJECTION_DETAILS_FIELD,
  OBJECTION_MAX_LENGTH,
  type IRequestObjectionViewModel,
  type RequestObjectionScreenProps,
} from './requestObjection.viewModel';
import { sizedStyles } from '@/theme/sizedStyles';

const MIN_LINES = 3;

export type RequestObjectionScreenRouteProps = RequestObjectionScreenProps;

/**
 * Shows either the failure with a retry or the drop-down, both under the same group title. A retry
 * runs getObjectionReasons again, and the card returns only if that load fails too.
 */
function ReasonsField({ vm }: { vm: IRequestObjectionViewModel }) {
  const state = useCubit(vm.reasonsCubit);
  if (state instanceof GenericErrorState) {
    return AppFormBuilder.formGroup(
      <View style={styles.stretch}>
        <FailureCard error={state.error} onRetry={() => void vm.getObjectionReasons()} />
      </View>,
      translate('objection_reasons'),
    );
  }
  // Data that has not arrived and an empty answer both give an empty list. The drop-down's key is
  // then undefined, and becomes 'objection_reasons' once there are items.
  const reasons = state.data ?? [];
  // Each item carries the whole Lookup, because the submission needs its id and its own name. The
  // fallback title for a nameless reason is for display and is not sent.
  const items = reasons.map(
    (reason) =>
      new AppLookup({ title: replaceWithNotFoundIfNullOrEmpty(reason.name), targetObject: reason }),
  );
  return (
    <AppForm formKey={vm.reasonsFormKey}>
      {AppFormBuilder.formGroup(
        AppFormBuilder.dropDown(
          items,
          (item) => {
            // The check narrows targetObject to a Lookup; an item holding anything else leaves the
            // chosen reason as it was.
            if (item.targetObject instanceof Lookup) vm.onReasonChosen(item.targetObject);
          },
          () => (vm.selectedReason ? undefined : translate('objection_reasons_validator')),
          {
            hintText: translate('choose_objection_reasons'),
            id: 'objection_reasons',
            key: items.length > 0 ? 'objection_reasons' : undefined,
          },
        ),
        translate('objection_reasons'),
      )}
    </AppForm>
  );
}

function MissingFile({ vm }: { vm: IRequestObjectionViewModel }) {
  const text = useCubit(vm.missingFileCubit).data;
  // undefined is the cubit's value for "nothing is missing", so no empty alert box is drawn.
  if (text === undefined) return null;
  return (
    <View accessibilityRole="alert" style={styles.missing}>
      <AppText title={text} style={TolvaTextStyle.primaryRedAW700F12} />
    </View>
  );
}

function LettersCount({ vm }: { vm: IRequestObjectionViewModel }) {
  // The cubit holds the text itself and the number is taken here. length counts UTF-16 units, so
  // 12 Arabic letters show 12 while a single emoji can add 2.
  const text = useCubit(vm.countCubit).data;
  return (
    <AppText
      title={`${text.length} ${translate('letters')}`}
      style={TolvaTextStyle.black01W400F12}
      layoutStyle={styles.count}
    />
  );
}

/** The objection to one bill: a reason, a text and one or two documents. */
export class RequestObjectionScreen extends AppStateFullWidget<
  WithViewModel<RequestObjectionScreenRouteProps, IRequestObjectionViewModel>,
  IRequestObjectionViewModel
> {
  override viewModel(): IRequestObjectionViewModel {
    // A view model passed in the props wins, which lets a caller supply its own; otherwise a new
    // one is built with its default services.
    return this.props.viewModel ?? new RequestObjectionDiModule().viewModel();
  }

  /**
   * The getter builds a new AdditionalFields on each read, so it is read once here and the picker
   * gets the same description object on every build.
   */
  private readonly attachmentField = this.vModel.addAttachmentObjectionModel;

  override get appBar(): ReactNode {
    return <DefaultAppBar title={translate('request_objection')} />;
  }

  override get bottomSheet(): ReactNode {
    return (
      <View style={styles.bottom}>
        {AppButton.proceduralSubmit({
          title: translate('submit'),
          telemetry: JudicialFeesCallToActionEvents.confirmObjectionSubmit,
          // The button sits outside the form's element, so the submission reaches the fields
          // through the view model's form keys and not through the tree.
          action: () => void this.vModel.onSubmit(),
        })}
      </View>
    );
  }

  override buildScreen(): ReactNode {
    const vm = this.vModel;
    return (
      <AppFormBuilder formKey={vm.formBuilderKey} onChanged={() => vm.onFormChanged()}>
        <ScrollView bounces contentContainerStyle={styles.content}>
          <ReasonsField vm={vm} />
          {AppFormBuilder.formGroup(
            <View style={styles.stretch}>
              {AppFormBuilder.textArea(
                vm.objectionController,
                translate('objection_details'),
                OBJECTION_DETAILS_FIELD,
                (text) => vm.onTextChanged(text),
                (text) => (text ? undefined : translate('objection_details_validator')),
                { maxLength: OBJECTION_MAX_LENGTH, minLines: MIN_LINES },
              )}
            </View>,
            translate('objection_details'),
          )}
          <LettersCount vm={vm} />
          <PickFileFieldWidget description={this.attachmentField} />
          <MissingFile vm={vm} />
          <View style={{ height: AppDimensions.ph32 }} />
        </ScrollView>
      </AppFormBuilder>
    );
  }
}

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has been evaluated.
 */
const styles = sizedStyles(() => ({
  content: { paddingHorizontal: AppDimensions.pw16, paddingTop: AppDimensions.ph16 },
  count: { alignSelf: 'flex-end' },
  missing: { paddingHorizontal: AppDimensions.pw10 },
  stretch: { alignSelf: 'stretch' },
  bottom: { paddingHorizontal: AppDimensions.pw16, paddingVertical: AppDimensions.ph12 },
}));
