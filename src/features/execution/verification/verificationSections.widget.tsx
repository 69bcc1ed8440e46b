/*
 * Draws the parts of a verified record: two information sections for the result page and four
 * bodies for the pages its tiles open. Raw fields pass through small formatters that put a
 * not-found text in place of missing dates, amounts and counts, and the results go into shared
 * cell and card builders, so the sections look alike. The widgets hold no state and work from the
 * record alone, except PartiesWidget, which has its view model group the parties first. Lists that
 * are missing are treated like empty ones.
 */
import type { AssetName } from '@/core_ui/assets/assetRegistry';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import {
  appendHijriSuffix,
  isNullOrEmpty,
  replaceDashWithSlash,
  withTranslationSuffix,
} from '@/core/extensions/text.extensions';
import { translate, translateIfKey } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { AppLookupWithWidgetAndCount, type AppLookup } from '@/core/models/appLookup.model';
import { StatusMode } from '@/core/state_management/statusMode.enum';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { AccordionCardBackground } from '@/core_ui/cards/accordionCard.widget';
import { AccordionCardWithAllChips } from '@/core_ui/cards/accordionCardWithChips.widget';
import { HorizontalLabeledInfo, VerticalLabeledInfo } from '@/core_ui/cards/labeledInfo.widget';
import { ReorderGridView } from '@/core_ui/cards/reorderGridView.widget';
import { RoundedCardWrapper } from '@/core_ui/cards/roundedCardWrapper.widget';
import { EmptyResult } from '@/core_ui/placeholders/emptyResult.widget';
import { StatusChipWidget } from '@/core_ui/status/statusChip.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import { shown } from '../shared/display';
import { ExecutionAssets } from '../shared/execution.assets';
import { realText } from '../shared/models/executionRequest.model';
import type {
  Applicant,
  ExecutionVerificationModel,
} from '../shared/models/executionVerification.model';
import type { IExecutionVerificationDetailsViewModel } from './executionVerificationDetails.viewModel';
import { sizedStyles } from '@/theme/sizedStyles';

/** The chip row puts "all" first: the card opens on the first group's chip, after it. */
const FIRST_GROUP_CHIP = 1;

const ICON_SIZE = 24;

/** A dashed date as slashed, with the Hijri suffix; the not-found text when missing. */
export function verificationDate(text: string | undefined): string {
  // Stops missing and empty text before the formatters, so the suffix is not attached to nothing.
  if (isNullOrEmpty(text)) return translate('not_found');
  return appendHijriSuffix(replaceDashWithSlash(text));
}

/** An amount with the text of "rial_only"; a real keeps its decimal (1500 shows 1500.0). */
export function verificationAmount(amount: string | number | undefined): string {
  // Tests for undefined and not for a falsy value, so an amount of 0 is still formatted as an
  // amount.
  if (amount === undefined) return translate('not_found');
  // Only numbers go through realText. An amount that arrives as text keeps its own form and just
  // gets the suffix.
  const textForm = typeof amount === 'number' ? realText(amount) : amount;
  return isNullOrEmpty(textForm)
    ? translate('not_found')
    : withTranslationSuffix(textForm, 'rial_only');
}

/**
 * Zero is a real count: 0 shows "0", and only undefined shows the not-found text.
 */
const count = (value: number | undefined) =>
  value === undefined ? translate('not_found') : String(value);

/**
 * Called as a function and not used as a component, so the grid receives the labelled items
 * themselves as its children.
 */
const cell = (key: TranslationKey, value: string) => (
  <VerticalLabeledInfo title={translate(key)} value={value} topMargin={AppDimensions.ph12} />
);

function Heading({ icon, title }: { icon: AssetName; title: string }) {
  return (
    <View style={styles.heading}>
      <AppAsset path={icon} width={ICON_SIZE} height={ICON_SIZE} />
      <View style={{ width: AppDimensions.pw8 }} />
      <AppText title={title} style={TolvaTextStyle.primaryBlackAW700F16} />
    </View>
  );
}

