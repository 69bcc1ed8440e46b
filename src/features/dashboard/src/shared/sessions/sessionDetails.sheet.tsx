import { StyleSheet, View } from 'react-native';
import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { replaceWithNotFoundIfNullOrEmpty } from '@/core/extensions/text.extensions';
import { AppText } from '@/core_ui/text/appText.widget';
import {
  DialogStateBuildTypesEnum,
  ShowModalBottomSheet,
} from '@/core_ui/sheets/showModalBottomSheet.widget';
import { ph, pw } from '@/theme/appSizeConfig';
import { TolvaTextStyle } from '@/theme/textStyles';
import { CalendarDayWidget } from './calendarDay.widget';
import type { LawsuitsSessionsModel } from './lawsuitsSessions.model';
import {
  caseNumberText,
  sessionDateText,
  sessionTimeText,
  sessionTypeText,
} from './sessionDisplay';

function Line({ labelKey, value }: { labelKey: TranslationKey; value: string | undefined }) {
  return (
    <View style={styles.line}>
      <AppText title={translate(labelKey)} style={TolvaTextStyle.black02W700F14} />
      <AppText
        title={replaceWithNotFoundIfNullOrEmpty(value)}
        style={TolvaTextStyle.primaryBlackAW400F13}
      />
    </View>
  );
}

function SessionDetails({ session }: { session: LawsuitsSessionsModel }) {
  const date = session.sessionDate!;
  return (
    <View style={styles.body} testID="session-details-sheet">
      <View style={styles.top}>
        <CalendarDayWidget date={date} />
        <View style={styles.topTexts}>
          <AppText title={caseNumberText(session.caseCode)} style={TolvaTextStyle.black02W700F14} />
          <AppText
            title={sessionTypeText(session.sessionType)}
            style={TolvaTextStyle.primaryGreenBW700F13}
          />
          <AppText
            title={`${sessionDateText(date)} - ${sessionTimeText(date)}`}
            style={TolvaTextStyle.primaryBlackAW400F13}
          />
        </View>
      </View>
      <Line labelKey="session_court" value={session.court} />
      <Line labelKey="session_circle" value={session.circle} />
    </View>
  );
}

/** The session-details sheet of one session, opened over the current page. */
export class SessionDetailsScreen {
  constructor(readonly session: LawsuitsSessionsModel) {}

  showDialog(): Promise<unknown> {
    return ShowModalBottomSheet.show({
      buildType: DialogStateBuildTypesEnum.widgetWithHeaders,
      isDismissible: true,
      enableDrag: true,
      child: <SessionDetails session={this.session} />,
    });
  }
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: pw(16), paddingBottom: ph(24), gap: ph(12) },
  top: { flexDirection: 'row', gap: pw(8) },
  topTexts: { flex: 1, gap: ph(6), justifyContent: 'center' },
  line: { gap: ph(4) },
});
