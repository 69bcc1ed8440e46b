import { View } from 'react-native';

import { convertDate, formatDate, toHijriDate } from '@/core/extensions/date.extensions';
import { FormatDate } from '@/core/models/formatDate.enum';
import { translate } from '@/core/language/localization.service';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { AccordionCard } from '@/core_ui/cards/accordionCard.widget';
import { VerticalLabeledInfo } from '@/core_ui/cards/labeledInfo.widget';
import { StatusChipWidget } from '@/core_ui/status/statusChip.widget';
import { AppDimensions } from '@/theme/appDimensions';

import type { NotaryPublicationModel } from '../models/notaryPublication.model';
import { NotaryPublicationsAssets } from '../notaryPublications.assets';
import { sizedStyles } from '@/theme/sizedStyles';

const ICON_SIZE = 20;

/** The appointment number as shown: "not_found" when absent. */
export const appointmentNumberText = (model: NotaryPublicationModel): string =>
  model.appointmentID === undefined ? translate('not_found') : String(model.appointmentID);

/** Date, time and day of the visit; each "not_specified" without a readable date-time. */
export function visitTexts(model: NotaryPublicationModel): {
  date: string;
  time: string;
  day: string;
} {
  // Read once into a constant so that the check below also narrows its type for the calls that
  // follow.
  const visit = model.visitDateTime;
  // All three texts fall back together, since each is derived from this one value; a card never
  // shows a time without a date.
  if (!visit) {
    const none = translate('not_specified');
    return { date: none, time: none, day: none };
  }
  // Time and day are cut from this text, while the Hijri date is made from the visit itself. The
  // pattern has no zone part: a visit formatted as five past nine on 3 March 2025 gives
  // 2025-03-03T09:05:00. MM is the month and mm the minutes, and the quotes keep the T literal.
  const local = formatDate(visit, { format: "yyyy-MM-dd'T'HH:mm:ss" });
  return {
    date: toHijriDate(visit) + translate('hijri_date_suffix'),
    time: convertDate(local, FormatDate.timeTxt),
    day: convertDate(local, FormatDate.dayTxt),
  };
}

/** The ticket card of a notary appointment; `compact` on the wizard's ticket screen. */
export function NotaryPublicationsInfoCardWidget({
  model,
  compact,
}: {
  model: NotaryPublicationModel;
  /**
   * Hides the card's title and icon, drops its outer margins and adds a gap below instead. The
   * contents are the same either way.
   */
  compact: boolean;
}) {
  const { date, time, day } = visitTexts(model);
  const service = model.serviceTitle?.trim() ?? '';
  return (
    <View style={compact ? styles.compactGap : undefined}>
      <AccordionCard
        title={translate('appointment_ticket')}
        icon={
          <AppAsset
            path={NotaryPublicationsAssets.documentText}
            width={ICON_SIZE}
            height={ICON_SIZE}
          />
        }
        hideCardTitleAndIcon={compact}
        removeBottomAndTopMargins={compact}
        body={
          <View testID="notary-ticket-card">
            <View style={styles.chip}>
              <StatusChipWidget status={model.statusMode} text={translate(model.statusName)} />
            </View>
            {VerticalLabeledInfo.copyIcon(
              translate('appointment_number'),
              appointmentNumberText(model),
              {
                topMargin: AppDimensions.ph12,
              },
            )}
            <View style={styles.grid}>
              <View style={styles.cell}>
                <VerticalLabeledInfo
                  title={translate('appointment_date')}
                  value={date}
                  topMargin={AppDimensions.ph12}
                />
              </View>
              <View style={styles.cell}>
                <VerticalLabeledInfo
                  title={translate('appointment_time')}
                  value={time}
                  topMargin={AppDimensions.ph12}
                />
              </View>
              <View style={styles.cell}>
                <VerticalLabeledInfo
                  title={translate('appointment_day')}
                  value={day}
                  topMargin={AppDimensions.ph12}
                />
              </View>
              {service !== '' ? (
                <View style={styles.cell}>
                  <VerticalLabeledInfo
                    title={translate('service_type')}
                    value={service}
                    topMargin={AppDimensions.ph12}
                  />
                </View>
              ) : null}
            </View>
          </View>
        }
      />
    </View>
  );
}

/**
 * Cells of half the width wrap two to a row: date and time, then day and service. Without a
 * service the day stands alone in the left or starting half. The chip is aligned to the start so
 * that it keeps its own width instead of stretching across the card.
 */
const styles = sizedStyles(() => ({
  compactGap: { paddingBottom: AppDimensions.ph12 },
  chip: { alignItems: 'flex-start' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%' },
}));