/**
 * The gap sits on the outer view, below the card, so stacked cards are spaced without the caller
 * adding anything.
 */
const card = (child: ReactNode) => (
  <View style={styles.cardGap}>
    <RoundedCardWrapper child={child} />
  </View>
);

/**
 * The chip's mode is fixed at valid; only its text comes from the record. The date goes through
 * verificationDate, the other values through shown.
 */
export function InfoSectionWidget({ info }: { info: ExecutionVerificationModel }) {
  return (
    <View>
      <Heading icon={ExecutionAssets.documentText} title={translate('execution_request_info')} />
      <AccordionCardBackground
        child={
          <View>
            <View style={styles.chip}>
              <StatusChipWidget status={StatusMode.valid} text={shown(info.requestStatus)} />
            </View>
            <ReorderGridView>
              {cell('execution_request_type', shown(info.requestType))}
              {cell('execution_document_type', shown(info.documentType))}
              {cell('execution_request_submission_date', verificationDate(info.submittedDate))}
              {cell('execution_court', shown(info.court))}
              {cell('execution_department', shown(info.department))}
            </ReorderGridView>
          </View>
        }
      />
    </View>
  );
}

/**
 * A null or empty bill status leaves the chip out altogether, while the bill number and the amount
 * keep their places. The amount goes through verificationAmount, so a missing sum reads as not
 * found.
 */
export function FinancialInfoSectionWidget({ info }: { info: ExecutionVerificationModel }) {
  return (
    <View>
      <Heading
        icon={ExecutionAssets.documentText}
        title={translate('execution_request_financial_info')}
      />
      <AccordionCardBackground
        child={
          <View>
            {isNullOrEmpty(info.billStatus) ? null : (
              <View style={styles.chip}>
                <StatusChipWidget status={StatusMode.valid} text={info.billStatus as string} />
              </View>
            )}
            {HorizontalLabeledInfo.copyIcon(
              shown(info.billNumber),
              translate('execution_request_bill_number'),
            )}
            {cell('execution_request_bill_amount', verificationAmount(info.requestAmount))}
          </View>
        }
      />
    </View>
  );
}

/**
 * Relies on the lookups made by prepareItemList, which puts an applicant, a requester or a
 * respondent in targetObject. The cast is not checked at run time, so another kind of object there
 * would only show up as wrong values in the card.
 */
function PartyCard({ lookup }: { lookup: AppLookup }) {
  const party = lookup.targetObject as Applicant;
  return card(
    <View testID="verification-party-card">
      <HorizontalLabeledInfo title={`${lookup.title}:`} value={shown(party.name)} />
      <ReorderGridView>
        {cell('execution_party_type', shown(party.type))}
        {cell('execution_party_nationality', shown(party.nationality))}
      </ReorderGridView>
    </View>,
  );
}

export function PartiesWidget({
  info,
  viewModel,
}: {
  info: ExecutionVerificationModel;
  viewModel: IExecutionVerificationDetailsViewModel;
}) {
  // Each group becomes one chip entry with its count and a ready-made column of cards. The title
  // is taken from the first party, which works because the parties of a group share one title and
  // prepareItemList returns no empty groups. A group of two requesters gives one entry with the
  // count 2 and two cards.
  const items = viewModel.prepareItemList(info).map(
    (group) =>
      new AppLookupWithWidgetAndCount({
        title: group[0].title,
        targetObject: group,
        count: group.length,
        widget: (
          <View>
            {group.map((lookup, index) => (
              <PartyCard key={index} lookup={lookup} />
            ))}
          </View>
        ),
      }),
  );
  // Both callbacks do nothing, as this widget has no state of its own to update when the selection
  // changes.
  return AccordionCardWithAllChips.withoutTitleSection(
    items,
    () => undefined,
    () => undefined,
    { initialSelectedIndex: FIRST_GROUP_CHIP },
  );
}

/**
 * A record without statistics still draws both cells: the optional access gives undefined, which
 * count turns into the not-found text.
 */
