/*
 * Turns a RequestCard into a ListCard, resolving every raw field to display text on the way.
 * Title, number and date pass through the two exported helpers, which fall back to the translated
 * not-found text, so a gap in the data shows as words and not as a blank. The status takes its own
 * path through translateIfKey. Nothing is kept between renders.
 */
import { StyleSheet } from 'react-native';

import { toHijriDate } from '@/core/extensions/date.extensions';
import { translate, translateIfKey } from '@/core/language/localization.service';
import { StatusMode } from '@/core/state_management/statusMode.enum';
import { ListCard } from '@/core_ui/cards/listCard.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import { AccountResources } from '../../shared/account.resources';
import { registerAccountAssets } from '../../shared/account.assets';
import type { RequestCard } from './myRequests.viewModel';

registerAccountAssets();

/**
 * The word "null" counts as absent in any letter case and with spaces round it: " NULL " is
 * absent, "nullable" is not.
 */
const isAbsent = (text: string | undefined): boolean =>
  text === undefined || text.trim() === '' || text.trim().toLowerCase() === 'null';

/** A card text: the not-found text when absent, blank or "null". */
export const shownText = (value: string | number | undefined): string => {
  // Numbers become text before the test, so 0 is shown as "0" and not taken for absent.
  const text = value === undefined ? undefined : String(value);
  // The cast holds because isAbsent has already caught undefined.
  return isAbsent(text) ? translate('not_found') : (text as string);
};

/** A card date as its Hijri day "dd/mm/yyyy"; absent or unreadable: the not-found text. */
export function shownHijriDate(date: Date | string | undefined): string {
  // Only text can be blank; a Date goes straight to the conversion.
  if (date === undefined || (typeof date === 'string' && isAbsent(date))) {
    return translate('not_found');
  }
  // A date that makes the conversion throw costs this one fact its value, not the whole card its
  // render.
  try {
    const hijri = date instanceof Date ? toHijriDate(date) : toHijriDate(date);
    return hijri === undefined || hijri === '' ? translate('not_found') : hijri;
  } catch {
    return translate('not_found');
  }
}

/** The dashboard's card of one request, whatever its kind. */
export function RequestItemWidget({ card, onTap }: { card: RequestCard; onTap: () => void }) {
  const number = shownText(card.number);
  // Only undefined gives the not-found text here; an empty name still goes to translateIfKey.
  const status =
    card.statusName === undefined ? translate('not_found') : translateIfKey(card.statusName);
  return (
    <ListCard
      testID="my-request-item"
      gap={AppDimensions.ph16}
      onTap={onTap}
      accessibilityLabel={`${translate('dashboard_request_number')} ${number}`}
      arrow={AccountResources.arrowLeft}
      status={{ mode: card.statusMode ?? StatusMode.initial, text: status }}
      head={
        <AppText
          title={shownText(card.title)}
          style={TolvaTextStyle.primaryBlackAW700F12}
          layoutStyle={styles.fill}
        />
      }
      facts={[
        { title: translate('dashboard_request_number'), value: number, copyable: true },
        { title: translate('dashboard_request_date'), value: shownHijriDate(card.date) },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
