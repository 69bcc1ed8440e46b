/*
 * Draws the button that opens the objection request screen for one bill. The class gives its base
 * the names of the micro-app and the feature and supplies the button in buildWidget; the decision
 * to show it is left to the base.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import { AppFeatureStateLessWidget } from '@/core_ui/widget_bases/appFeatureStateLessWidget';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import { JudicialFeesMicroAppRoute } from '../../judicialFees.microApps';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { RequestObjectionScreenRoute } from '../../judicialFees.routes';

import { JudicialFeesNavigationEvents } from '../judicialFees.telemetry';

export const SHOW_REQUEST_OBJECTION = 'showRequestObjection';

/** The objection entry of a bill, shown while the portal enables it for the micro-app. */
export class RequestObjectionFeatureWidget extends AppFeatureStateLessWidget<{
  billObjectKey: string;
}> {
  override get microAppName(): string {
    return JudicialFeesMicroAppRoute.judicialFeesMicroApp.microAppName;
  }

  override get featureName(): string {
    return SHOW_REQUEST_OBJECTION;
  }

  override buildWidget(): ReactNode {
    return (
      <View style={styles.fill}>
        {AppButton.proceduralSubmit({
          title: translate('objection_on_judicial_fees'),
          telemetry: JudicialFeesNavigationEvents.objectionOnJudicialFeesNavigation,
          // The router is looked up at the tap, not while drawing, and the route takes the bill's
          // key from the props at that moment. `void` drops what push returns, so the button
          // neither waits for the opened screen nor gets a result from it.
          action: () =>
            void coreUiService(IAppRouterService).push(
              new RequestObjectionScreenRoute({ billObjectKey: this.props.billObjectKey }),
            ),
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
