import { Keyboard, StyleSheet, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { BaseStatelessWidget } from '@/core_ui/bases/baseWidgets';
import { coreUiService } from '@/core_ui/bases/tolvaCoreUIInitializer';
import { HorizontalLabeledInfo, VerticalLabeledInfo } from '@/core_ui/cards/labeledInfo.widget';
import { RoundedCardWrapper } from '@/core_ui/cards/roundedCardWrapper.widget';
import { StatusChipWidget } from '@/core_ui/status/statusChip.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { JudicialFeesDetailsScreenRoute } from '../../judicialFees.routes';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import { JudicialFeesAssets } from '../../shared/judicialFees.assets';
import { amountText, daysText, hijriDashed } from '../../shared/judicialFees.display';
import { billStatusMode, type JudicialFeesModel } from '../../shared/models/judicialFees.model';

const ARROW_SIZE = 20;

function openDetails(bill: JudicialFeesModel): void {
  Keyboard.dismiss();
  void coreUiService(IAppRouterService).push(
    new JudicialFeesDetailsScreenRoute({ judicialFeesModel: bill }),
  );
}

/** One bill: amount, status, invoice number, pay-before date and objection days left. */
export class JudicialFeesItem extends BaseStatelessWidget<{ bill: JudicialFeesModel }> {
  override buildScreen() {
    const { bill } = this.props;
    return (
      <View style={styles.gap} testID="judicial-fees-item">
        <RoundedCardWrapper
          isClickable
          onTap={() => openDetails(bill)}
          accessibilityLabel={`${translate('bond_payment_number')} ${bill.invoiceNo}`}
          child={
            <View>
              <View style={styles.row}>
                <View style={styles.fill}>
                  <AppText
                    title={translate('bond_value')}
                    style={TolvaTextStyle.primaryBlackAW400F12}
                  />
                  <AppText
                    title={amountText(bill.amount)}
                    style={TolvaTextStyle.primaryBlackAW700F13}
                    maxLines={1}
                    overflow="ellipsis"
                  />
                </View>
                <StatusChipWidget status={billStatusMode(bill.statusId)} text={bill.statusName} />
                <AppAsset
                  path={JudicialFeesAssets.arrowLeft}
                  width={ARROW_SIZE}
                  height={ARROW_SIZE}
                />
              </View>
              <View style={[styles.row, { marginTop: AppDimensions.ph12 }]}>
                <AppText
                  title={translate('bond_payment_number')}
                  style={TolvaTextStyle.primaryBlackAW400F12}
                />
                {HorizontalLabeledInfo.copyIcon(bill.invoiceNo, '', { marginTop: 0 })}
              </View>
              <View style={styles.row}>
                <View style={styles.fill}>
                  <VerticalLabeledInfo
                    title={translate('payment_before_date')}
                    value={hijriDashed(bill.expiryDate, { suffix: true })}
                    topMargin={AppDimensions.ph12}
                  />
                </View>
                <View style={styles.fill}>
                  <VerticalLabeledInfo
                    title={translate('remaining_time_to_glossary')}
                    value={daysText(bill.remainingObjectionDays)}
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
}

const styles = StyleSheet.create({
  gap: { marginBottom: AppDimensions.ph12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
