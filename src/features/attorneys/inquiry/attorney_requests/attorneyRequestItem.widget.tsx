/*
 * Draws the card of one attorney request in the list: status, applicant, request number, creation
 * date and, for some requests, the time left to decide. The exported helpers settle the date text
 * and whether the time left appears, and the card combines them with the current time from the
 * shared clock. The bar and the line below it come from one remaining-time model, so they agree.
 */
import { View } from 'react-native';

import { isNullOrEmpty } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import type { DateModel } from '@/core/models/dateModel.model';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { BaseStatelessWidget } from '@/core_ui/widget_bases/baseWidgets';
import { VerticalLabeledInfo } from '@/core_ui/cards/labeledInfo.widget';
import { RoundedCardWrapper } from '@/core_ui/cards/roundedCardWrapper.widget';
import { StatusChipWidget } from '@/core_ui/status/statusChip.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { LinearProgressBarWidget } from '@/core_ui/visuals/linearProgressBar.widget';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import { AttorneysAssets } from '../../shared/attorneys.assets';
import { attorneysClock } from '../../shared/attorneysClock';
import {
  attorneyRequestStatusMode,
  isRequestDue,
  type AttorneyRequestModel,
} from './attorneyRequests.model';
import { RemainingTimeModel } from './remainingTime.model';
import { sizedStyles } from '@/theme/sizedStyles';

const ARROW_SIZE = 20;
const CLOCK_SIZE = 16;

/** A request date as its Hijri text with the suffix, "-" written "/". */
export function requestHijriDate(date: DateModel | undefined): string {
  // A missing date and an empty Hijri text both give the "not found" text, without the suffix.
  if (!date || isNullOrEmpty(date.hijriDate)) return translate('not_found');
  // Replaces each dash, so "1448-07-01" becomes "1448/07/01" followed by the suffix.
  return `${date.hijriDate.replaceAll('-', '/')}${translate('hijri_date_suffix')}`;
}

/** Whether the card shows the time left: an open request, not due, with a waiting time. */
export function showsTimeLeft(request: AttorneyRequestModel, now: Date): boolean {
  // All three conditions must hold. A waiting time made only of zeros still counts as present,
  // since only undefined is ruled out here. The due check goes by the creation date, not by the
  // waiting time: a request made on 20 December at 09:00 stops showing its time left on 22
  // December at 09:00, whatever waiting time came with it.
  return (
    request.shouldShowAttorneyTimeLeft &&
    request.submitWaitingTime !== undefined &&
    !isRequestDue(request.creationDate, now)
  );
}

interface Props {
  request: AttorneyRequestModel;
  /**
   * Called for a tap on the card as a whole; the card does no navigation of its own.
   */
  onTap: () => void;
}

/** One attorney request of the list. */
export class AttorneyRequestItemWidget extends BaseStatelessWidget<Props> {
  override buildScreen() {
    const { request, onTap } = this.props;
    const notFound = translate('not_found');
    // An empty code also becomes the "not found" text, because || is used. The same value goes
    // into the card's spoken label and the copyable field, so the two cannot differ.
    const code = request.requestCode || notFound;
    const waiting = request.submitWaitingTime;
    // The clock is read once per build and nothing here starts a timer, so a card left on screen
    // keeps its time until it is built again. The leading check of the waiting time repeats one
    // inside showsTimeLeft, because the compiler cannot carry that result over to the constructor
    // call.
    const remaining =
      waiting && showsTimeLeft(request, attorneysClock.now())
        ? new RemainingTimeModel(waiting)
        : undefined;
    // The text before the slash falls back to a translation only when it is null or undefined,
    // while an empty applicant name also becomes "not found". The name sits alone in the flexible
    // box, so a long one is cut with an ellipsis and the text before it stays whole. The bar's
    // spoken value has its runs of white space reduced to single spaces; the visible line keeps
    // the original spacing. When nothing remains to show, the whole time-left block is left out
    // rather than drawn empty.
    return (
      <View style={styles.outer} testID="attorney-request-item">
        <RoundedCardWrapper
          isClickable
          onTap={onTap}
          accessibilityLabel={`${translate('attorney_request_number')} ${code}`}
          child={
            <View>
              <View style={styles.header}>
                <StatusChipWidget
                  status={attorneyRequestStatusMode(request.statusId)}
                  text={request.statusName}
                />
                <AppAsset path={AttorneysAssets.arrowLeft} width={ARROW_SIZE} height={ARROW_SIZE} />
              </View>
              <View style={styles.applicant}>
                <AppText
                  title={`${request.sefa ?? translate('request_apply')} / `}
                  style={TolvaTextStyle.primaryBlackAW400F14}
                />
                <View style={styles.fill}>
                  <AppText
                    title={request.applicantName || notFound}
                    style={TolvaTextStyle.primaryBlackAW700F14}
                    maxLines={1}
                    overflow="ellipsis"
                  />
                </View>
              </View>
              <View style={styles.row}>
                {VerticalLabeledInfo.copyIcon(translate('attorney_request_number'), code)}
                <VerticalLabeledInfo
                  title={`${translate('attorney_creation_date')}:`}
                  value={requestHijriDate(request.creationDate)}
                />
              </View>
              {remaining ? (
                <View style={styles.timeLeft} testID="attorney-request-time-left">
                  <LinearProgressBarWidget
                    color={remaining.color}
                    progress={remaining.progress}
                    label={translate('remaining_time')}
                    valueText={remaining.remainingTimeString.replace(/\s+/g, ' ').trim()}
                  />
                  <View style={styles.clockRow}>
                    <AppAsset path={AttorneysAssets.clock} width={CLOCK_SIZE} height={CLOCK_SIZE} />
                    <AppText
                      title={`${translate('time_left_to_grantee_attorney')}${remaining.remainingTimeString}`}
                      style={TolvaTextStyle.primaryBlackAW400F12}
                    />
                  </View>
                </View>
              ) : null}
            </View>
          }
        />
      </View>
    );
  }
}

/**
 * Passed as a function, so the dimensions are read when sizedStyles calls it. Only fill takes the
 * free width of its row, which is what bounds the applicant's name.
 */
const styles = sizedStyles(() => ({
  outer: { marginVertical: AppDimensions.ph6 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  applicant: { flexDirection: 'row', alignItems: 'center', marginTop: AppDimensions.ph8 },
  fill: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: AppDimensions.ph8 },
  timeLeft: { marginTop: AppDimensions.ph12, gap: AppDimensions.ph6 },
  clockRow: { flexDirection: 'row', alignItems: 'center', gap: AppDimensions.pw4 },
}));
