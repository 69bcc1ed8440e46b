/*
 * Draws one money transfer as a tappable card and opens its details page. The amount and date
 * texts are made on the first draw of a record and kept in a map beside it, so cards that scroll
 * out and back do not format them again. The card itself is memoised, with the screen size as its
 * second reason to redraw. A tap pushes a route that carries the record, so the details page gets
 * its data from here.
 */
import { memo } from 'react';
import { Keyboard, View } from 'react-native';

import { toHijriDate } from '@/core/extensions/date.extensions';
import { toAmountText } from '@/core/extensions/number.extensions';
import { replaceSlashWithDash } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { VerticalLabeledInfo } from '@/core_ui/cards/labeledInfo.widget';
import { ReorderGridView } from '@/core_ui/cards/reorderGridView.widget';
import { RoundedCardWrapper } from '@/core_ui/cards/roundedCardWrapper.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { MyFinancialReportsDetailsScreenRoute } from '../../execution.routes';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';
import { useScreenSize } from '@/theme/useScreenSize.hook';

import { shown } from '../../shared/display';
import { ExecutionAssets } from '../../shared/execution.assets';
import type { FinancialReportInfo } from '../../shared/models/financialReports.model';
import { sizedStyles } from '@/theme/sizedStyles';

const ARROW_SIZE = 20;

/** The card's amount: the amount format, a blank and the "rial only" text. */
export function transferAmountText(amount: number | undefined): string {
  // An undefined amount is handed on as it is; `toAmountText` decides what is shown for it.
  return toAmountText(amount, 'rial_only');
}

/** The transfer date as a Hijri date with dashes and its suffix; the not-found text alone without one. */
export function transferDateText(date: Date | undefined): string {
  // Leaving early keeps the suffix off the not-found text.
  if (!date) return translate('not_found');
  // The slashes are replaced before the suffix is joined on, so the suffix stays as translated. A
  // date of 05/09/1445 reads 05-09-1445 followed by the suffix.
  return replaceSlashWithDash(toHijriDate(date)) + translate('hijri_date_suffix');
}

/** What a card shows of its transfer that takes work to make: made once per record. */
const drawnTexts = new WeakMap<FinancialReportInfo, { amount: string; date: string }>();

/**
 * Texts are found by the record object and not by its contents. A reloaded list brings new objects
 * and so new texts, but a record changed in place would keep its old ones, so records must not be
 * altered after their first draw. The map holds its keys weakly, so texts go when their record is
 * no longer used.
 */
function textsOf(info: FinancialReportInfo): { amount: string; date: string } {
  let texts = drawnTexts.get(info);
  if (!texts) {
    texts = {
      amount: transferAmountText(info.transferAmount),
      date: transferDateText(info.transferDate),
    };
    drawnTexts.set(info, texts);
  }
  return texts;
}

/**
 * The keyboard may still be open from the search field, so it is closed before the details page is
 * pushed.
 */
export function openReport(info: FinancialReportInfo): void {
  Keyboard.dismiss();
  void coreUiService(IAppRouterService).push(new MyFinancialReportsDetailsScreenRoute({ info }));
}

/** The card of one money transfer; drawn again only for another record or screen size. */
export const FinancialReportsListTile = memo(function FinancialReportsListTile({
  info,
}: {
  info: FinancialReportInfo;
}) {
  // The result is not used, but the call is needed: it makes the memoised card redraw when the
  // screen size changes, though its record is the same.
  useScreenSize();
  // The amount serves both the visible line and the label for screen readers, so the two cannot
  // differ.
  const { amount, date } = textsOf(info);
  return (
    <View style={styles.gap} testID="financial-report-tile">
      <RoundedCardWrapper
        isClickable
        onTap={() => openReport(info)}
        accessibilityLabel={`${translate('financial_reports_amount')} ${amount}`}
        child={
          <View>
            <View style={styles.row}>
              <AppText
                title={`${translate('financial_reports_amount')} ${amount}`}
                style={TolvaTextStyle.primaryBlackAW700F14}
                layoutStyle={styles.fill}
              />
              <AppAsset path={ExecutionAssets.arrowLeft} width={ARROW_SIZE} height={ARROW_SIZE} />
            </View>
            <AppText
              title={`${translate('financial_reports_owner_name')}/  ${shown(info.benfeciaryName)}`}
              style={TolvaTextStyle.primaryBlackAW400F13}
            />
            <ReorderGridView>
              {VerticalLabeledInfo.copyIcon(
                translate('financial_reports_execution_request_number'),
                shown(info.requestCodeText),
                { topMargin: AppDimensions.ph12 },
              )}
              <VerticalLabeledInfo
                title={translate('financial_reports_date')}
                value={date}
                topMargin={AppDimensions.ph12}
              />
            </ReorderGridView>
          </View>
        }
      />
    </View>
  );
});

/**
 * The space between cards is the tile's own bottom padding, so both the full list and the search
 * results get it without a separator.
 */
const styles = sizedStyles(() => ({
  gap: { paddingBottom: AppDimensions.ph12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
}));
