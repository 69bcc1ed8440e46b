/*
 * Draws one court session as a card: status, type, court details, date and time, then at most one
 * action row. Two tests on the session's fields choose that row, and they exclude each other: the
 * link needs a status other than ended, the minutes need the ended one. Pressing the minutes row
 * goes through openMinutes, which starts a download on the view model passed in or pushes a screen
 * with the texts. The card keeps no state and does not report a failed download; that is left to
 * whoever listens to the same view model.
 */
import { Pressable, View } from 'react-native';
import { toHijriDate } from '@/core/extensions/date.extensions';
import {
  appendHijriSuffix,
  isNotNullNorEmpty,
  replaceWithNotFoundIfNullOrEmpty,
} from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { AccordionCardBackground } from '@/core_ui/cards/accordionCard.widget';
import { HorizontalLabeledInfo, VerticalLabeledInfo } from '@/core_ui/cards/labeledInfo.widget';
import { ReorderGridView } from '@/core_ui/cards/reorderGridView.widget';
import { StatusChipWidget } from '@/core_ui/status/statusChip.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { SessionsSettingsScreenRoute } from '../../../../lawsuits.routes';
import { appRouterService } from '@/shell/routers/appRouterService';
import { Utils } from '@/shell/links_and_values/utils';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';
import { LawsuitsAssets } from '../../../../shared/lawsuits.assets';
import type { LawsuitsSessionsModel } from '../../../../shared/models/lawsuitsSessions.model';
import { ENDED_SESSION_STATUS_ID } from '../../../../shared/models/sessions.enum';
import { sessionTime } from '../../../sessions/sessionDate.extensions';
import { LawsuitsDetailsViewModel } from '../../lawsuitsDetails.viewModel';
import { sizedStyles } from '@/theme/sizedStyles';

const ICON_SIZE = 20;

/** Only a video session that has not ended offers its link. */
export function showsCopyLink(session: LawsuitsSessionsModel): boolean {
  // A missing status id hides the link. It needs its own test, because undefined also differs from
  // the ended id and would otherwise pass as a session still open. The video flag must be exactly
  // true, so a missing flag hides the link too.
  const { sessionStatusId, isVideoConference } = session.fields;
  return (
    sessionStatusId !== undefined &&
    sessionStatusId !== ENDED_SESSION_STATUS_ID &&
    isVideoConference === true
  );
}

/** An ended session has minutes when any of its four texts is there. */
export function hasMinutes(session: LawsuitsSessionsModel): boolean {
  // The status is tested first, so texts on a session that has not ended do not count. For an
  // ended one a single text is enough: with only a judgement filled in, the second of the four
  // tests succeeds and the row appears. The document id plays no part here; it only decides what
  // openMinutes does.
  const f = session.fields;
  return (
    f.sessionStatusId === ENDED_SESSION_STATUS_ID &&
    [f.sessionSubject, f.sessionJudgement, f.sessionText, f.sessionResponse].some((text) =>
      isNotNullNorEmpty(text),
    )
  );
}

/** The minutes row: the document when the session has one, else the minutes' texts. */
export function openMinutes(session: LawsuitsSessionsModel, viewModel: LawsuitsDetailsViewModel) {
  // Only undefined counts as having no document. SessionInfo makes the same test for the row's
  // icons, so change both together or the icon will promise something other than what the press
  // does. Neither the download nor the push is awaited.
  const spid = session.fields.spid;
  if (spid !== undefined) void viewModel.downloadDocument(spid);
  else void appRouterService().push(new SessionsSettingsScreenRoute({ info: session }));
}

/**
 * The not-found text covers two cases: no date at all, and a date for which toHijriDate gives an
 * empty string. Without the second test the Hijri suffix would be added to nothing.
 */
function hijriSessionDate(date: Date | undefined): string {
  if (!date) return translate('not_found');
  const hijri = toHijriDate(date);
  return hijri === '' ? translate('not_found') : appendHijriSuffix(hijri);
}

