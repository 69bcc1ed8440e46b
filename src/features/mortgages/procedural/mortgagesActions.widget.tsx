/*
 * Draws the bar of two buttons that decide a pending mortgage request and sends both presses to
 * one accept/reject view model. That view model comes from the props when the parent passes one
 * and from the DI module otherwise; the drawing code reads it through vModel. Approval opens its
 * dialog from here and hands it the view model, while rejection is asked of the view model, which
 * the DI module built with the function that shows its dialog.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import { StateBuildTypesEnum } from '@/core/state_management/stateBuildTypes.enum';
import { AppStateFullWidget, type WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import { BottomBlurredFloatingPlaceHolder } from '@/core_ui/placeholders/placeholders.widget';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import { MortgagesAssets } from '../shared/mortgages.assets';
import { MortgagesCallToActionEvents } from '../shared/mortgages.telemetry';
import type { IAcceptRejectViewModel, MortgagesActionsProps } from './acceptReject.viewModel';
import { ApproveMortgageRequestDialog } from './mortgageRequestDialogs.widget';
import { MyMortgagesDiModule } from '../shared/di/myMortgages.diModule';
import { sizedStyles } from '@/theme/sizedStyles';

const DANGER_BACKGROUND = 0xfffef3f2;
const DANGER_BORDER = 0xffd92d20;

/** The accept and reject buttons under a pending request. */
export class MortgagesActionsWidget extends AppStateFullWidget<
  WithViewModel<MortgagesActionsProps, IAcceptRejectViewModel>,
  IAcceptRejectViewModel
> {
  viewModel(): IAcceptRejectViewModel {
    // The fallback makes a new view model on each call, so these buttons share state with the
    // details page only when the parent passes its own instance.
    return this.props.viewModel ?? new MyMortgagesDiModule().acceptRejectViewModel();
  }

  override get buildType(): StateBuildTypesEnum {
    return StateBuildTypesEnum.directBuild;
  }

  // Drawn as the bar alone: the base's full-height wrapper would take half the details page.
  override render(): ReactNode {
    return this.buildScreen();
  }

  buildScreen(): ReactNode {
    // Read once, so both press handlers close over the same instance.
    const viewModel = this.vModel;
    return (
      <BottomBlurredFloatingPlaceHolder margin={styles.none}>
        <View style={styles.row} testID="mortgage-actions">
          <View style={styles.fill}>
            {AppButton.proceduralSubmit({
              title: translate('approve_request'),
              prefixIcon: MortgagesAssets.acceptRequest,
              telemetry: MortgagesCallToActionEvents.approveMortgageRequest,
              // void discards what show returns: the press neither waits for the dialog nor learns
              // its outcome.
              action: () => void ApproveMortgageRequestDialog.show(viewModel),
            })}
          </View>
          <View style={styles.fill}>
            {AppButton.proceduralSubmit({
              title: translate('reject_request'),
              prefixIcon: MortgagesAssets.rejectRequest,
              telemetry: MortgagesCallToActionEvents.rejectMortgageRequest,
              color: DANGER_BACKGROUND,
              borderColor: DANGER_BORDER,
              textStyle: TolvaTextStyle.dangerW700F16,
              action: () => viewModel.showRejectionDialog(),
            })}
          </View>
        </View>
      </BottomBlurredFloatingPlaceHolder>
    );
  }
}

/**
 * Both buttons sit in a box with flex 1, so they split the row's width equally once the gap is
 * taken off.
 */
const styles = sizedStyles(() => ({
  none: { marginTop: 0 },
  row: { flexDirection: 'row', gap: AppDimensions.pw8 },
  fill: { flex: 1 },
}));
