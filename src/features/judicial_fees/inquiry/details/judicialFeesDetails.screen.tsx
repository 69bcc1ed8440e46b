/*
 * Draws the details page of one fee bill. The bill itself arrives whole through the props, while
 * its case attributes are loaded after mounting. One `JudicialFeesDetailsData` is made per screen
 * and handed down to the body, the card, the history chip and the bottom bar. The body and the bar
 * each listen to its attributes cubit, so a finished load redraws both. The history has its own
 * cubit and loads when its chip mounts inside the card, so a failure there doesn't replace the
 * page.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { replaceWithNotFoundIfNullOrEmpty } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { StatusMode } from '@/core/state_management/statusMode.enum';
import { GenericUpdatedState } from '@/core/state_management/genericCubit.state';
import { useCubit } from '@/core/state_management/useCubit.hook';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import type { WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import { AccordionCard } from '@/core_ui/cards/accordionCard.widget';
import { HorizontalLabeledInfo, VerticalLabeledInfo } from '@/core_ui/cards/labeledInfo.widget';
import { StatusCard } from '@/core_ui/cards/statusCard.widget';
import { AppScaffold } from '@/core_ui/placeholders/wrappers.widget';
import {
  SubScreenNavigatorList,
  SubScreenNavigatorListTile,
} from '@/core_ui/segments/subScreenNavigatorList.widget';
import { StatusChipWidget } from '@/core_ui/status/statusChip.widget';
import { AppDimensions } from '@/theme/appDimensions';

import { JudicialFeesDiModule } from '../../shared/di/judicialFees.diModule';
import { JudicialFeesAssets, registerJudicialFeesAssets } from '../../shared/judicialFees.assets';
import { daysText, hijriDashed, isPositiveNumber } from '../../shared/judicialFees.display';
import { JudicialFeesTelemetryEvents } from '../../shared/judicialFees.telemetry';
import { decimalText } from '../../shared/models/jsonFields';
import {
  billStatusMode,
  objectionRequestKeyOf,
  type JudicialFeesModel,
} from '../../shared/models/judicialFees.model';
import { byHolderState } from '../../shared/widgets/holderStates.widget';
import { DownloadInvoiceDocument } from '../sub_screens/downloadInvoiceDocument.widget';
import type { JudicialFeesDetailsData } from './judicialFeesDetailsData';
import { JudicialTimeline, TimelineFailure } from './judicialTimeline.widget';
import { sizedStyles } from '@/theme/sizedStyles';

// Runs when this module is evaluated, so the pictures are registered even if the screen is
// imported directly and not through the feature's index.
registerJudicialFeesAssets();

const ICON_SIZE = 24;

/**
 * The full bill is passed and not just its key: status, amount, invoice number and dates are drawn
 * from it without another request.
 */
export interface JudicialFeesDetailsScreenProps {
  judicialFeesModel: JudicialFeesModel;
}

/**
 * Two cells of equal width. The tuple type demands exactly two children, so a row with one value
 * passes null as the second, which keeps the first cell at half width.
 */
function Pair({ children }: { children: [ReactNode, ReactNode] }) {
  return (
    <View style={styles.row}>
      <View style={styles.fill}>{children[0]}</View>
      <View style={styles.fill}>{children[1]}</View>
    </View>
  );
}

/**
 * Reads `data.attributes` through the lookup and doesn't listen to the cubit itself; it relies on
 * `DetailsBody` to redraw it once the attributes have arrived. Drawn earlier, its attribute fields
 * would show the not-found text.
 */
function BillCard({ bill, data }: { bill: JudicialFeesModel; data: JudicialFeesDetailsData }) {
  // The lookup gives undefined for a key the server didn't send, so a missing attribute and an
  // empty one end in the same not-found text.
  const attribute = (key: string) =>
    replaceWithNotFoundIfNullOrEmpty(data.attributeValueByKey(key));
  const info = (title: TranslationKey, value: string) => (
    <VerticalLabeledInfo title={translate(title)} value={value} />
  );
  // The amount is compared with null and not tested for truth, so a bill of 0 shows a formatted
  // zero and only a missing amount shows the not-found text. The history chip sits beside the
  // status, and its failure row comes below them so that it has the full width.
  return (
    <AccordionCard
      title="bond_details"
      icon={
        <AppAsset path={JudicialFeesAssets.documentText} width={ICON_SIZE} height={ICON_SIZE} />
      }
      hideExpandIcon
      body={
        <View testID="judicial-fees-details">
          <View style={styles.row}>
            <StatusChipWidget status={billStatusMode(bill.statusId)} text={bill.statusName} />
            <JudicialTimeline objectKey={bill.objectKey} bill={bill} data={data} />
          </View>
          <TimelineFailure objectKey={bill.objectKey} data={data} />
          {HorizontalLabeledInfo.copyIcon(
            replaceWithNotFoundIfNullOrEmpty(bill.invoiceNo),
            translate('executive_bond_number'),
          )}
          <Pair>
            {info(
              'invoice_value',
              bill.amount === null ? translate('not_found') : decimalText(bill.amount),
            )}
            {info('case_number', attribute('CaseCode'))}
          </Pair>
          <Pair>
            {info('category', attribute('Classification'))}
            {info('judicial_fees_case_type', attribute('CaseType'))}
          </Pair>
          <Pair>
            {info('court', attribute('CourtName'))}
            {info('circle', attribute('Circle'))}
          </Pair>
          <Pair>
            {info('remaining_time_details', daysText(bill.remainingObjectionDays))}
            {info('payment_before_date_details', hijriDashed(bill.expiryDate))}
          </Pair>
          <Pair>
            {info('objection_case', replaceWithNotFoundIfNullOrEmpty(bill.objectionStatus))}
            {null}
          </Pair>
        </View>
      }
    />
  );
}