export function StatisticsWidget({ info }: { info: ExecutionVerificationModel }) {
  return card(
    <ReorderGridView>
      {cell('execution_active_actions', count(info.statistics?.totalActiveActions))}
      {cell('execution_not_active_actions', count(info.statistics?.totalNotActiveActions))}
    </ReorderGridView>,
  );
}

/**
 * Walks three levels: decisions, their categories and the actions of each category. A decision
 * draws a heading and a summary card, then each category with actions draws its own heading and
 * one card per action. Categories without actions are filtered out before the mapping, so they
 * leave no bare heading: with 2, 0 and 1 actions, two headings appear, with indexes 0 and 1.
 */
export function DecisionsWidget({ info }: { info: ExecutionVerificationModel }) {
  // A missing list and an empty one both end in the empty result below.
  const decisions = info.decisions ?? [];
  if (decisions.length === 0) return <EmptyResult title="execution_no_decision" />;
  // The keys are list positions, which suits lists that are drawn in the record's order and not
  // rearranged here. The category name goes through translateIfKey after shown, so it can be a
  // translation key or plain text.
  return (
    <ScrollView bounces>
      {decisions.map((decision, index) => (
        <View key={index} testID="verification-decision">
          <Heading icon={ExecutionAssets.note} title={translate('execution_decisions')} />
          {card(
            <ReorderGridView>
              {cell('execution_alimony_name', shown(decision.respondentName))}
              {cell('execution_valid_decisions', shown(decision.availableDecisions))}
            </ReorderGridView>,
          )}
          {(decision.categories ?? [])
            .filter((category) => (category.actions?.length ?? 0) > 0)
            .map((category, categoryIndex) => (
              <View key={categoryIndex}>
                <Heading
                  icon={ExecutionAssets.documentText}
                  title={translateIfKey(shown(category.categoryName))}
                />
                {(category.actions ?? []).map((action, actionIndex) => (
                  <View key={actionIndex}>
                    {card(
                      <View>
                        <HorizontalLabeledInfo
                          title={translate('execution_action')}
                          value={shown(action.actionName)}
                        />
                        <ReorderGridView>
                          {cell('execution_action_type', count(action.decisionId))}
                          {cell('execution_action_date', verificationDate(action.actionDate))}
                          {cell('reference_number', shown(action.referenceNumber))}
                          {cell('execution_action_status', shown(action.actionStatus))}
                        </ReorderGridView>
                      </View>,
                    )}
                  </View>
                ))}
              </View>
            ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Gives one card per transfer, with the amount on a line of its own above the grid. The amount is
 * formatted as in the financial section, so both follow one rule for missing values and for
 * decimals.
 */
export function FinancialTransactionsWidget({ info }: { info: ExecutionVerificationModel }) {
  // Without this default a record that has no transfers would fail on the length test instead of
  // showing the empty result.
  const transfers = info.moneyTransfers ?? [];
  if (transfers.length === 0) return <EmptyResult title="execution_no_transactions" />;
  return (
    <View>
      {transfers.map((transfer, index) => (
        <View key={index} testID="verification-transfer">
          {card(
            <View>
              <HorizontalLabeledInfo
                title={translate('financial_report_the_amount')}
                value={verificationAmount(transfer.amount)}
              />
              <ReorderGridView>
                {cell('execution_iban', shown(transfer.iban))}
                {cell('execution_source', shown(transfer.source))}
                {cell('execution_amount_status', shown(transfer.status))}
                {cell('execution_beneficiary', shown(transfer.beneficiaryName))}
              </ReorderGridView>
            </View>,
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * Read through sizedStyles when the widgets render. The chip style aligns to the start so that the
 * chip keeps its own width and does not stretch across the card.
 */
const styles = sizedStyles(() => ({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: AppDimensions.ph16,
    paddingBottom: AppDimensions.ph8,
  },
  chip: { alignItems: 'flex-start' },
  cardGap: { paddingBottom: AppDimensions.ph12 },
}));
