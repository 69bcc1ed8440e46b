import { Keyboard, StyleSheet, View } from 'react-native';

import { isNullOrEmpty } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { coreUiService } from '@/core_ui/bases/tolvaCoreUIInitializer';
import { VerticalLabeledInfo } from '@/core_ui/cards/labeledInfo.widget';
import { RoundedCardWrapper } from '@/core_ui/cards/roundedCardWrapper.widget';
import { StatusChipWidget } from '@/core_ui/status/statusChip.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { IqraratInquiryDetailsScreenRoute } from '../../iqrarat.routes';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import { IqraratAssets } from '../../shared/iqrarat.assets';
import { hijriDateText, orNotFound } from '../../shared/iqraratTexts';
import { isFinancialIqrar, type IqraratInfoModel } from '../../shared/models/iqraratInfo.model';

const ARROW_SIZE = 20;

/** The list's amount text without the server's four decimal zeros. */
export function listAmountText(amount: string): string {
  return `${orNotFound(amount).replaceAll('.0000', '')} ${translate('rial_only')}`;
}

function StatusAndArrow({ iqrar }: { iqrar: IqraratInfoModel }) {
  const mode = iqrar.iqrarStatusMode;
  return (
    <View style={styles.row}>
      {mode === undefined ? null : (
        <StatusChipWidget status={mode} text={iqrar.status?.name ?? ''} />
      )}
      <AppAsset path={IqraratAssets.arrowLeft} width={ARROW_SIZE} height={ARROW_SIZE} />
    </View>
  );
}

function Header({ iqrar }: { iqrar: IqraratInfoModel }) {
  const kindLine = `${translate('iqrar_of_type')}${iqrar.type?.name ?? ''}`;
  const amount = isFinancialIqrar(iqrar) ? iqrar.categorizedListAmount : undefined;
  if (amount === undefined || isNullOrEmpty(amount)) {
    return (
      <View style={styles.row}>
        <AppText
          title={kindLine}
          style={TolvaTextStyle.primaryGreenBW700F13}
          layoutStyle={styles.fill}
        />
        <StatusAndArrow iqrar={iqrar} />
      </View>
    );
  }
  return (
    <View>
      <View style={styles.row}>
        <AppText
          title={`${translate('iqrar_amount')}/ `}
          style={TolvaTextStyle.primaryGreenBW400F13}
        />
        <AppText
          title={listAmountText(amount)}
          style={TolvaTextStyle.primaryGreenBW700F13}
          layoutStyle={styles.fill}
        />
        <StatusAndArrow iqrar={iqrar} />
      </View>
      <AppText title={kindLine} style={TolvaTextStyle.primaryBlackAW700F11} />
    </View>
  );
}

/** One acknowledgement of the list; a tap opens its details. */
export function IqraratyItemWidget({ iqrar }: { iqrar: IqraratInfoModel }) {
  const number = iqrar.iqrarNo === undefined ? translate('not_found') : String(iqrar.iqrarNo);
  const open = () => {
    Keyboard.dismiss();
    void coreUiService(IAppRouterService).push(new IqraratInquiryDetailsScreenRoute({ iqrar }));
  };
  return (
    <View style={styles.gap} testID="iqrarat-list-item">
      <RoundedCardWrapper
        isClickable
        onTap={open}
        accessibilityLabel={String(iqrar.iqrarNo ?? '')}
        child={
          <View>
            <Header iqrar={iqrar} />
            <View style={styles.row}>
              <View style={styles.fill}>
                {VerticalLabeledInfo.copyIcon(translate('iqrar_number'), number, {
                  topMargin: AppDimensions.ph12,
                })}
              </View>
              <View style={styles.fill}>
                <VerticalLabeledInfo
                  title={translate('iqrar_date')}
                  value={hijriDateText(iqrar.issueDate)}
                  topMargin={AppDimensions.ph12}
                />
              </View>
              <View style={styles.fill}>
                <VerticalLabeledInfo
                  title={translate('my_form')}
                  value={orNotFound(iqrar.currentPartyType?.name)}
                  topMargin={AppDimensions.ph12}
                />
              </View>
            </View>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { paddingBottom: AppDimensions.ph12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
