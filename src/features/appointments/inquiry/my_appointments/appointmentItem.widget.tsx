/*
 * Draws one list card from an entry and reports taps on it. The caller keeps all state: the card
 * formats what it is given and hands the same entry back through the tap callback. Missing values
 * become translated fallback texts, so the labels beside them still have something to show.
 */
import { View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { HorizontalLabeledInfo, VerticalLabeledInfo } from '@/core_ui/cards/labeledInfo.widget';
import { StatusChipWidget } from '@/core_ui/status/statusChip.widget';
import { AppDimensions } from '@/theme/appDimensions';
import { Palette } from '@/theme/appColors';
import { argb } from '@/theme/color';

import type { AppointmentItemModel } from '../../shared/appointment.models';
import { AppointmentsAssets } from '../../shared/appointments.assets';
import { TappableCard } from '@/core_ui/cards/tappableCard.widget';
import { sizedStyles } from '@/theme/sizedStyles';

const ICON_SIZE = 20;

/** The entry's date and time, or "not_specified" when it has no date-time. */
export const itemDateTime = (item: AppointmentItemModel): string =>
  item.fullDate ? item.fullHijriDate : translate('not_specified');

/** One appointment or request; a tap opens it. */
export function AppointmentItem({
  item,
  onTap,
}: {
  item: AppointmentItemModel;
  /**
   * Gets the whole entry, not just its id, because the receiver branches on the entry's status and
   * may build the details page from it.
   */
  onTap: (item: AppointmentItemModel) => void;
}) {
  // Only an undefined id falls back to the text; an id of 0 still shows as "0". The result serves
  // both the copyable number and the accessibility label, so the two agree.
  const number = item.id === undefined ? translate('not_found') : String(item.id);
  // A site name made only of spaces is trimmed to nothing and then falls back to "not_found", as
  // an empty one does.
  return (
    <TappableCard
      testID="appointment-item"
      accessibilityLabel={`${translate('number_of_appointment')} ${number}`}
      onPress={() => onTap(item)}
      style={styles.card}
    >
      <View style={styles.row}>
        <View style={styles.fill}>
          {HorizontalLabeledInfo.copyIcon(number, `${translate('number_of_appointment')} `)}
        </View>
        <StatusChipWidget status={item.statusMode} text={translate(item.statusName)} />
        <AppAsset path={AppointmentsAssets.arrowLeft} width={ICON_SIZE} height={ICON_SIZE} />
      </View>
      <View style={styles.row}>
        <View style={styles.fill}>
          <VerticalLabeledInfo
            title={translate('site')}
            value={item.siteName.trim() || translate('not_found')}
          />
        </View>
        <View style={styles.fill}>
          <VerticalLabeledInfo title={translate('datetime')} value={itemDateTime(item)} />
        </View>
      </View>
    </TappableCard>
  );
}

const styles = sizedStyles(() => ({
  card: {
    marginBottom: AppDimensions.ph12,
    padding: AppDimensions.pw16,
    borderRadius: 12,
    backgroundColor: argb(Palette.white),
    gap: AppDimensions.ph8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: AppDimensions.pw8 },
  fill: { flex: 1 },
}));
