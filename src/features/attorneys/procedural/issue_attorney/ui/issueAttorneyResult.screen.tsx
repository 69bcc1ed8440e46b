/*
 * Shows the end of a successful issuing: a card with the new number and the buttons that lead on.
 * The single flag of the data decides the card's height, its texts, the label of the number and
 * whether the requests list is offered. The wizard pops itself before pushing this screen, so the
 * back button returns to whatever was beneath the wizard.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { TelemetryStatelessWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import { AppScaffold } from '@/core_ui/placeholders/wrappers.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { AttorneysRequestsScreenRoute } from '../../../attorneys.routes';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import {
  AttorneyCallToActionEvents,
  AttorneysTelemetryEvents,
} from '../../../shared/telemetry/attorneys.telemetry';
import type { AttorneySuccessModel } from '../models/steps_models/issueAttorney.model';
import { WIZARD_BACK_IMAGE } from './person_dialog/basePerson.dialog';
import { AttorneysAssets } from '../../../shared/attorneys.assets';
import { sizedStyles } from '@/theme/sizedStyles';

const SYMBOL = AttorneysAssets.symbolLight;
/**
 * The other badge measures derive from this one: the symbol is 72 / 2 = 36 wide and high, a radius
 * of 36 makes the square a circle, and a top of -36 lifts half of it above the card's edge.
 */
const BADGE = 72;
/**
 * Written as ARGB, with ff as the alpha byte. The button takes the number as it is, while the
 * style sheet needs a string: masking with 0xffffff drops the alpha and leaves 1b8354, giving
 * #1b8354. The padding to six digits matters for a colour whose red byte is small, because
 * toString drops leading zeros.
 */
const GREEN = 0xff1b8354;

export interface IssueAttorneyResultScreenProps {
  data: AttorneySuccessModel;
}

/** The end of the issuing: the new number, home, and the requests list for several clients. */
export class IssueAttorneyResultScreen extends TelemetryStatelessWidget<IssueAttorneyResultScreenProps> {
  override get telemetry() {
    return AttorneysTelemetryEvents.enterAttorneyResultScreen;
  }

  override buildScreen(): ReactNode {
    const { data } = this.props;
    // True for a single attorney: data.number is then labelled as the attorney's number and only
    // the home button is shown. When false, the same field is labelled as a request number and the
    // button to the requests list appears. The texts, the height and the buttons must keep
    // following this one flag, or the number would be shown under the wrong label.
    const single = data.single;
    const router = coreUiService(IAppRouterService);
    return (
      <AppScaffold
        hasScrollView={false}
        appBar={
          <DefaultAppBar
            title={translate('issue_attorney')}
            svgBackButtonPath={WIZARD_BACK_IMAGE}
            onBackPressed={() => void router.pop()}
          />
        }
        body={
          <View style={styles.body} testID="issue-attorney-result">
            <View
              style={[styles.card, { height: single ? AppDimensions.ph236 : AppDimensions.ph280 }]}
            >
              <View style={styles.badge}>
                <AppAsset path={SYMBOL} width={BADGE / 2} height={BADGE / 2} />
              </View>
              <AppText
                title={translate(
                  single ? 'issue_single_attorney_success' : 'issue_multi_part_attorney',
                )}
                style={TolvaTextStyle.primaryBlackAW700F18}
                textAlign="center"
              />
              <AppText
                title={`${translate(single ? 'e_attorney_number' : 'e_attorney_request_number')} ${data.number}`}
                style={TolvaTextStyle.primaryGreenBW700F13}
                textAlign="center"
              />
              <AppText
                title={translate(
                  single
                    ? 'issue_single_attorney_success_description'
                    : 'issue_multi_part_attorney_success_description',
                )}
                style={TolvaTextStyle.primaryBlackAW400F14}
                textAlign="center"
              />
            </View>
            <View style={styles.buttons}>
              {AppButton.outlineButton({
                borderColor: GREEN,
                titleStyle: TolvaTextStyle.primaryGreenBW700F13,
                title: translate('go_home'),
                telemetry: AttorneyCallToActionEvents.addClausePermissionButtonSheet,
                action: () => void router.routeToHome(),
              })}
              {single
                ? null
                : AppButton.greenSubmitButton({
                    title: translate('attorneys_requests_list'),
                    telemetry: AttorneysTelemetryEvents.enterAttorneyResultScreen,
                    // Pushed on top, so this screen stays beneath the list and going back from
                    // there returns to the number.
                    action: () => void router.push(new AttorneysRequestsScreenRoute()),
                  })}
            </View>
          </View>
        }
      />
    );
  }
}

/**
 * The dimensions are read inside the function, so they are taken when sizedStyles calls it and not
 * while the module loads. The body spreads its two children apart, which keeps the buttons at the
 * bottom whatever height the card has. The card's top margin also leaves room for the half of the
 * badge that stands above it.
 */
const styles = sizedStyles(() => ({
  body: { flex: 1, justifyContent: 'space-between' },
  card: {
    marginTop: AppDimensions.ph160,
    marginHorizontal: AppDimensions.pw16,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 16,
  },
  badge: {
    position: 'absolute',
    top: -BADGE / 2,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: `#${(GREEN & 0xffffff).toString(16).padStart(6, '0')}`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: {
    marginHorizontal: AppDimensions.pw22,
    marginBottom: AppDimensions.ph22,
    gap: 12,
  },
}));
