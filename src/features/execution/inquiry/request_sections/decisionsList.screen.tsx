/*
 * Lists the decisions of one execution request, each as a card followed by the cards of its
 * orders. The request model comes in as a prop with its decisions already loaded; the screen
 * passes each decision down to its card, and the card passes the orders on to `ActionList`. The
 * view model travels the same way but is used only to download attached forms. Missing values are
 * replaced at the point of drawing, so the model is never changed.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { getTimeFormatted, toFullHijriDate } from '@/core/extensions/date.extensions';
import { isNullOrEmpty } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import type { WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { DownloadCard } from '@/core_ui/cards/downloadCards.widget';
import { HorizontalLabeledInfo, VerticalLabeledInfo } from '@/core_ui/cards/labeledInfo.widget';
import { RoundedCardWrapper } from '@/core_ui/cards/roundedCardWrapper.widget';
import { EmptyResult } from '@/core_ui/placeholders/emptyResult.widget';
import { AppScaffold } from '@/core_ui/placeholders/wrappers.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { Utils } from '@/core_ui/visuals/utils';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import { hijriWithSuffix, shown } from '../../shared/display';
import { ExecutionAssets, registerExecutionAssets } from '../../shared/execution.assets';
import { ExecutionTelemetryEvents } from '../../shared/execution.telemetry';
import {
  INVOICE_ACTION_TYPE_ID,
  type DecisionOrder,
  type ExecutionRequestModel,
  type RequestDecision,
} from '../../shared/models/executionRequest.model';
import type { ExecutionInquiryDetailsViewModel } from '../execution_details/executionInquiryDetails.viewModel';
import { ExecutionInquiryDiModule } from '../../shared/di/executionInquiry.diModule';
import { sizedStyles } from '@/theme/sizedStyles';

// Runs at import, before a render can ask for the copy icon or the picture of the empty page.
registerExecutionAssets();

const COPY_SIZE = 15;

export interface DecisionsListScreenProps {
  /**
   * An undefined `requestDecisions` in it is shown like an empty list.
   */
  model: ExecutionRequestModel;
}

/** The label of an order's number: the invoice kind has its own. */
export const orderNumberLabel = (order: DecisionOrder) =>
  order.actionTypeId === INVOICE_ACTION_TYPE_ID ? 'invoice_number' : 'action_number';

/**
 * Both halves have the same flex and so the same width, whatever their content. Passing null as
 * the second one leaves its half empty and keeps the first at the width it has in the rows above.
 */
const twoColumns = (first: ReactNode, second: ReactNode) => (
  <View style={styles.row}>
    <View style={styles.fill}>{first}</View>
    <View style={styles.fill}>{second}</View>
  </View>
);

/**
 * Undefined and an empty string both count as no key, so a download card is drawn only where there
 * is an id to ask for. As a type guard it also narrows the value to a string for the compiler.
 */
const hasKey = (key: string | undefined): key is string => !isNullOrEmpty(key);

