/*
 * Shows the parties of a record grouped by role, one chip item with a count for each group. The
 * layout is chosen once for the whole record: if any party has a representative, parties are drawn
 * as trees with the agent beneath, otherwise as flat cards with more fields. Both layouts draw on
 * the same person model, but they label the identity number by different rules. Most missing
 * values are replaced by a not-found text, so a gap in the data stays visible.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { isNullOrEmpty } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import { AppLookupWithWidgetAndCount } from '@/core/models/appLookup.model';
import { AccordionCardBackground } from '@/core_ui/cards/accordionCard.widget';
import { AccordionCardWithAllChips } from '@/core_ui/cards/accordionCardWithChips.widget';
import { CardTree } from '@/core_ui/cards/cardTree.widget';
import { HorizontalLabeledInfo, VerticalLabeledInfo } from '@/core_ui/cards/labeledInfo.widget';
import { ReorderGridView } from '@/core_ui/cards/reorderGridView.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import { hijriDateText, orNotFound } from '../../shared/iqraratTexts';
import { groupPartiesByRole } from '../../shared/partiesByRole';
import {
  iqrararPersonIdentityTypeFieldTitle,
  iqrarIdentityTypeName,
  type IqraratInfoModel,
  type IqraratPartiesModel,
  type IqraratPersonModel,
} from '../../shared/models/iqraratInfo.model';
import { sizedStyles } from '@/theme/sizedStyles';

/**
 * Identity type id that makes the nested card label the number as a residence number.
 */
const RESIDENT_IDENTITY = 2;

/**
 * One represented party is enough to switch every party to the nested layout. A record without a
 * party list gives false.
 */
export const showNestedparties = (record: IqraratInfoModel): boolean =>
  (record.parties ?? []).some((party) => party.representative !== undefined);

/** The flat card's identity number: its label and value. */
export function flatIdentity(person: IqraratPersonModel | undefined): {
  label: string;
  value: string;
} {
  // The label is looked up by the document's type id first, then by the person's own identityType,
  // and ends with the general identity number text when neither has a title.
  const typeId = person?.identity?.type?.id;
  const label =
    iqrararPersonIdentityTypeFieldTitle(typeId) ??
    iqrararPersonIdentityTypeFieldTitle(person?.identityType) ??
    translate('iqrar_identity_number');
  const documentNo = person?.identity?.identityNo;
  // The document's number wins when it is not empty, otherwise the person's identityNo is used, or
  // the not-found text. Label and value fall back separately: a document with a known type but no
  // number keeps its type's label above the person's identityNo.
  const value =
    documentNo && !isNullOrEmpty(documentNo) ? documentNo : orNotFound(person?.identityNo);
  return { label, value };
}

/**
 * Follows the same order as flatIdentity: the name on the document first, then a name derived from
 * identityType, then not found. An empty name counts as missing.
 */
function identityTypeText(person: IqraratPersonModel | undefined): string {
  const named = person?.identity?.type?.name;
  if (named && !isNullOrEmpty(named)) return named;
  return iqrarIdentityTypeName(person?.identityType) ?? translate('not_found');
}

/** A person's row in the nested layout: form of acting, nationality and identity document. */
export function IqrarPartyInfoCard({
  person,
  isAgent,
}: {
  person?: IqraratPersonModel;
  /**
   * Changes just the form-of-acting text; the remaining fields come from the person.
   */
  isAgent: boolean;
}) {
  // A party without a person gets no row, so its tree card is left with the title alone.
  if (!person) return null;
  // Unlike flatIdentity, this looks only at the document's type id. Any other id, or no document
  // at all, gives the general identification label.
  const identityLabel =
    person.identity?.type?.id === RESIDENT_IDENTITY
      ? translate('iqrar_residence_number')
      : translate('iqrar_party_details_identification_number');
  return (
    <View style={styles.row}>
      <View style={styles.fill}>
        <VerticalLabeledInfo
          title={translate('iqrar_assignor_form')}
          value={translate(isAgent ? 'by_agent' : 'by_himself')}
        />
      </View>
      <View style={styles.fill}>
        <VerticalLabeledInfo
          title={translate('iqrar_assignor_nationality')}
          value={orNotFound(person.nationality?.name)}
        />
      </View>
      <View>
        {VerticalLabeledInfo.copyIcon(identityLabel, orNotFound(person.identity?.identityNo))}
      </View>
    </View>
  );
}

