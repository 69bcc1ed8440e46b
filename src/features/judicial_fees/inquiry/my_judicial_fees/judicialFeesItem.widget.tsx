/*
 * Draws one bill as a card in the list and opens its details when tapped. The card loads nothing:
 * its texts come from the bill through the shared display helpers, which also supply the wording
 * for missing values. A tap hands the same bill object to the details route, so that page can draw
 * its amount and status without fetching the bill again.
 */
import { Keyboard, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import { BaseStatelessWidget } from '@/core_ui/widget_bases/baseWidgets';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { HorizontalLabeledInfo } from '@/core_ui/cards/labeledInfo.widget';
import { ListCard } from '@/core_ui/cards/listCard.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { JudicialFeesDetailsScreenRoute } from '../../judicialFees.routes';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import { JudicialFeesAssets } from '../../shared/judicialFees.assets';
import { amountText, daysText, hijriDashed } from '../../shared/judicialFees.display';
import { billStatusMode, type JudicialFeesModel } from '../../shared/models/judicialFees.model';
import { sizedStyles } from '@/theme/sizedStyles';

function openDetails(bill: JudicialFeesModel): void {
  // Closes the keyboard before the push, so that one left open on the list doesn't cover the page
  // being opened.
  Keyboard.dismiss();
  // The router is looked up at the time of the tap and not when the module loads, so it need only
  // be registered by then. The result of the push isn't used.
  void coreUiService(IAppRouterService).push(
    new JudicialFeesDetailsScreenRoute({ judicialFeesModel: bill }),
  );
}

/** One bill: amount, status, invoice number, pay-before date and objection days left. */
export class JudicialFeesItem extends BaseStatelessWidget<{ bill: JudicialFeesModel }> {
  override buildScreen() {
    const { bill } = this.props;
    // With an amount of 150 and 3 objection days the card reads "150.0 real" and "3 day"; an empty
    // pay-before date gives the not-found text. The date is asked for with its suffix here, unlike
    // on the details page. The copy line gets an empty label because the text before it already
    // names the number, and its top margin is zeroed to keep the two level.
    return (
      <ListCard
        testID="judicial-fees-item"
        onTap={() => openDetails(bill)}
        accessibilityLabel={`${translate('bond_payment_number')} ${bill.invoiceNo}`}
        arrow={JudicialFeesAssets.arrowLeft}
        status={{ mode: billStatusMode(bill.statusId), text: bill.statusName }}
        head={
          <View style={styles.fill}>
            <AppText title={translate('bond_value')} style={TolvaTextStyle.primaryBlackAW400F12} />
            <AppText
              title={amountText(bill.amount)}
              style={TolvaTextStyle.primaryBlackAW700F13}
              maxLines={1}
              overflow="ellipsis"
            />
          </View>
        }
        facts={[
          {
            title: translate('payment_before_date'),
            value: hijriDashed(bill.expiryDate, { suffix: true }),
          },
          {
            title: translate('remaining_time_to_glossary'),
            value: daysText(bill.remainingObjectionDays),
          },
        ]}
      >
        <View style={styles.invoiceLine}>
          <AppText
            title={translate('bond_payment_number')}
            style={TolvaTextStyle.primaryBlackAW400F12}
          />
          {HorizontalLabeledInfo.copyIcon(bill.invoiceNo, '', { marginTop: 0 })}
        </View>
      </ListCard>
    );
  }
}

/**
 * `fill` gives the head the width left in its row, and that limit is what makes a long amount end
 * in an ellipsis on its single line.
 */
const styles = sizedStyles(() => ({
  invoiceLine: { flexDirection: 'row', alignItems: 'center', marginTop: AppDimensions.ph12 },
  fill: { flex: 1 },
}));