/** The orders of one decision that carry a reference number. */
export function ActionList({
  title,
  orders,
  viewModel,
}: {
  /**
   * Arrives already passed through `shown`, so it is put into the heading as it is.
   */
  title: string;
  orders: readonly DecisionOrder[] | undefined;
  /**
   * Needed only for the download of an order's form; everything else comes from `orders`.
   */
  viewModel: ExecutionInquiryDetailsViewModel;
}) {
  // A decision without orders draws nothing at all, the heading included.
  if (!orders || orders.length === 0) return null;
  // Of three orders, one without a reference, two cards remain. The test is for undefined only, so
  // an empty text keeps its card and is left to `shown`.
  const shownOrders = orders.filter((order) => order.referenceText !== undefined);
  // The index can serve as key because the rows are filtered in a fixed order and hold no state of
  // their own here.
  return (
    <View>
      {HorizontalLabeledInfo.cardTreeTitle(
        `${translate('on')} ${title}`,
        `${translate('procedures')}/`,
      )}
      {shownOrders.map((order, index) => {
        // Kept in one variable because the same text is drawn, read out by a screen reader and put
        // on the clipboard.
        const reference = shown(order.referenceText);
        // The whole cell copies the number, label and icon included, and is announced as one
        // button. The label goes through `orderNumberLabel` in both places, so an invoice is
        // announced by the same name that is drawn. The name of the procedure takes the width its
        // caption leaves and is cut to one line. The date is formatted only when there is one, as
        // the formatter is not asked to handle a missing value.
        return (
          <View key={index} style={styles.orderGap} testID="decision-order">
            <RoundedCardWrapper
              child={
                <View>
                  <View style={styles.row}>
                    <AppText
                      title={`${translate('procedure_name')}/ `}
                      style={TolvaTextStyle.primaryBlackAW400F12}
                    />
                    <AppText
                      title={shown(order.actionTypeName)}
                      style={TolvaTextStyle.primaryBlackAW700F13}
                      maxLines={1}
                      overflow="ellipsis"
                      layoutStyle={styles.fill}
                    />
                  </View>
                  {twoColumns(
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={`${translate(orderNumberLabel(order))} ${reference}`}
                      onPress={() => void Utils.copyContent(reference)}
                      style={styles.copy}
                    >
                      <AppText
                        title={translate(orderNumberLabel(order))}
                        style={TolvaTextStyle.primaryBlackAW400F12}
                      />
                      <View style={styles.row}>
                        <AppText title={reference} style={TolvaTextStyle.primaryBlackAW700F13} />
                        <AppAsset
                          path={ExecutionAssets.copy}
                          width={COPY_SIZE}
                          height={COPY_SIZE}
                        />
                      </View>
                    </Pressable>,
                    <VerticalLabeledInfo
                      title={translate('action_date_and_time')}
                      value={order.executionDate ? toFullHijriDate(order.executionDate) : shown('')}
                      topMargin={AppDimensions.ph12}
                    />,
                  )}
                  <VerticalLabeledInfo
                    title={translate('procedure_status')}
                    value={shown(order.actionTypeStatusName)}
                    topMargin={AppDimensions.ph12}
                  />
                  {hasKey(order.attachmentId) ? (
                    <View style={styles.download}>
                      <DownloadCard
                        title={translate('decision_order_form')}
                        fileName="pdf"
                        onTap={() => void viewModel.downloadDocument(order.attachmentId)}
                      />
                    </View>
                  ) : null}
                </View>
              }
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Draws the decision's own card first and its orders below, outside that card, so each order can
 * have a rounded card of its own.
 */
function DecisionCard({
  decision,
  viewModel,
}: {
  decision: RequestDecision;
  /**
   * Used for the decision's form here and handed on to the orders for theirs.
   */
  viewModel: ExecutionInquiryDetailsViewModel;
}) {
  // Serves as the heading of the card and again in the title above the orders, so a missing type
  // looks the same in both places.
  const type = shown(decision.decisionType);
  // The decision number is tested against undefined and not for truth, so 0 is shown as "0";
  // `Math.trunc` drops a fraction, so 1234.5 becomes "1234". One field, `decisionDate`, feeds two
  // cells: the day, where `hijriWithSuffix` gets the value as it is, and the time, where a missing
  // date is caught before the formatter. The key on `ActionList` ties it to the decision number,
  // so React builds the list anew when another decision takes this place.
  return (
    <View style={styles.decision} testID="decision-card">
      <RoundedCardWrapper
        child={
          <View>
            <AppText title={type} style={TolvaTextStyle.primaryBlackAW700F14} />
            <HorizontalLabeledInfo
              title={`${translate('execution_respondent_name')} :`}
              value={shown(decision.respondentName)}
            />
            {twoColumns(
              <VerticalLabeledInfo
                title={translate('resolution_number')}
                value={
                  decision.decisionNo === undefined
                    ? shown('')
                    : String(Math.trunc(decision.decisionNo))
                }
                topMargin={AppDimensions.ph12}
              />,
              <VerticalLabeledInfo
                title={translate('decision_date')}
                value={hijriWithSuffix(decision.decisionDate)}
                topMargin={AppDimensions.ph12}
              />,
            )}
            {twoColumns(
              <VerticalLabeledInfo
                title={translate('decision_time')}
                value={decision.decisionDate ? getTimeFormatted(decision.decisionDate) : shown('')}
                topMargin={AppDimensions.ph12}
              />,
              null,
            )}
            {hasKey(decision.attachmentId) ? (
              <View style={styles.download}>
                <DownloadCard
                  title={translate('decision_form')}
                  fileName="pdf"
                  onTap={() => void viewModel.downloadDocument(decision.attachmentId)}
                />
              </View>
            ) : null}
          </View>
        }
      />
      <View style={{ height: AppDimensions.ph12 }} />
      <ActionList
        key={String(decision.decisionNo)}
        title={type}
        orders={decision.decisionOrders}
        viewModel={viewModel}
      />
    </View>
  );
}

/** The request's decisions with their orders and forms. */
export class DecisionsListScreen extends TelemetryStatefulWidget<
  WithViewModel<DecisionsListScreenProps, ExecutionInquiryDetailsViewModel>
> {
  override get telemetry(): TelemetryData {
    return ExecutionTelemetryEvents.enterExecutionDecisionsScreen;
  }

  /**
   * Set once, after React has set the props. A view model handed in is reused, otherwise one is
   * built; either way the decisions on show come from `model`, so a new one that has loaded
   * nothing leaves no gap on the screen.
   */
  readonly viewModel =
    this.props.viewModel ?? new ExecutionInquiryDiModule().inquiryDetailsViewModel();

  override buildScreen(): ReactNode {
    const { model } = this.props;
    // Turns a missing list into an empty one, so the single length check below covers both cases.
    const decisions = model.requestDecisions ?? [];
    // The scaffold's scroll view is switched off because the body brings its own; two nested
    // vertical ones would compete for the same drag. The empty page sits inside that scroll view
    // too, so it keeps the same padding and bounce as the list.
    return (
      <AppScaffold
        hasScrollView={false}
        appBar={<DefaultAppBar title={translate('decisions')} />}
        body={
          <ScrollView bounces contentContainerStyle={styles.content}>
            {decisions.length === 0 ? (
              <EmptyResult title="no_decisions" imagePath={ExecutionAssets.emptyResult} />
            ) : (
              decisions.map((decision, index) => (
                <DecisionCard key={index} decision={decision} viewModel={this.viewModel} />
              ))
            )}
          </ScrollView>
        }
      />
    );
  }
}

/**
 * `flexGrow` in `content` lets short content, such as the empty page, fill the height of the
 * scroll view while a long list still grows past it; `flex: 1` would tie the content to the
 * visible height. `fill` is shared by the two columns and by the order's name, which takes what is
 * left of its row.
 */
const styles = sizedStyles(() => ({
  content: { flexGrow: 1, padding: AppDimensions.pw16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  copy: { marginTop: AppDimensions.ph12, alignItems: 'flex-start' },
  decision: { paddingBottom: AppDimensions.ph16 },
  orderGap: { paddingTop: AppDimensions.ph12 },
  download: { paddingTop: AppDimensions.ph12 },
}));
