/*
 * Draws a party as the head of a tree card with its related parties beneath. The head and each
 * related entry use the same row for role, nationality and identity, so the rule for showing
 * nationality is kept in one place. Related parties go two levels deep, and the second level is
 * indented.
 */
import { View } from 'react-native';
import {
  isNotNullNorEmpty,
  replaceWithNotFoundIfNullOrEmpty,
} from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import { BaseStatelessWidget } from '@/core_ui/widget_bases/baseWidgets';
import { CardTree } from '@/core_ui/cards/cardTree.widget';
import { HorizontalLabeledInfo, VerticalLabeledInfo } from '@/core_ui/cards/labeledInfo.widget';
import { AppDimensions } from '@/theme/appDimensions';
import type { LawsuitsPartiesModel } from './lawsuitsParties.model';
import { sizedStyles } from '@/theme/sizedStyles';

const NAME_LIMIT = 30;
const NATIONAL_PARTY_TYPE = 1;

/** A name of thirty characters or more: its first thirty, then "...". */
export function headName(name: string): string {
  // The fallback comes first, so the limit applies to the replacement text as well.
  const text = replaceWithNotFoundIfNullOrEmpty(name);
  // A name of 29 characters is shown whole; one of 40 is cut to 30 and comes to 33 with the dots.
  return text.length >= NAME_LIMIT ? `${text.slice(0, NAME_LIMIT)}...` : text;
}

/** The label of a party's identity: the server's kind, else the identity-number text. */
export function identityLabel(identityType: string): string {
  return isNotNullNorEmpty(identityType) ? identityType : translate('lawsuits_id_number');
}

/** One row of a party's role, nationality (party type 1 only) and identity. */
export class PersonInfoCard extends BaseStatelessWidget<{ party: LawsuitsPartiesModel }> {
  override buildScreen() {
    const f = this.props.party.fields;
    // The identity cell takes two shares when nationality is left out. The row then adds up to 1 +
    // 2 = 3 shares, the same as 1 + 1 + 1 with nationality, so the role cell keeps its third of
    // the width.
    const withNationality = f.partyType === NATIONAL_PARTY_TYPE;
    return (
      <View style={styles.row}>
        <View style={styles.one}>
          <VerticalLabeledInfo
            title={translate('lawsuits_case_role')}
            value={replaceWithNotFoundIfNullOrEmpty(f.casePartyRoleName)}
          />
        </View>
        {withNationality ? (
          <View style={styles.one}>
            <VerticalLabeledInfo
              title={translate('lawsuits_nationality')}
              value={replaceWithNotFoundIfNullOrEmpty(f.nationalityName)}
            />
          </View>
        ) : null}
        <View style={withNationality ? styles.one : styles.two}>
          <VerticalLabeledInfo
            title={identityLabel(f.identityType)}
            value={replaceWithNotFoundIfNullOrEmpty(f.identityNumber)}
          />
        </View>
      </View>
    );
  }
}

/**
 * The nested flag ends the recursion: the card passes true, and each inner entry gets false. If A
 * heads the card, B is related to A, C to B and D to C, then B and C are drawn and D is not. This
 * also keeps the drawing finite however deep the data goes.
 */
function RelatedEntry({ party, nested }: { party: LawsuitsPartiesModel; nested: boolean }) {
  const f = party.fields;
  return (
    <View testID="related-party">
      <View style={styles.entry}>
        <HorizontalLabeledInfo
          title={`${replaceWithNotFoundIfNullOrEmpty(f.casePartyRoleName)}/ `}
          value={replaceWithNotFoundIfNullOrEmpty(f.name)}
        />
        <PersonInfoCard party={party} />
      </View>
      {nested
        ? party.related.map((inner, i) => (
            <View key={i} style={styles.nested}>
              <RelatedEntry party={inner} nested={false} />
            </View>
          ))
        : null}
    </View>
  );
}

/** A party at the head of a tree card, its related parties below it. */
export class PartyInfoCard extends BaseStatelessWidget<{ party: LawsuitsPartiesModel }> {
  /**
   * The name is shortened only here in the card's title; related entries show theirs in full.
   */
  override buildScreen() {
    const { party } = this.props;
    const f = party.fields;
    return (
      <View testID="party-card" style={styles.card}>
        <CardTree
          childrenAreCards
          parentCard={{
            title: HorizontalLabeledInfo.cardTreeTitle(
              headName(f.name),
              `${replaceWithNotFoundIfNullOrEmpty(f.casePartyRoleName)}/ `,
            ),
            body: <PersonInfoCard party={party} />,
          }}
        >
          {party.related.map((related, i) => (
            <RelatedEntry key={i} party={related} nested />
          ))}
        </CardTree>
      </View>
    );
  }
}

/**
 * The nested indent uses paddingStart, so it follows the reading direction and falls on the right
 * in a right-to-left layout.
 */
const styles = sizedStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  one: { flex: 1 },
  two: { flex: 2 },
  card: { marginBottom: AppDimensions.ph16 },
  entry: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: AppDimensions.pw10 },
  nested: { paddingStart: AppDimensions.pw16, marginTop: AppDimensions.ph8 },
}));
