/*
 * Draws one ticket of the list as a card that is pressable as a whole. The ticket's fields pass
 * through the display helpers first, so a missing value appears as the not-found text and not as a
 * gap. The component keeps no state and reports a tap through `onTap`, leaving navigation to its
 * parent.
 */
import { Pressable, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { AccordionCardBackground } from '@/core_ui/cards/accordionCard.widget';
import { StatusChipWidget } from '@/core_ui/status/statusChip.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import type { Ticket } from '../models/ticket.model';
import { hijriDateWithSuffix, isolatedValue, shown, timeOf } from './ticketDisplay';
import { sizedStyles } from '@/theme/sizedStyles';

const CHEVRON_SIZE = 24;

/**
 * `label` is a translation key and is translated here, but `value` is drawn as given, so the
 * caller must already have formatted it and filled in any fallback.
 */
function Labelled({ label, value }: { label: TranslationKey; value: string }) {
  return (
    <View style={styles.labelled}>
      <AppText title={translate(label)} style={TolvaTextStyle.black04W400F14} />
      <AppText title={value} style={TolvaTextStyle.primaryBlackAW700F14} />
    </View>
  );
}

/** One ticket of the list: number, status, category, date and time; a tap opens it. */
export function TicketWidget({ ticket, onTap }: { ticket: Ticket; onTap: () => void }) {
  // Used in two forms: plain in the accessibility label, and isolated on screen, where TK-7 gets
  // direction marks so that the Arabic beside it does not reorder it.
  const number = shown(ticket.ticketNumber);
  // The chevron has no handler of its own; a tap on it counts as a tap on the tile.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={`${translate('judicial_communication_request_ticket')} ${number}`}
      testID="ticket-tile"
      style={({ pressed }) => [styles.tile, pressed ? styles.pressed : null]}
    >
      <AccordionCardBackground
        child={
          <View style={styles.body}>
            <View style={styles.row}>
              <AppText
                title={translate('judicial_communication_request_ticket')}
                style={TolvaTextStyle.black04W400F14}
              />
              <View style={{ width: AppDimensions.pw8 }} />
              <AppText title={isolatedValue(number)} style={TolvaTextStyle.primaryBlackAW700F14} />
              <View style={styles.fill} />
              <StatusChipWidget status={ticket.statusMode} text={shown(ticket.statusAR)} />
              <View testID="ticket-tile-chevron">
                <AppAsset
                  path="tolva_core_ui_assets/arrow-left.svg"
                  packageName="core"
                  width={CHEVRON_SIZE}
                  height={CHEVRON_SIZE}
                />
              </View>
            </View>
            <AppText title={shown(ticket.categoryAR)} style={TolvaTextStyle.primaryBlackAW700F16} />
            <View style={styles.row}>
              <Labelled
                label="judicial_communication_request_date"
                value={hijriDateWithSuffix(ticket.createdDate)}
              />
              <Labelled
                label="judicial_communication_request_time"
                value={timeOf(ticket.createdDate)}
              />
              <View style={styles.fill} />
            </View>
          </View>
        }
      />
    </Pressable>
  );
}

/**
 * `fill` takes up a row's spare width, which pushes the status chip and chevron to the far end and
 * keeps date and time together at the start. The row's `gap` also applies around the fixed spacer
 * in the first row, so title and number stand three times `pw8` apart: gap, spacer, gap.
 */
const styles = sizedStyles(() => ({
  tile: { marginBottom: AppDimensions.ph12 },
  pressed: { opacity: 0.7 },
  body: { padding: AppDimensions.pw16, gap: AppDimensions.ph8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: AppDimensions.pw8 },
  labelled: { gap: AppDimensions.ph4 },
  fill: { flex: 1 },
}));