/**
 * Chooses between the page's content and its loading or error views according to the attributes
 * cubit. Listening here covers the card and the tiles too, as both are drawn from plain fields of
 * `data`.
 */
function DetailsBody({ bill, data }: { bill: JudicialFeesModel; data: JudicialFeesDetailsData }) {
  const state = useCubit(data.attributesCubit);
  return byHolderState(state, {
    // Retrying repeats the attributes request only; the tiles were worked out on mount and need no
    // network. The promise can be dropped because a failed request ends as an error state of the
    // cubit.
    onRetry: () => void data.getJudicialFeesDetails(bill.objectKey),
    // The objection notice depends on the bill's remaining days, not on the loaded attributes. The
    // tiles are keyed by index, which is enough because the list is set once on mount and isn't
    // reordered.
    content: () => (
      <ScrollView contentContainerStyle={styles.content}>
        {isPositiveNumber(bill.remainingObjectionDays) ? (
          <StatusCard
            statusMode={StatusMode.processing}
            title={translate('objection_cost_bond')}
            subTitle={translate('objection_cost_bond_subtitle')}
          />
        ) : null}
        <BillCard bill={bill} data={data} />
        <SubScreenNavigatorList
          tiles={data.subScreens.map((entry, i) => (
            <SubScreenNavigatorListTile
              key={i}
              title={translate(entry.title)}
              route={entry.route}
              icon={<AppAsset path={entry.image} width={ICON_SIZE} height={ICON_SIZE} />}
            />
          ))}
        />
      </ScrollView>
    ),
  });
}

/**
 * Listens to the same cubit as the body, because it is placed in the scaffold's own slot and isn't
 * redrawn by the body.
 */
function BottomBar({ bill, data }: { bill: JudicialFeesModel; data: JudicialFeesDetailsData }) {
  const state = useCubit(data.attributesCubit);
  // While the attributes are loading or have failed there is no bar, so the invoice and objection
  // buttons appear together with the content and never beside an error page.
  if (!(state instanceof GenericUpdatedState)) return null;
  return (
    <DownloadInvoiceDocument
      objectKey={bill.objectKey}
      remainingObjectionDays={bill.remainingObjectionDays}
    />
  );
}

/** One fee bill: its status, amount, case attributes, history, sub-screens and invoice. */
export class JudicialFeesDetailsScreen extends TelemetryStatefulWidget<
  WithViewModel<JudicialFeesDetailsScreenProps, JudicialFeesDetailsData>
> {
  override get telemetry(): TelemetryData {
    return JudicialFeesTelemetryEvents.judicialFeesDetailsScreen;
  }

  /**
   * Made once per mounted screen, so the loaded data outlives redraws. A `viewModel` passed in, as
   * a test may do, takes the place of the one from the module; a different one given in later
   * props is not picked up.
   */
  readonly data = this.props.viewModel ?? new JudicialFeesDiModule().judicialFeesDetailsData();

  override componentDidMount(): void {
    const bill = this.props.judicialFeesModel;
    // Must come before the load below. `subScreens` is a plain field and setting it redraws
    // nothing; the tiles show up because the cubit's later states redraw the body, which then
    // finds the list filled.
    this.data.subScreens = this.data.getSubScreenNav(
      bill.objectKey,
      objectionRequestKeyOf(bill),
      bill.invoiceNo,
    );
    // Not awaited: mounting goes on, and the outcome reaches the page through the cubit.
    void this.data.getJudicialFeesDetails(bill.objectKey);
  }

  override buildScreen(): ReactNode {
    // The bill is read from the props on each draw, and body and bar get the same one, so the days
    // left agree between the notice and the buttons.
    const bill = this.props.judicialFeesModel;
    return (
      <AppScaffold
        hasScrollView={false}
        appBar={
          <DefaultAppBar title={`${translate('judicial_document_number')} ${bill.invoiceNo}`} />
        }
        body={<DetailsBody bill={bill} data={this.data} />}
        bottomNavigationBar={<BottomBar bill={bill} data={this.data} />}
      />
    );
  }
}

const styles = sizedStyles(() => ({
  content: { padding: AppDimensions.pw16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
}));
