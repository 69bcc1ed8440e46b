/*
 * Tells the user that the request was sent and leads on to the appointment list. The number comes
 * in as a prop and appears in the app bar and, through the text helper, in the title and subtitle.
 * The screen keeps no state. Its back button only closes it, while the main button closes it and
 * then opens the list.
 */
import { View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { BaseStatelessWidget } from '@/core_ui/widget_bases/baseWidgets';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import { AppScaffold } from '@/core_ui/placeholders/wrappers.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { appRouterService } from '@/shell/routers/appRouterService';
import { MyAppointmentsScreenRoute } from '../../appointments.routes';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import { AppointmentsAssets, registerAppointmentsAssets } from '../../shared/appointments.assets';
import { AppointmentsNavigationEvents } from '../../shared/appointments.telemetry';
import { sizedStyles } from '@/theme/sizedStyles';

// Done at import, so the success picture and the back icon are registered before the first render.
registerAppointmentsAssets();

const SUCCESS_SIZE = 96;

export interface AppointmentRequestConfirmationScreenProps {
  /**
   * Already text, because it is inserted into the translations as it stands; for "1234" a
   * translation "No. &" reads "No. 1234".
   */
  appointmentNumber: string;
}

/** "&" in a text stands for the request's number. */
export const withNumber = (key: TranslationKey, number: string): string =>
  translate(key).replaceAll('&', number);

/** The request was sent: its number, and the way to the user's appointments. */
export class AppointmentRequestConfirmationScreen extends BaseStatelessWidget<AppointmentRequestConfirmationScreenProps> {
  /**
   * The pop is awaited before the push. In the other order the pop would take away the list just
   * opened; this way the list takes this screen's place, and going back from it does not return to
   * the confirmation.
   */
  private readonly toMyAppointments = async (): Promise<void> => {
    const router = appRouterService();
    await router.pop();
    await router.push(new MyAppointmentsScreenRoute());
  };

  /**
   * The same number goes to all three texts, so they cannot disagree. A translation without the
   * "&" mark is shown unchanged, which means the number has to be marked in the translation itself
   * to appear there.
   */
  override buildScreen() {
    const { appointmentNumber } = this.props;
    return (
      <AppScaffold
        testID="appointment-request-confirmation-screen"
        hasScrollView={false}
        appBar={
          <DefaultAppBar
            title={`${translate('number_of_appointment')} ${appointmentNumber}`}
            svgBackButtonPath={AppointmentsAssets.wizardBack}
            onBackPressed={() => void appRouterService().pop()}
          />
        }
        body={
          <View style={styles.body}>
            <AppAsset
              path={AppointmentsAssets.success}
              width={SUCCESS_SIZE}
              height={SUCCESS_SIZE}
            />
            <AppText
              title={withNumber(
                'title_appointment_request_created_successfully',
                appointmentNumber,
              )}
              style={TolvaTextStyle.black02W700F16}
              textAlign="center"
            />
            <AppText
              title={withNumber(
                'sub_title_appointment_request_created_successfully',
                appointmentNumber,
              )}
              style={TolvaTextStyle.black04W400F14}
              textAlign="center"
            />
            {AppButton.greenSubmitButton({
              title: translate('request_appointment_action'),
              telemetry: AppointmentsNavigationEvents.enterAppointmentRequestConfirmationScreen,
              // The button's action returns nothing, so the navigation runs on by itself and its
              // promise is dropped on purpose.
              action: () => void this.toMyAppointments(),
            })}
          </View>
        }
      />
    );
  }
}

const styles = sizedStyles(() => ({
  body: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'stretch',
    gap: AppDimensions.ph16,
    paddingHorizontal: AppDimensions.pw24,
  },
}));