/**
 * The party itself is the parent card and its agent the single child. Without an agent the child
 * list is empty, which is normal here, since one represented party brings the whole record into
 * this layout.
 */
function NestedParty({ party }: { party: IqraratPartiesModel }) {
  const agent = party.representative;
  return (
    <View style={styles.gap}>
      <CardTree
        childrenAreCards={false}
        parentCard={{
          title: HorizontalLabeledInfo.cardTreeTitle(
            orNotFound(party.person?.name),
            `${orNotFound(party.type?.name)}/`,
          ),
          body: <IqrarPartyInfoCard person={party.person} isAgent={false} />,
        }}
      >
        {agent
          ? [
              <View key="agent">
                <HorizontalLabeledInfo
                  title={`${translate('by_agent_2')}/`}
                  value={orNotFound(agent.name)}
                />
                <IqrarPartyInfoCard person={agent} isAgent />
              </View>,
            ]
          : []}
      </CardTree>
    </View>
  );
}

/**
 * Used when no party carries a representative object, so whether the person acts by an agent is
 * read from the party's hasRepresentative flag. In the heading a missing role or name is left
 * blank instead of reading not found: role A and name B give "A :B", and without a name "A :".
 */
function FlatParty({ party }: { party: IqraratPartiesModel }) {
  const person = party.person;
  const identity = flatIdentity(person);
  const birth = person?.birthDate;
  return (
    <View style={styles.gap} testID="iqrar-party-card">
      <AccordionCardBackground
        child={
          <>
            <AppText
              title={`${party.type?.name ?? ''} :${person?.name ?? ''}`}
              style={TolvaTextStyle.primaryBlackAW700F13}
            />
            <ReorderGridView>
              <VerticalLabeledInfo
                title={translate('iqrar_assignor_form')}
                value={translate(party.hasRepresentative ? 'by_agent' : 'by_himself')}
                topMargin={AppDimensions.ph12}
              />
              <VerticalLabeledInfo
                title={translate('iqrar_assignor_nationality')}
                value={orNotFound(person?.nationality?.name)}
                topMargin={AppDimensions.ph12}
              />
              <VerticalLabeledInfo
                title={translate('iqrar_identity_type')}
                value={identityTypeText(person)}
                topMargin={AppDimensions.ph12}
              />
              <View>
                {VerticalLabeledInfo.copyIcon(identity.label, identity.value, {
                  topMargin: AppDimensions.ph12,
                })}
              </View>
              <VerticalLabeledInfo
                title={translate('iqrarat_party_date')}
                value={birth ? hijriDateText(birth) : translate('not_found')}
                topMargin={AppDimensions.ph12}
              />
            </ReorderGridView>
          </>
        }
      />
    </View>
  );
}

/** Every party of the record grouped by role, with agents nested when any party has one. */
export function IqraratDetailsPartyDetailsWidget({
  record,
}: {
  record: IqraratInfoModel;
}): ReactNode {
  // Decided from all parties before grouping, so two role groups of one record cannot end up in
  // different layouts.
  const nested = showNestedparties(record);
  // Indexes start again at 0 in every group. That causes no key clash, because each group is
  // rendered inside its own view.
  const partyView = (party: IqraratPartiesModel, index: number) =>
    nested ? <NestedParty key={index} party={party} /> : <FlatParty key={index} party={party} />;
  // Parties in a group share a role, so the first one supplies the title. The count is the group's
  // size: three parties under one role give one item with count 3, not three items.
  const items = groupPartiesByRole(record.parties ?? []).map(
    (group) =>
      new AppLookupWithWidgetAndCount({
        title: group[0]?.type?.name ?? '',
        targetObject: group,
        count: group.length,
        widget: <View>{group.map(partyView)}</View>,
      }),
  );
  // Both callbacks do nothing, so this widget neither stores nor reacts to what is selected in the
  // card.
  return (
    <View style={styles.page}>
      {AccordionCardWithAllChips.create(
        undefined,
        items,
        () => undefined,
        () => undefined,
        '',
        { hideCardTitleAndIcon: true, removeBottomAndTopMargins: true },
      )}
    </View>
  );
}

/**
 * In the nested row, fill gives the first two columns equal shares of the width left over by the
 * identity column, which has no flex and takes its natural width.
 */
const styles = sizedStyles(() => ({
  page: { paddingHorizontal: AppDimensions.pw16, paddingTop: AppDimensions.ph16 },
  gap: { marginTop: AppDimensions.ph12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: AppDimensions.ph8 },
  fill: { flex: 1 },
}));