/** One session of a case. */
export function SessionInfo({
  session,
  viewModel,
}: {
  session: LawsuitsSessionsModel;
  /**
   * Pass the instance the screen listens to. The screen's failure dialog hears only that view
   * model's download results, so a failure on another instance would not reach it.
   */
  viewModel: LawsuitsDetailsViewModel;
}) {
  const f = session.fields;
  // Server texts pass through here before they are shown, so a missing or empty one reads as the
  // not-found text and its label never stands beside a blank.
  const value = (text: string | undefined) => replaceWithNotFoundIfNullOrEmpty(text);
  // Picks the icons of the minutes row: a file type and a download icon when there is a document,
  // the eye alone when the press opens the texts.
  const withDocument = f.spid !== undefined;
  return (
    <View testID="session-card" style={{ marginBottom: AppDimensions.ph16 }}>
      <AccordionCardBackground
        child={
          <View>
            <View style={{ alignItems: 'flex-start' }}>
              <StatusChipWidget
                status={LawsuitsDetailsViewModel.getSessionStatusMode(f.sessionStatusId)}
                text={value(f.sessionStatus)}
              />
            </View>
            <HorizontalLabeledInfo
              title={`${translate('lawsuits_session_type')}: `}
              value={value(f.sessionType)}
            />
            <ReorderGridView>
              <VerticalLabeledInfo title={translate('lawsuits_court')} value={value(f.court)} />
              <VerticalLabeledInfo
                title={translate('lawsuits_circle')}
                value={value(f.subCircle)}
              />
              <VerticalLabeledInfo
                title={translate('lawsuits_holding_type')}
                value={translate(
                  f.isVideoConference === true
                    ? 'lawsuits_visual_session'
                    : 'lawsuits_not_visual_session',
                )}
              />
              <VerticalLabeledInfo
                title={translate('lawsuits_session_date')}
                value={hijriSessionDate(f.sessionDate)}
              />
              <VerticalLabeledInfo
                title={translate('lawsuits_request_session_time')}
                value={sessionTime(f.sessionDate)}
              />
            </ReorderGridView>
            {showsCopyLink(session) ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={translate('lawsuits_copy_session_link')}
                style={styles.row}
                onPress={() => {
                  // The link is tested at the press because showsCopyLink does not look at it.
                  // With a missing or empty link nothing is copied.
                  const url = f.videoConferenceUrl;
                  if (isNotNullNorEmpty(url)) void Utils.copyContent(url);
                }}
              >
                <AppAsset path={LawsuitsAssets.exportLink} width={ICON_SIZE} height={ICON_SIZE} />
                <AppText
                  title={translate('lawsuits_copy_session_link')}
                  style={TolvaTextStyle.primaryGreenBW700F13}
                />
              </Pressable>
            ) : null}
            {hasMinutes(session) ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={translate('lawsuits_session_settings')}
                style={[styles.row, styles.minutes]}
                onPress={() => openMinutes(session, viewModel)}
              >
                <AppAsset path={LawsuitsAssets.document} width={ICON_SIZE} height={ICON_SIZE} />
                <AppText
                  title={translate('lawsuits_session_settings')}
                  style={TolvaTextStyle.primaryBlackAW700F14}
                  layoutStyle={styles.grow}
                />
                {withDocument ? (
                  <AppAsset
                    path={LawsuitsAssets.fileExtension}
                    width={ICON_SIZE}
                    height={ICON_SIZE}
                  />
                ) : null}
                <AppAsset
                  path={withDocument ? LawsuitsAssets.download : LawsuitsAssets.eye}
                  width={ICON_SIZE}
                  height={ICON_SIZE}
                />
              </Pressable>
            ) : null}
          </View>
        }
      />
    </View>
  );
}

const styles = sizedStyles(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppDimensions.pw8,
    marginTop: AppDimensions.ph12,
  },
  minutes: {
    borderWidth: 1,
    borderColor: '#E3E7EA',
    borderRadius: 8,
    padding: AppDimensions.pw12,
  },
  grow: { flex: 1 },
}));
