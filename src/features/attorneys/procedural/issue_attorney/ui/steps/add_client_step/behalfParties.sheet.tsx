/*
 * Shows a bottom sheet with the number and dates of an existing attorney and a list of its people
 * to tick. showBehalfPartiesSheet takes a view model from the container and mounts the sheet,
 * which passes behalfModel to it through init. Ticks go out through listChanged and come back
 * through the selected-parties cubit, so the component holds no selection itself. Agree hands
 * closing and reporting to the view model, while cancel closes directly.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import { HorizontalLabeledInfo, VerticalLabeledInfo } from '@/core_ui/cards/labeledInfo.widget';
import { AppFormBuilder } from '@/core_ui/form_builder/appFormBuilder';
import { CheckBoxStateEnum } from '@/core_ui/form_builder/checkBoxState.enum';
import {
  DialogStateBuildTypesEnum,
  ShowModalBottomSheet,
} from '@/core_ui/sheets/showModalBottomSheet.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { a11yState } from '@/core_ui/visuals/a11yState';
import { TolvaTextStyle } from '@/theme/textStyles';

import { AttorneyCallToActionEvents } from '../../../../../shared/telemetry/attorneys.telemetry';
import { IAttorneyBehalfPartiesViewModel } from '../../../di/issueAttorney.tokens';
import type {
  AttorneyBehalfModel,
  AttorneyOnBehalfResponse,
  AttorneyPersonModel,
} from '../../../models/steps_models/clientInfo.model';
import { portalHijriText } from '../../../shared/portalHijriDate';
import { orNotFound } from '../stepParts.widget';
import type { AttorneyBehalfPartiesViewModel } from './clientStep.viewModel';
import { useEffect } from 'react';

/**
 * The list has a fixed height inside the sheet, so a long list scrolls within it and does not push
 * the two buttons further down.
 */
const LIST_HEIGHT = 320;

/**
 * The suffix is added just when there is a date text. Without this check a missing date would show
 * as a lone suffix instead of an empty value.
 */
const hijriOf = (date: AttorneyOnBehalfResponse['issueDate']) => {
  const text = portalHijriText(date);
  return text ? `${text}${translate('hijri_date_suffix')}` : '';
};

/**
 * The promise from pop is dropped on purpose with void, which gives the plain callback that both
 * the cancel button and onSubmit take.
 */
const close = () => void coreUiService(IAppRouterService).pop();

/** The principals of an existing power of attorney, to tick those the new one acts for. */
export function AttorneyBehalfPartiesBottomSheet({
  viewModel,
  data,
  behalfModel,
  onAgree,
}: {
  viewModel: AttorneyBehalfPartiesViewModel;
  data: AttorneyOnBehalfResponse;
  behalfModel: AttorneyBehalfModel;
  /**
   * Not called from this component: it is passed on to the view model's onSubmit together with
   * close.
   */
  onAgree: (parties: AttorneyPersonModel[]) => void;
}) {
  // An effect runs after the first render, so the first draw shows whatever selection the cubit
  // already holds. A new behalfModel object runs init again, so callers should keep the same
  // object while the sheet is open.
  useEffect(() => viewModel.init({ behalfModel }), [viewModel, behalfModel]);
  const { data: selected } = useCubit(viewModel.selectedPartiesCubit);
  return (
    <View style={styles.sheet} testID="behalf-parties-sheet">
      <AppText title={translate('attorney_verification')} style={TolvaTextStyle.black02W700F16} />
      {HorizontalLabeledInfo.constWidth(
        data.code == null ? '' : String(data.code),
        translate('attorney_number'),
      )}
      <View style={styles.row}>
        <View style={styles.fill}>
          <VerticalLabeledInfo
            title={translate('attorney_creation_date')}
            value={hijriOf(data.issueDate)}
          />
        </View>
        <View style={styles.fill}>
          <VerticalLabeledInfo title={translate('expire_date')} value={hijriOf(data.endDate)} />
        </View>
      </View>
      <AppText title={translate('appointed_parties')} style={TolvaTextStyle.primaryBlackAW700F14} />
      <ScrollView style={{ height: LIST_HEIGHT }} bounces>
        {data.allowedToActOnBehalf.map((person, index) => {
          // includes compares object identity, not identity numbers. The cubit must hold the very
          // objects of allowedToActOnBehalf; a copy with equal fields would show as unticked.
          const ticked = selected.includes(person);
          return (
            <Pressable
              key={index}
              style={styles.card}
              onPress={() => viewModel.listChanged(person)}
              accessibilityRole="checkbox"
              {...a11yState({ checked: ticked })}
              testID="behalf-party"
            >
              <View style={styles.row}>
                <AppText
                  title={orNotFound(person.name)}
                  style={TolvaTextStyle.primaryBlackAW700F14}
                  layoutStyle={styles.fill}
                />
                {AppFormBuilder.checkBoxSquare(
                  ticked ? CheckBoxStateEnum.checked : CheckBoxStateEnum.unChecked,
                  () => viewModel.listChanged(person),
                )}
              </View>
              <View style={styles.row}>
                <View style={styles.fill}>
                  <VerticalLabeledInfo
                    title={translate('adjective')}
                    value={person.sefaName ?? ''}
                  />
                </View>
                <View style={styles.fill}>
                  <VerticalLabeledInfo
                    title={translate('identity_number')}
                    value={orNotFound(person.identityNo)}
                  />
                </View>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
      {AppButton.greenSubmitButton({
        title: translate('agree'),
        isDisabled: selected.length === 0,
        telemetry: AttorneyCallToActionEvents.clientStepVerifyAttorneyAgree,
        // The view model receives both callbacks and so controls when the sheet closes relative to
        // the report. The button is disabled while nothing is selected, so this press starts from
        // at least one ticked person.
        action: () => viewModel.onSubmit(close, onAgree),
      })}
      {AppButton.bottomClose({
        title: translate('cancel'),
        telemetry: AttorneyCallToActionEvents.clientStepVerifyAttorneyCancel,
        action: close,
      })}
    </View>
  );
}

export function showBehalfPartiesSheet(
  data: AttorneyOnBehalfResponse,
  behalfModel: AttorneyBehalfModel,
  onAgree: (parties: AttorneyPersonModel[]) => void,
): void {
  // The view model is resolved while the child element is built, once per call of this function.
  // Redraws of the open sheet therefore keep the same instance and its ticks.
  void ShowModalBottomSheet.show({
    buildType: DialogStateBuildTypesEnum.widgetWithHeaders,
    isDismissible: true,
    enableDrag: true,
    child: (
      <AttorneyBehalfPartiesBottomSheet
        viewModel={coreUiService(IAttorneyBehalfPartiesViewModel)}
        data={data}
        behalfModel={behalfModel}
        onAgree={onAgree}
      />
    ),
  });
}

/**
 * The specific paddings leave the top of the sheet without any, and fill lets the two columns of a
 * row share its width equally.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 24, paddingBottom: 24, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fill: { flex: 1 },
  card: { borderWidth: 1, borderColor: '#E5E7EB', borderRadius: 8, padding: 12, marginBottom: 8 },
});
