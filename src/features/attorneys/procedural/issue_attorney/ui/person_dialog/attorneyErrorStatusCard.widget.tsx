import { StyleSheet, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import type { BaseException } from '@/core/network/exceptions';
import {
  FailureKind,
  failureKindOf,
  isMalformedAnswer,
  networkFailureOf,
} from '@/core/network/failureKind';
import type { GenericCubit } from '@/core/state_management/generic.cubit';
import { GenericErrorState } from '@/core/state_management/genericCubit.state';
import { StatusMode } from '@/core/state_management/statusMode.enum';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import { StatusCard } from '@/core_ui/cards/statusCard.widget';
import { failureText } from '@/core_ui/placeholders/failureText';
import { AppOverlay } from '@/core_ui/overlay/overlayStore';
import {
  DialogStateBuildTypesEnum,
  ShowModalBottomSheet,
} from '@/core_ui/sheets/showModalBottomSheet.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { CubitBuilder } from '@/core_ui/visuals/cubitBuilder.widget';
import { TolvaTextStyle } from '@/theme/textStyles';
import type { ReactElement } from 'react';

import type { IdNameMember } from '../../../../shared/enums/attorney.enum';
import { AttorneyCallToActionEvents } from '../../../../shared/telemetry/attorneys.telemetry';
import { AppLink } from '@/core_ui/buttons/appLink.widget';

/** Reasons longer than this fold behind "show_more". */
export const ERROR_FOLD_LENGTH = 50;
const CARD_TOP_MARGIN = 32;
const SHEET_LINE_HEIGHT = 2.5;

const withoutBrackets = (text: string) => text.replace(/[[\]]/g, '');
const ARABIC_LETTER = /[\u0600-\u06FF]/;

/**
 * The reason the card gives: the portal's or the dialog's own words; for a call that failed on
 * the way (no answer, a server error, an answer that cannot be read), that failure named in
 * Arabic, never the HTTP layer's English; otherwise none. The dialog and the prohibition check
 * carry their refusals as failures of no call, without an address.
 */
export function failureReason(error: BaseException): string {
  const message = error.message ?? '';
  if (ARABIC_LETTER.test(message)) return message;
  const ofACall = isMalformedAnswer(error) || (networkFailureOf(error)?.url ?? '') !== '';
  return ofACall && failureKindOf(error) !== FailureKind.rejected ? failureText(error) : '';
}

/** The "show_more" link and the sheet with the whole reason. */
export function ShowErrorStatusCardWidget({
  message,
  personType,
}: {
  message: string;
  personType?: IdNameMember;
}) {
  const open = () => {
    const kind = translate(personType?.name ?? 'client');
    void ShowModalBottomSheet.show({
      buildType: DialogStateBuildTypesEnum.widgetWithHeaders,
      isDismissible: true,
      enableDrag: true,
      child: (
        <View style={styles.sheet} testID="error-reason-sheet">
          <AppText
            title={translate('error_while_validating_the_client').replace('#var', kind)}
            style={TolvaTextStyle.black02W700F16}
            textAlign="start"
          />
          <AppText
            title={withoutBrackets(message).trim()}
            style={TolvaTextStyle.primaryBlackAW700F14}
            textAlign="start"
            styleOverride={{ height: SHEET_LINE_HEIGHT }}
          />
        </View>
      ),
      bottomWidget: AppButton.bottomClose({
        title: translate('close'),
        telemetry: AttorneyCallToActionEvents.addAgent,
        action: () => AppOverlay.popTop(),
      }),
    });
  };
  return (
    <AppLink onPress={open} style={styles.start}>
      <AppText
        title={translate('show_more')}
        style={TolvaTextStyle.black01W400F14LH24}
        styleOverride={{ decoration: 'underline' }}
        textAlign="start"
      />
    </AppLink>
  );
}

/** The refusal above the person's fields, or the opener's own card while there is none. */
export function AttorneyErrorStatusCardWidget({
  verificationCubit,
  personType,
  statusCard,
}: {
  verificationCubit: GenericCubit<boolean>;
  personType: IdNameMember;
  statusCard?: ReactElement;
}) {
  return (
    <CubitBuilder
      cubit={verificationCubit}
      builder={(state) => {
        if (!(state instanceof GenericErrorState)) return statusCard ?? null;
        const message = failureReason(state.error);
        const folded = message.length > ERROR_FOLD_LENGTH;
        return (
          <StatusCard
            // A new failure shows the card again after it was closed.
            key={state.toggle ? 'a' : 'b'}
            statusMode={StatusMode.unValid}
            isVisible
            showCloseIcon
            margin={{ marginTop: CARD_TOP_MARGIN }}
            title={translate('error_while_validating_data')}
            subTitle={
              folded
                ? undefined
                : message === ''
                  ? translate('verification_failed_content')
                  : withoutBrackets(message)
            }
            body={
              folded ? (
                <View style={styles.start}>
                  <AppText
                    title={translate('attorney_client_step_error_title')}
                    style={TolvaTextStyle.black01W400F12}
                    textAlign="start"
                  />
                  <ShowErrorStatusCardWidget message={message} personType={personType} />
                </View>
              ) : undefined
            }
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  start: { alignItems: 'flex-start' },
  sheet: { paddingHorizontal: 24, gap: 12, alignItems: 'flex-start' },
});
