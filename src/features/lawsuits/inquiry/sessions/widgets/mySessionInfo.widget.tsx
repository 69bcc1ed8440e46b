/*
 * Lays out the facts of one session as text, chips and icon rows, reading everything from the
 * record's fields and changing nothing. Missing type, status text and court go through one
 * not-found helper, while the case number and the dates have formatters of their own, so absent
 * values are handled there and not in the layout.
 */
import { View } from 'react-native';
import { replaceWithNotFoundIfNullOrEmpty } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { StatusChipWidget } from '@/core_ui/status/statusChip.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';
import { LawsuitsAssets } from '../../../shared/lawsuits.assets';
import type { LawsuitsSessionsModel } from '../../../shared/models/lawsuitsSessions.model';
import { sessionStatusMode } from '../../../shared/models/sessions.enum';
import { wholeNumberText } from '../../my_lawsuits/widgets/lawsuitListTile.widget';
import { sessionLongDate, sessionTime } from '../sessionDate.extensions';
import { sizedStyles } from '@/theme/sizedStyles';

/**
 * Used for width and height of both icons, which keeps the court and time entries level.
 */
const ICON_SIZE = 18;

/**
 * Expects finished text: translation and fallbacks are the caller's job.
 */
function GreyChip({ text }: { text: string }) {
  return (
    <View style={styles.chip}>
      <AppText title={text} style={TolvaTextStyle.primaryBlackAW400F12} />
    </View>
  );
}

/** A session's date, type, status, case, kind, court and time. */
export function MySessionInfoWidget({ session }: { session: LawsuitsSessionsModel }) {
  // The kind chip tests isVideoConference for exactly true, so a missing value reads as a remote
  // session, the same as false. The status chip takes its colour mode from the status id but its
  // words from the status text, so the two depend on separate fields.
  const f = session.fields;
  return (
    <View testID="my-session-info">
      <AppText title={sessionLongDate(f.sessionDate)} style={TolvaTextStyle.primaryBlackAW400F12} />
      <View style={styles.row}>
        <AppText
          title={replaceWithNotFoundIfNullOrEmpty(f.sessionType)}
          style={TolvaTextStyle.primaryBlackAW700F14}
        />
        <StatusChipWidget
          status={sessionStatusMode(f.sessionStatusId)}
          text={replaceWithNotFoundIfNullOrEmpty(f.sessionStatus)}
        />
      </View>
      <View style={styles.chips}>
        <GreyChip text={`${translate('lawsuits_case')}: ${wholeNumberText(f.caseCode)}`} />
        <GreyChip
          text={translate(
            f.isVideoConference === true ? 'lawsuits_visual_session' : 'lawsuits_remote_session',
          )}
        />
      </View>
      <View style={styles.row}>
        <View style={styles.iconText}>
          <AppAsset path={LawsuitsAssets.building} width={ICON_SIZE} height={ICON_SIZE} />
          <AppText
            title={replaceWithNotFoundIfNullOrEmpty(f.court)}
            style={TolvaTextStyle.primaryBlackAW400F12}
            layoutStyle={styles.shrink}
          />
        </View>
        <View style={styles.iconText}>
          <AppAsset path={LawsuitsAssets.clock} width={ICON_SIZE} height={ICON_SIZE} />
          <AppText title={sessionTime(f.sessionDate)} style={TolvaTextStyle.primaryBlackAW400F12} />
        </View>
      </View>
    </View>
  );
}

/**
 * React Native does not shrink flex items by default. Both iconText and the court's own text need
 * flexShrink, or a long court name would push the time out of the row instead of wrapping.
 */
const styles = sizedStyles(() => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: AppDimensions.ph8,
  },
  chips: { flexDirection: 'row', marginTop: AppDimensions.ph8, gap: AppDimensions.pw8 },
  chip: {
    backgroundColor: '#F2F4F5',
    borderRadius: 8,
    paddingHorizontal: AppDimensions.pw8,
    paddingVertical: AppDimensions.ph4,
  },
  iconText: { flexDirection: 'row', alignItems: 'center', gap: AppDimensions.pw4, flexShrink: 1 },
  shrink: { flexShrink: 1 },
}));
