/*
 * Draws the parties of an execution request as a chip row over party cards. partyGroups splits the
 * record's parties by category, ExecutionParty turns each group into a chip whose widget holds
 * that group's PartyCards, and each card nests the record's requesters as RequesterParty rows.
 * Everything is derived from the record in the props whenever the screen is built, so no copy of
 * the groups has to be kept in step. Names and identity fields go through shown, which puts the
 * not-found text in place of a missing value.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { toDecimalText } from '@/core/extensions/number.extensions';
import { isNullOrEmpty } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { AppLookupWithWidgetAndCount } from '@/core/models/appLookup.model';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import { AccordionCardWithAllChips } from '@/core_ui/cards/accordionCardWithChips.widget';
import { CardTree } from '@/core_ui/cards/cardTree.widget';
import { HorizontalLabeledInfo, VerticalLabeledInfo } from '@/core_ui/cards/labeledInfo.widget';
import { ReorderGridView } from '@/core_ui/cards/reorderGridView.widget';
import { AppDimensions } from '@/theme/appDimensions';

import { shown } from '../../shared/display';
import { ExecutionTelemetryEvents } from '../../shared/execution.telemetry';
import type {
  ExecutionRequestModel,
  ExecutionRequestParty,
} from '../../shared/models/executionRequest.model';
import { sizedStyles } from '@/theme/sizedStyles';

/** The chip row puts "all" first: the card opens on the first group's chip, after it. */
const FIRST_GROUP_CHIP = 1;

/**
 * Takes the title as a translation key but the value as finished text, so callers translate the
 * value or pass it through shown before handing it over.
 */
const cell = (titleKey: TranslationKey, value: string) => (
  <VerticalLabeledInfo title={translate(titleKey)} value={value} topMargin={AppDimensions.ph12} />
);

/** One requester of the request, under every party card. */
export function RequesterParty({ requester }: { requester: ExecutionRequestParty }) {
  // A missing list of attorneys and an empty one both count as zero and read as acting by himself.
  // One entry is enough for the agent wording; what the entry holds is not looked at.
  const byAgent = (requester.attorneys?.length ?? 0) > 0;
  return (
    <View testID="requester-party">
      {HorizontalLabeledInfo.cardTreeTitle(
        shown(requester.partyName),
        `${translate('execution_requester')}/`,
      )}
      <View style={styles.row}>
        <View style={styles.fill}>
          {cell('adjective', translate(byAgent ? 'agent' : 'by_himself'))}
        </View>
        <View style={styles.fill}>{cell('category', shown(requester.partyTypeName))}</View>
      </View>
      <View style={styles.row}>
        <View style={styles.fill}>{cell('identity_type', shown(requester.identityTypeName))}</View>
        <View style={styles.fill}>{cell('identity_number', shown(requester.identityId))}</View>
      </View>
    </View>
  );
}

/** One party with the request's requesters nested under it. */
export function PartyCard({
  party,
  requesters,
}: {
  party: ExecutionRequestParty;
  requesters: readonly ExecutionRequestParty[] | undefined;
}) {
  const due = party.dueAmount;
  // An amount of 1500 gives the four-cell grid with the required amount, while 0, -5 or undefined
  // gives the three-cell row. Since due and hasDue are both const, this test also narrows due to a
  // defined value in the first branch, where toDecimalText needs it.
  const hasDue = due !== undefined && due > 0;
  const body = hasDue ? (
    <ReorderGridView>
      {cell('adjective', shown(party.partyCategory))}
      {cell('category', shown(party.partyType))}
      {cell('identity_number', shown(party.partyId))}
      {cell('required_amount', `${toDecimalText(due)} ${translate('rial')}`)}
    </ReorderGridView>
  ) : (
    <View style={styles.row}>
      <View style={styles.fill}>{cell('adjective', shown(party.partyCategory))}</View>
      <View style={styles.fill}>{cell('category', shown(party.partyType))}</View>
      <View style={styles.fill}>{cell('identity_number', shown(party.partyId))}</View>
    </View>
  );
  // Undefined requesters become an empty list, so the card then has no nested rows. Position
  // serves as the key, so two requesters with equal names cannot collide.
  return (
    <View style={styles.gap} testID="party-card">
      <CardTree
        parentCard={{
          title: HorizontalLabeledInfo.cardTreeTitle(
            shown(party.partyName),
            `${shown(party.partyCategory)}/`,
          ),
          body,
        }}
        childrenAreCards={false}
      >
        {(requesters ?? []).map((requester, index) => (
          <RequesterParty key={index} requester={requester} />
        ))}
      </CardTree>
    </View>
  );
}

/** The parties grouped by their category, in the order each category first occurs. */
export function partyGroups(
  record: ExecutionRequestModel,
): { title: string; parties: ExecutionRequestParty[] }[] {
  // A Map keeps its keys in insertion order, and setting an existing key again does not move it;
  // the order of the chips rests on this. Categories A, B, A give A with two parties, then B with
  // one.
  const groups = new Map<string, ExecutionRequestParty[]>();
  for (const party of record.requestParties ?? []) {
    // Later parties of a category get the stored array back and are pushed into it, so the order
    // within a group is that of the record.
    const group = groups.get(party.partyCategory) ?? [];
    group.push(party);
    groups.set(party.partyCategory, group);
  }
  // The not-found title is put in only after grouping, which compares the raw category text: two
  // categories that differ by a single space make two groups.
  return [...groups].map(([category, parties]) => ({
    title: isNullOrEmpty(category) ? translate('not_found') : category,
    parties,
  }));
}

/** The parties view: a chip per category, the first category chosen at the start. */
export class ExecutionParty extends TelemetryStatefulWidget<{ record: ExecutionRequestModel }> {
  override get telemetry(): TelemetryData {
    return ExecutionTelemetryEvents.enterExecutionPartiesScreen;
  }

  chipItems(): AppLookupWithWidgetAndCount[] {
    const { record } = this.props;
    // The count and the cards come from the same array, so a chip cannot announce another number
    // than it shows. Each card gets the record's whole list of requesters, whatever the category
    // of its party.
    return partyGroups(record).map(
      ({ title, parties }) =>
        new AppLookupWithWidgetAndCount({
          title,
          targetObject: parties,
          count: parties.length,
          widget: (
            <View>
              {parties.map((party, index) => (
                <PartyCard key={index} party={party} requesters={record.requesters} />
              ))}
            </View>
          ),
        }),
    );
  }

  override buildScreen(): ReactNode {
    // Both callbacks are empty and the chosen chip is not stored in this class: the selection
    // stays the card's own affair, and only its starting point is set here.
    return AccordionCardWithAllChips.withoutTitleSection(
      this.chipItems(),
      () => undefined,
      () => undefined,
      { initialSelectedIndex: FIRST_GROUP_CHIP },
    );
  }
}

/**
 * Cells with fill share a row's width equally, which keeps the two rows of a requester aligned in
 * columns; flex-start holds them at the top when one value wraps onto more lines.
 */
const styles = sizedStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
  gap: { paddingBottom: AppDimensions.ph12 },
}));
