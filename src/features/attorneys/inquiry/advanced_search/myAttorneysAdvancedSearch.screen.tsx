/*
 * Draws the advanced search form for the attorneys list and connects its controls to a view model.
 * The view model is initialised in the constructor, before the form reads its starting choices.
 * From then on the radio group, the status chips and the identity field report into the view
 * model, which holds the draft query. Applying passes the draft to the opener's onSearch and then
 * pops the page; closing pops it without sending anything.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { AppStateFullWidget, type WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import { AppFormBuilder } from '@/core_ui/form_builder/appFormBuilder';
import { BottomBlurredFloatingPlaceHolder } from '@/core_ui/placeholders/placeholders.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';
import { StateBuildTypesEnum } from '@/core/state_management/stateBuildTypes.enum';

import { AttorneysAssets, registerAttorneysAssets } from '../../shared/attorneys.assets';
import { RepresentativeType } from '../../shared/enums/attorney.enum';
import { AttorneyCallToActionEvents } from '../../shared/telemetry/attorneys.telemetry';
import { MyAttorneysDIModule } from '../../shared/di/myAttorneys.diModule';
import {
  type IMyAttorneysAdvancedSearchViewModel,
  type MyAttorneysAdvancedSearchScreenProps,
} from './myAttorneysAdvancedSearch.viewModel';
import { sizedStyles } from '@/theme/sizedStyles';

// Runs when the module loads, so the reset icon is registered even if this screen is imported
// without going through the feature's index.
registerAttorneysAssets();

/** The other party's identity number is at most this long. */
export const PARTY_IDENTITY_MAX_LENGTH = 15;
const RESET_ICON_SIZE = 18;

/**
 * The field asks for the other party's number, so its wording is the reverse of the chosen
 * capacity: with agent chosen it asks for the client's number, otherwise for the agent's.
 */
function IdentityField({ viewModel }: { viewModel: IMyAttorneysAdvancedSearchViewModel }) {
  // Subscribing here and not in Form keeps a capacity change from redrawing the whole form. The
  // text sits in the view model's controller, so the new label does not clear what was typed.
  const capacity = useCubit(viewModel.capacityCubit).data;
  const isAgent = capacity === RepresentativeType.agent;
  return AppFormBuilder.formGroup(
    AppFormBuilder.string(
      viewModel.identityController,
      translate(isAgent ? 'enter_client_identity_number' : 'enter_agent_identity_number'),
      'party_name',
      undefined,
      undefined,
      { maxLength: PARTY_IDENTITY_MAX_LENGTH },
    ),
    translate(isAgent ? 'client_identity_number' : 'agent_identity_number'),
  );
}

/**
 * The two choice groups are given starting indexes and refs instead of a current value. They
 * report choices through callbacks, and resetFilters reaches them through the refs, so dropping
 * either ref makes the reset button do nothing but log.
 */
function Form({ viewModel }: { viewModel: IMyAttorneysAdvancedSearchViewModel }) {
  // Pops whatever page is on top, so it should run while this page is still the current one. The
  // returned value is discarded on purpose with `void`.
  const close = () => void coreUiService(IAppRouterService).pop();
  return (
    <View style={styles.fill}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        <View style={styles.header}>
          <AppText
            title={translate('attorney_filter')}
            style={TolvaTextStyle.primaryBlackAW700F16}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('reset')}
            onPress={() => viewModel.resetFilters()}
            style={styles.reset}
          >
            <AppAsset
              path={AttorneysAssets.reset}
              width={RESET_ICON_SIZE}
              height={RESET_ICON_SIZE}
            />
            <AppText title={translate('reset')} style={TolvaTextStyle.primaryGreenBW700F13} />
          </Pressable>
        </View>
        {AppFormBuilder.formGroup(
          AppFormBuilder.radioGroup(
            viewModel.initialCapacityIndex,
            viewModel.capacityItems,
            (item) => viewModel.onCapacityChosen(item),
            { key: viewModel.capacityGroupKey },
          ),
          translate('sefaty_by_attorney'),
        )}
        <AppText title={translate('attorney_status')} style={TolvaTextStyle.primaryBlackAW700F14} />
        {AppFormBuilder.singleChoiceGroup(
          viewModel.initialStatusIndex,
          viewModel.statusItems,
          viewModel.statusGroupKey,
          (item) => viewModel.onStatusChosen(item),
        )}
        <IdentityField viewModel={viewModel} />
      </ScrollView>
      <BottomBlurredFloatingPlaceHolder margin={styles.none}>
        <View style={styles.buttons}>
          <View style={styles.fill}>
            {AppButton.bottomClose({
              title: translate('close_advanced_search'),
              telemetry: AttorneyCallToActionEvents.closeRadevaviAdvancedSearch,
              action: close,
            })}
          </View>
          <View style={styles.fill}>
            {AppButton.greenSubmitButton({
              title: translate('apply'),
              telemetry: AttorneyCallToActionEvents.confirmRadevaviAdvancedSearch,
              // The close function is handed over instead of being called here, because filter has
              // to deliver the query to onSearch before the page goes away.
              action: () => viewModel.filter(close),
            })}
          </View>
        </View>
      </BottomBlurredFloatingPlaceHolder>
    </View>
  );
}

/** Narrows the my-attorneys list by capacity, status and the other party's identity number. */
export class MyAttorneysAdvancedSearchScreen extends AppStateFullWidget<
  WithViewModel<MyAttorneysAdvancedSearchScreenProps, IMyAttorneysAdvancedSearchViewModel>,
  IMyAttorneysAdvancedSearchViewModel
> {
  /**
   * Initialisation happens here because the form's first draw already asks for
   * initialCapacityIndex and initialStatusIndex, and both read the payload stored by init.
   */
  constructor(
    props: WithViewModel<MyAttorneysAdvancedSearchScreenProps, IMyAttorneysAdvancedSearchViewModel>,
  ) {
    // Has to come first: neither `this.props` nor `this.vModel` can be touched before the base
    // constructor has run.
    super(props);
    // Before the first draw, so the form reads the incoming query.
    this.vModel.init(this.props);
  }

  /**
   * A view model passed in the props wins, which lets a caller supply its own; otherwise one comes
   * from the feature's DI module.
   */
  viewModel(): IMyAttorneysAdvancedSearchViewModel {
    return this.props.viewModel ?? new MyAttorneysDIModule().advancedViewModel();
  }

  /**
   * The empty body replaces whatever the base class does on mount. The view model has already been
   * initialised in the constructor, so no start-up work is left for this point.
   */
  override componentDidMount(): void {}

  override get buildType(): StateBuildTypesEnum {
    return StateBuildTypesEnum.directBuild;
  }

  /**
   * Hands the same view model instance to the form that the constructor initialised, so the
   * starting choices and later edits belong to one draft.
   */
  buildScreen(): ReactNode {
    return (
      <View style={styles.page}>
        <DefaultAppBar title={translate('attorneys_filter')} />
        <Form viewModel={this.vModel} />
      </View>
    );
  }
}

/**
 * `fill` is shared by the form's outer container and the two button wrappers, where flex 1 splits
 * the row into equal halves; changing it affects both uses.
 */
const styles = sizedStyles(() => ({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  none: { marginTop: 0 },
  content: { padding: AppDimensions.pw16, gap: AppDimensions.ph12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  reset: { flexDirection: 'row', alignItems: 'center', gap: AppDimensions.pw4 },
  buttons: { flexDirection: 'row', gap: AppDimensions.pw8 },
}));
