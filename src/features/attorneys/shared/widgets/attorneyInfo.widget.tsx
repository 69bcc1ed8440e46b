/*
 * Lays out a deed's main data as a read-only card and supplies small pieces of it for use
 * elsewhere. Everything derives from the attorney passed in; no state is held. Missing status
 * names, issuers and dates are replaced by the translated "not found" text, so a sparse deed keeps
 * the same layout.
 */
import { View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import { isNullOrEmpty } from '@/core/extensions/text.extensions';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { AccordionCard } from '@/core_ui/cards/accordionCard.widget';
import { HorizontalLabeledInfo, VerticalLabeledInfo } from '@/core_ui/cards/labeledInfo.widget';
import { StatusChipWidget } from '@/core_ui/status/statusChip.widget';
import { AppDimensions } from '@/theme/appDimensions';

import { AttorneysAssets } from '../attorneys.assets';
import type { AttorneyModel } from '../models/attorney.model';
import { attorneyStatusMode } from './attorneyStatus';
import { sizedStyles } from '@/theme/sizedStyles';

/**
 * Shared with the clause and text cards so that their heading icons match this one.
 */
export const CARD_ICON_SIZE = 24;

/** A Hijri date with its symbol, or the "not found" text. */
export function hijriWithSymbol(date: string | undefined): string {
  // Undefined and empty dates both take the fallback, so the symbol never stands alone without a
  // date.
  return isNullOrEmpty(date) ? translate('not_found') : `${date} ${translate('hijri_symbol')}`;
}

/**
 * A missing flag counts as false, so a deed that does not say how its agents act reads as
 * "not_together".
 */
export function howToUseText(attorney: AttorneyModel): string {
  return translate(attorney.IsSecondPartiesTogether ? 'together' : 'not_together');
}

/**
 * Tone and text come from separate fields: id 3 gives the valid tone and an undefined id the
 * warning tone, whatever the name says. The text falls back only when the name is null or
 * undefined; an empty name stays empty.
 */
export function AttorneyStatusChip({ attorney }: { attorney: AttorneyModel }) {
  return (
    <StatusChipWidget
      status={attorneyStatusMode(attorney.AttorneyStatusId)}
      text={attorney.AttorneyStatusName ?? translate('not_found')}
    />
  );
}

/** The deed's main data: status, number, issuer, how the agents act, dates. */
export function AttorneyInfoWidget({ attorney }: { attorney: AttorneyModel }) {
  // The accordion receives its title as a bare key, whereas the labels inside the body are
  // translated here before they are passed on.
  return (
    <AccordionCard
      title="attorney_info"
      hideExpandIcon
      icon={
        <AppAsset
          path={AttorneysAssets.documentText}
          width={CARD_ICON_SIZE}
          height={CARD_ICON_SIZE}
        />
      }
      body={
        <View testID="attorney-info">
          <AttorneyStatusChip attorney={attorney} />
          {HorizontalLabeledInfo.copyIcon(
            String(attorney.Code),
            `${translate('attorney_number')} `,
          )}
          <View style={styles.row}>
            <View style={styles.half}>
              <VerticalLabeledInfo
                title={translate('issuer')}
                value={attorney.AttorneyPlaceName ?? translate('not_found')}
              />
            </View>
            <View style={styles.half}>
              <VerticalLabeledInfo title={translate('how_to_use')} value={howToUseText(attorney)} />
            </View>
          </View>
          <View style={styles.row}>
            <View style={styles.half}>
              <VerticalLabeledInfo
                title={translate('attorney_release_date')}
                value={hijriWithSymbol(attorney.IssueDateHijri)}
              />
            </View>
            <View style={styles.half}>
              <VerticalLabeledInfo
                title={translate('attorney_expire_date')}
                value={hijriWithSymbol(attorney.EndDateHijri)}
              />
            </View>
          </View>
        </View>
      }
    />
  );
}

/**
 * Equal flex gives both columns of a row the same width, so the issuer lines up with the release
 * date beneath it.
 */
const styles = sizedStyles(() => ({
  row: { flexDirection: 'row', marginTop: AppDimensions.ph8 },
  half: { flex: 1 },
}));
