/*
 * Draws the closing page of a submitted decision: a picture, the message handed in through the
 * props and two ways out, back or home. The screen keeps no state of its own; both buttons go
 * through the router service, and each carries its own telemetry event. Loading the module also
 * registers the mortgages assets that the picture's path is taken from.
 */
import type { ReactNode } from 'react';
import { Dimensions, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import { AppScaffold } from '@/core_ui/placeholders/wrappers.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import { MortgagesAssets, registerMortgagesAssets } from '../shared/mortgages.assets';
import { MortgagesNavigationTelemetryEvents } from '../shared/mortgages.telemetry';
import { sizedStyles } from '@/theme/sizedStyles';

// Runs as a side effect of the import, before the screen can be drawn and ask for
// MortgagesAssets.emptyStatus.
registerMortgagesAssets();

const IMAGE_SIZE = 120;
/**
 * Part of the window's height given to the centred block: a window 800 high gives 800 * 0.6 = 480.
 * The window is measured in buildScreen without a subscription, so a resize shows only at the next
 * draw.
 */
const UPPER_SHARE = 0.6;

export interface SubmittingMortgageRequestResultScreenProps {
  /**
   * May be left out; the page then draws an empty text between the picture and the buttons.
   */
  message?: string;
}

/** The page after the portal accepted a decision; it took the place of the requests list. */
export class SubmittingMortgageRequestResultScreen extends TelemetryStatefulWidget<SubmittingMortgageRequestResultScreenProps> {
  override get telemetry(): TelemetryData {
    return MortgagesNavigationTelemetryEvents.enterMortgagesActionSuccessScreen;
  }

  override buildScreen(): ReactNode {
    // A function, not a value: the router is looked up at each press, so drawing the page does not
    // need it.
    const router = () => coreUiService(IAppRouterService);
    return (
      <AppScaffold
        hasScrollView={false}
        appBar={<DefaultAppBar title={translate('mortgage_document')} />}
        body={
          <View style={[styles.upper, { height: Dimensions.get('window').height * UPPER_SHARE }]}>
            <AppAsset path={MortgagesAssets.emptyStatus} width={IMAGE_SIZE} height={IMAGE_SIZE} />
            <AppText
              testID="mortgage-result-message"
              title={this.props.message ?? ''}
              style={TolvaTextStyle.primaryBlackAW700F16}
              textAlign="center"
            />
            <View style={styles.row}>
              <View style={styles.fill}>
                {AppButton.greenSubmitButton({
                  title: translate('mortgage_list_label'),
                  telemetry:
                    MortgagesNavigationTelemetryEvents.backFromSubmittingMortgageRequestResultScreen,
                  // Leads to whatever page lies beneath, so the target depends on how this page
                  // was opened: pushed on top of the list instead of replacing it, the same pop
                  // would land elsewhere.
                  action: () => void router().pop(),
                })}
              </View>
              <View style={styles.fill}>
                {AppButton.bottomClose({
                  title: translate('go_home'),
                  telemetry:
                    MortgagesNavigationTelemetryEvents.backToHomeSubmittingMortgageRequestResultScreen,
                  action: () => void router().routeToHome(),
                })}
              </View>
            </View>
          </View>
        }
      />
    );
  }
}

/**
 * The upper block centres its children, which would shrink the button row to its content;
 * alignSelf stretch gives the row the full width that the two flex boxes then share.
 */
const styles = sizedStyles(() => ({
  upper: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: AppDimensions.ph16,
    padding: AppDimensions.pw16,
  },
  row: { flexDirection: 'row', gap: AppDimensions.pw8, alignSelf: 'stretch' },
  fill: { flex: 1 },
}));
