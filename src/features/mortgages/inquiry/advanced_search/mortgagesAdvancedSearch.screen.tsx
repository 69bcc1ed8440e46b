/*
 * Draws the page on which a mortgages list is narrowed by status and date. The screen takes its
 * view model from the props or the feature's module and initialises it in the constructor, before
 * anything is drawn. Form then shows the view model's filter and passes status, date and reset
 * events back to it. The two bottom buttons leave the page: one hands the filter to the opener
 * first, the other drops it.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import { StateBuildTypesEnum } from '@/core/state_management/stateBuildTypes.enum';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { AppStateFullWidget, type WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import { AppFormBuilder } from '@/core_ui/form_builder/appFormBuilder';
import { BottomBlurredFloatingPlaceHolder } from '@/core_ui/placeholders/placeholders.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import { MyMortgagesDiModule } from '../../shared/di/myMortgages.diModule';
import { registerMortgagesAssets } from '../../shared/mortgages.assets';
import { MortgagesCallToActionEvents } from '../../shared/mortgages.telemetry';
import type { MortgagesStatus } from '../../shared/mortgagesStatus.enum';
import { ResetLink } from '../lists/mortgagesListParts.widget';
import type {
  IMortgagesAdvancedSearchViewModel,
  MortgagesAdvancedSearchScreenProps,
} from './mortgagesAdvancedSearch.viewModel';
import { sizedStyles } from '@/theme/sizedStyles';

// Runs on import, so the pictures are registered even when this module is loaded without going
// through the feature's index.
registerMortgagesAssets();

/**
 * A function component because useCubit is a hook, which React does not allow in the screen class.
 */
function Form({ viewModel }: { viewModel: IMortgagesAdvancedSearchViewModel }) {
  // Called for the redraw alone: its result is ignored, as selectedStatusIndex reads the cubit's
  // state itself. Without this line a chosen status would not move the selection.
  useCubit(viewModel.filterCubit);
  const { options } = viewModel.widget;
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.header}>
        <AppText title={translate('attorney_filter')} style={TolvaTextStyle.primaryBlackAW700F18} />
        <ResetLink onPress={() => viewModel.reset()} />
      </View>
      <AppText title={options.statusSectionTitle} style={TolvaTextStyle.primaryBlackAW700F14} />
      {AppFormBuilder.singleChoiceGroup(
        viewModel.selectedStatusIndex,
        viewModel.statusList,
        viewModel.statusGroupKey,
        (item) => viewModel.onStatusChanged(item.targetObject as MortgagesStatus),
      )}
      {AppFormBuilder.formGroup(
        AppFormBuilder.datePicker(viewModel.dateController, options.dateFieldLabel, {
          id: 'mortgage_filter_date',
          // Goes to the filter in the view model; the text of the field is held apart from it, in
          // dateController.
          onConfirm: (value) => viewModel.onDateChanged(value),
        }),
        options.dateSectionTitle,
      )}
    </ScrollView>
  );
}

/** Narrows a mortgages list by status and date. */
export class MortgagesAdvancedSearchScreen extends AppStateFullWidget<
  WithViewModel<MortgagesAdvancedSearchScreenProps, IMortgagesAdvancedSearchViewModel>,
  IMortgagesAdvancedSearchViewModel
> {
  /**
   * A view model given in the props wins over the one from the feature's module, so a caller can
   * supply its own.
   */
  viewModel(): IMortgagesAdvancedSearchViewModel {
    return this.props.viewModel ?? new MyMortgagesDiModule().advancedSearchViewModel();
  }

  // Started before the first draw, so the form shows the applied filter at once.
  constructor(
    props: WithViewModel<MortgagesAdvancedSearchScreenProps, IMortgagesAdvancedSearchViewModel>,
  ) {
    // Must come first: the class may not touch this before it, and init needs both vModel and the
    // props.
    super(props);
    this.vModel.init(this.props);
  }

  /**
   * Left empty on purpose, without a call to super: the constructor has already run init, and a
   * second init would replace the filter being edited with a fresh copy of initData.
   */
  override componentDidMount(): void {}

  /**
   * The filter is ready once the constructor ends, so there is no load for the page to wait for.
   */
  override get buildType(): StateBuildTypesEnum {
    return StateBuildTypesEnum.directBuild;
  }

  buildScreen(): ReactNode {
    const viewModel = this.vModel;
    return (
      <View style={styles.page}>
        <DefaultAppBar title={this.props.options.pageTitle} />
        <Form viewModel={viewModel} />
        <BottomBlurredFloatingPlaceHolder margin={styles.none}>
          <View style={styles.buttons}>
            <View style={styles.fill}>
              {AppButton.bottomClose({
                title: translate('close_advanced_search'),
                telemetry: MortgagesCallToActionEvents.mortgagesAdvancedSearchCancel,
                // The edited filter goes nowhere, so the list keeps the one it had.
                action: () => viewModel.onCancel(),
              })}
            </View>
            <View style={styles.fill}>
              {AppButton.greenSubmitButton({
                title: translate('apply'),
                telemetry: MortgagesCallToActionEvents.mortgagesAdvancedSearchSubmit,
                // Passes the filter to the opener's onSubmit, even an empty one after a reset, and
                // closes the page.
                action: () => viewModel.onSubmit(),
              })}
            </View>
          </View>
        </BottomBlurredFloatingPlaceHolder>
      </View>
    );
  }
}

const styles = sizedStyles(() => ({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  none: { marginTop: 0 },
  content: { padding: AppDimensions.pw16, gap: AppDimensions.ph12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  buttons: { flexDirection: 'row', gap: AppDimensions.pw8 },
}));
