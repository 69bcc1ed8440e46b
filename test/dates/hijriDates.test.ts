// Each Hijri date the screens write reads the one way: zero-padded day, month and year in the
// order and with the separator its screen uses, then the suffix right after, never two blanks.
import { translate } from '@/core/language/localization.service';
import { DateModel } from '@/core/models/dateModel.model';
import { toHijriDate } from '@/core/extensions/date.extensions';
import { requestHijriDate } from '@/features/attorneys/inquiry/attorney_requests/attorneyRequestItem.widget';
import { transferDateText } from '@/features/execution/inquiry/financial_reports/financialReportsListTile.widget';
import { hijriDateText } from '@/features/iqrarat/shared/iqraratTexts';
import { tileHijriDate } from '@/features/mortgages/inquiry/lists/mortgageListTile.widget';

const suffix = translate('hijri_date_suffix');
const DAY_FIRST_SLASHED = /^\d{2}\/\d{2}\/\d{4}$/;
const YEAR_FIRST_SLASHED = /^\d{4}\/\d{2}\/\d{2}$/;
const DAY_FIRST_DASHED = /^\d{2}-\d{2}-\d{4}$/;

it.each<[string, () => string, RegExp]>([
  ['the date formatter', () => toHijriDate(new Date(2025, 0, 1)) + suffix, DAY_FIRST_SLASHED],
  ['a transfer card', () => transferDateText(new Date(2025, 0, 1)), DAY_FIRST_DASHED],
  ['a mortgage card', () => tileHijriDate('1448-07-01'), DAY_FIRST_SLASHED],
  ['an acknowledgement', () => hijriDateText({ hij: '1446-08-03' }), YEAR_FIRST_SLASHED],
  [
    'a power-of-attorney request',
    () => requestHijriDate(new DateModel({ gregorianDate: '2025-01-05', hijriDate: '1446-07-05', time: '09:00', timeFormat: 'HH:mm' })),
    YEAR_FIRST_SLASHED,
  ],
])('%s writes its Hijri date zero-padded, the suffix right after it', (_where, text, shape) => {
  const written = text();
  expect(written.endsWith(suffix)).toBe(true);
  expect(written.slice(0, -suffix.length)).toMatch(shape);
});
