/*
 * Renders one case as a tappable card and prepares the texts shown on it. The tile sends the case
 * number, status name and date through the three exported helpers, which put the not-found text
 * where a value is absent. It keeps no state of its own: the case and the tap handler arrive as
 * props. The helpers are plain functions, so they can be tested without rendering the card.
 */
import { View } from 'react-native';
import { toHijriDate } from '@/core/extensions/date.extensions';
import { replaceWithNotFoundIfNullOrEmpty } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { HorizontalLabeledInfo, VerticalLabeledInfo } from '@/core_ui/cards/labeledInfo.widget';
import { StatusChipWidget } from '@/core_ui/status/statusChip.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';
import { boxShadow } from '@/theme/shadow';
import { getStatusColor } from '../../../shared/models/lawsuitsStatus.enum';
import { LawsuitsAssets } from '../../../shared/lawsuits.assets';
import type { LawsuitsInquiryInfo } from '../models/lawsuitsInquiry.model';
import { TappableCard } from '@/core_ui/cards/tappableCard.widget';
import { sizedStyles } from '@/theme/sizedStyles';

const STATUS_TEXT_LIMIT = 10;
const ARROW_SIZE = 20;

/** A whole number shown without its fraction, or the not-found text. */
export function wholeNumberText(value: number | undefined): string {
  // Math.trunc drops the fraction without rounding, so 98.7 gives "98". Zero is a real value and
  // gives "0"; only undefined leads to the not-found text.
  return value === undefined ? translate('not_found') : String(Math.trunc(value));
}

/** The status name cut to its first ten characters, "..." after it when it was longer. */
export function shortStatusText(name: string): string {
  // The replacement comes before the cut, so the not-found text is held to the same limit: the key
  // 'not_found' has nine characters and stays whole, but a translation longer than ten would be
  // shortened.
  const text = replaceWithNotFoundIfNullOrEmpty(name);
  // The dots are added on top of the limit: a name of 14 characters becomes ten plus "...", 13 in
  // all, while a name of exactly ten is left alone.
  return text.length > STATUS_TEXT_LIMIT ? `${text.slice(0, STATUS_TEXT_LIMIT)}...` : text;
}

/** A date as its Hijri day followed by the Hijri mark, or the not-found text. */
export function hijriDateText(date: Date | undefined): string {
  // A missing date returns here without the Hijri mark. A date that toHijriDate turns into an
  // empty string goes on and gets the not-found text with the mark, as the test's year 1 date
  // does.
  if (!date) return translate('not_found');
  const hijri = toHijriDate(date);
  return `${hijri === '' ? translate('not_found') : hijri}  ${translate('lawsuits_hijri')} `;
}

/** One case of the list, on a rounded white card. */
export function LawsuitListTile({ item, onTap }: { item: LawsuitsInquiryInfo; onTap: () => void }) {
  // Worked out once, so the accessibility label and the copyable field give the same number.
  const caseNumber = wholeNumberText(item.caseCode);
  return (
    <TappableCard
      accessibilityLabel={`${translate('lawsuits_case_number')} ${caseNumber}`}
      onPress={onTap}
      style={[styles.card, CARD_SHADOW]}
      testID="lawsuit-list-tile"
    >
      <View style={styles.row}>
        <View style={styles.shrink}>
          {HorizontalLabeledInfo.copyIcon(caseNumber, `${translate('lawsuits_case_number')}:`)}
        </View>
        <View style={styles.end}>
          <StatusChipWidget
            status={getStatusColor(item.caseStatusId)}
            text={shortStatusText(item.caseStatusName)}
          />
          <AppAsset path={LawsuitsAssets.arrowLeft} width={ARROW_SIZE} height={ARROW_SIZE} />
        </View>
      </View>
      <View style={{ height: AppDimensions.ph8 }} />
      <AppText
        title={`${translate('lawsuits_defendant')}${replaceWithNotFoundIfNullOrEmpty(item.defendantName)}`}
        style={TolvaTextStyle.black02W700F16}
      />
      <View style={styles.row}>
        <View style={styles.half}>
          <VerticalLabeledInfo
            title={translate('lawsuits_case_type')}
            value={replaceWithNotFoundIfNullOrEmpty(item.caseTypeName)}
          />
        </View>
        <View style={styles.half}>
          <VerticalLabeledInfo
            title={translate('lawsuits_case_date')}
            value={hijriDateText(item.caseDate)}
          />
        </View>
      </View>
    </TappableCard>
  );
}

/**
 * The tile reads this constant only while rendering, when the module has finished loading, so it
 * can be declared below the function.
 */
const CARD_SHADOW = boxShadow(0x0c000000, { x: 0, y: 4 }, 11);

/**
 * Given as a function, so the AppDimensions values are read when sizedStyles calls it.
 */
const styles = sizedStyles(() => ({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: AppDimensions.pw16,
    marginHorizontal: AppDimensions.pw16,
    marginBottom: AppDimensions.ph16,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shrink: { flexShrink: 1 },
  end: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
}));
