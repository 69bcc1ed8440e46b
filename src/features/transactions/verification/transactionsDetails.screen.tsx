/*
 * Displays one found transaction from the model it receives in its props, without a request of its
 * own. The page stacks a fixed "valid" status card over a card of details, and that card turns the
 * model's raw fields into labelled, translated values. The feature's assets are registered when
 * the module loads, ahead of any render that draws the document icon.
 */
import { ScrollView, View } from 'react-native';

import { appendHijriSuffix } from '@/core/extensions/text.extensions';
import { translate, translateIfKey } from '@/core/language/localization.service';
import { StatusMode } from '@/core/state_management/statusMode.enum';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import { AccordionCard } from '@/core_ui/cards/accordionCard.widget';
import { HorizontalLabeledInfo, VerticalLabeledInfo } from '@/core_ui/cards/labeledInfo.widget';
import { StatusCard } from '@/core_ui/cards/statusCard.widget';
import { AppScaffold } from '@/core_ui/placeholders/wrappers.widget';
import { StatusChipWidget } from '@/core_ui/status/statusChip.widget';
import { AppDimensions } from '@/theme/appDimensions';

import { TransactionStatusEnum, type TransactionModel } from '../shared/transaction.model';
import { TransactionsAssets, registerTransactionsAssets } from '../shared/transactions.assets';
import { TransactionTelemetryEvents } from '../shared/transactions.telemetry';
import { sizedStyles } from '@/theme/sizedStyles';

// Runs at import, so it takes effect before the card below asks for its icon by path.
registerTransactionsAssets();

/**
 * Used for both width and height, which keeps the icon's box square.
 */
const ICON_SIZE = 24;

/**
 * The property matches the argument name of the details route, so a rename has to cover both.
 */
export interface TransactionsDetailsScreenProps {
  transactionModel: TransactionModel;
}

/**
 * The values are treated differently: the two dates get the Hijri suffix, the inbound document
 * number passes through translateIfKey because it may be a translation key instead of plain text,
 * and the type and unit are shown as they come. An inbound date that is missing or empty becomes
 * the "not_found" text, so the suffix never stands alone there.
 */
function TransactionCard({ transaction }: { transaction: TransactionModel }) {
  const f = transaction.fields;
  // Turns the raw status into an object that gives the chip both its mode and its label, so the
  // two always come from the same match.
  const status = TransactionStatusEnum.matchedStatus(f.status);
  return (
    <AccordionCard
      title="transaction_data"
      hideExpandIcon
      icon={
        <AppAsset path={TransactionsAssets.documentText} width={ICON_SIZE} height={ICON_SIZE} />
      }
      body={
        <View>
          <View style={styles.chip}>
            <StatusChipWidget status={status.mode} text={status.label} />
          </View>
          {HorizontalLabeledInfo.copyIcon(
            f.transactionNumber,
            `${translate('transaction_number')}:`,
          )}
          <View style={styles.row}>
            <View style={styles.half}>
              <VerticalLabeledInfo
                title={translate('transaction_year')}
                value={appendHijriSuffix(f.dateH)}
              />
            </View>
            <View style={styles.half}>
              <VerticalLabeledInfo
                title={translate('transaction_type')}
                value={f.transactionType}
              />
            </View>
          </View>
          <View style={styles.row}>
            <View style={styles.half}>
              <VerticalLabeledInfo title={translate('current_org_unit')} value={f.currentOrgUnit} />
            </View>
            <View style={styles.half}>
              <VerticalLabeledInfo
                title={translate('inbound_document_number')}
                value={translateIfKey(transaction.inboundDocumentNumberText)}
              />
            </View>
          </View>
          <VerticalLabeledInfo
            title={translate('inbound_date')}
            value={f.inboundDateH ? appendHijriSuffix(f.inboundDateH) : translate('not_found')}
          />
        </View>
      }
    />
  );
}

/** A found transaction: its status and details, as the check answered them. */
export class TransactionsDetailsScreen extends TelemetryStatefulWidget<TransactionsDetailsScreenProps> {
  override get telemetry() {
    return TransactionTelemetryEvents.enterTransactionsDetails;
  }

  /**
   * The status card is valid whatever the transaction's own status is: it says that the check
   * found something, and the chip inside the details card tells how the transaction stands. The
   * scaffold's own scrolling is off because the body brings its ScrollView.
   */
  override buildScreen() {
    return (
      <AppScaffold
        testID="transactions-details-screen"
        hasScrollView={false}
        appBar={<DefaultAppBar title={translate('transactions_screen_title')} />}
        body={
          <ScrollView contentContainerStyle={styles.page}>
            <View style={{ height: AppDimensions.ph32 }} />
            <StatusCard statusMode={StatusMode.valid} />
            <TransactionCard transaction={this.props.transactionModel} />
          </ScrollView>
        }
      />
    );
  }
}

/**
 * Two "half" cells in a "row" each take flex 1, so they share the width equally however long their
 * texts are.
 */
const styles = sizedStyles(() => ({
  page: { paddingHorizontal: AppDimensions.pw16, paddingBottom: AppDimensions.ph32 },
  chip: { alignItems: 'flex-start' },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
}));
