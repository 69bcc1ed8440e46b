/*
 * Draws one acknowledgement as a list card and opens its details on a tap. The record decides the
 * layout: headOf puts the amount first for a financial one and moves the kind below it, while the
 * others have the kind alone as their head. The number, date and role facts fall back to a
 * not-found text when the record lacks them. The whole record travels in the route, so the details
 * screen starts from the same object.
 */
import { Keyboard, StyleSheet } from 'react-native';

import { isNullOrEmpty } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { ListCard } from '@/core_ui/cards/listCard.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { IqraratInquiryDetailsScreenRoute } from '../../iqrarat.routes';
import { TolvaTextStyle } from '@/theme/textStyles';

import { IqraratAssets } from '../../shared/iqrarat.assets';
import { hijriDateText, orNotFound } from '../../shared/iqraratTexts';
import { isFinancialIqrar, type IqraratInfoModel } from '../../shared/models/iqraratInfo.model';

/** The list's amount text without the server's four decimal zeros. */
export function listAmountText(amount: string): string {
  // '15000.0000' becomes '15000' plus the currency, while '15000.5000' has no '.0000' in it and
  // keeps its decimals.
  return `${orNotFound(amount).replaceAll('.0000', '')} ${translate('rial_only')}`;
}

/** The first line: the amount of a financial acknowledgement, else its kind. */
function headOf(iqrar: IqraratInfoModel, kindLine: string) {
  // A non-financial record gets undefined here, so it shares the fallback below with a financial
  // one whose amount is empty.
  const amount = isFinancialIqrar(iqrar) ? iqrar.categorizedListAmount : undefined;
  if (amount === undefined || isNullOrEmpty(amount)) {
    return {
      head: (
        <AppText
          title={kindLine}
          style={TolvaTextStyle.primaryGreenBW700F13}
          layoutStyle={styles.fill}
        />
      ),
    };
  }
  return {
    head: (
      <>
        <AppText
          title={`${translate('iqrar_amount')}/ `}
          style={TolvaTextStyle.primaryGreenBW400F13}
        />
        <AppText
          title={listAmountText(amount)}
          style={TolvaTextStyle.primaryGreenBW700F13}
          layoutStyle={styles.fill}
        />
      </>
    ),
    under: <AppText title={kindLine} style={TolvaTextStyle.primaryBlackAW700F11} />,
  };
}

/** One acknowledgement of the list; a tap opens its details. */
export function IqraratyItemWidget({ iqrar }: { iqrar: IqraratInfoModel }) {
  // Tests for undefined, not falsiness, so a number of 0 would still be shown as '0'.
  const number = iqrar.iqrarNo === undefined ? translate('not_found') : String(iqrar.iqrarNo);
  const open = () => {
    Keyboard.dismiss();
    void coreUiService(IAppRouterService).push(new IqraratInquiryDetailsScreenRoute({ iqrar }));
  };
  // Without a mode the card gets no status at all; a mode without a status name still gives one,
  // with empty text.
  const mode = iqrar.iqrarStatusMode;
  // Label and name are joined without a space, as in 'iqrar_of_typeنوع 3'; a missing type leaves
  // the label alone.
  const { head, under } = headOf(iqrar, `${translate('iqrar_of_type')}${iqrar.type?.name ?? ''}`);
  return (
    <ListCard
      testID="iqrarat-list-item"
      onTap={open}
      accessibilityLabel={String(iqrar.iqrarNo ?? '')}
      arrow={IqraratAssets.arrowLeft}
      status={mode === undefined ? undefined : { mode, text: iqrar.status?.name ?? '' }}
      head={head}
      facts={[
        { title: translate('iqrar_number'), value: number, copyable: true },
        { title: translate('iqrar_date'), value: hijriDateText(iqrar.issueDate) },
        { title: translate('my_form'), value: orNotFound(iqrar.currentPartyType?.name) },
      ]}
    >
      {under}
    </ListCard>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
