/*
 * Draws one decision of a case as a card, with its status chip and type above a grid of number,
 * court, date, circle and judgment level. Text fields pass through one helper that puts the "not
 * found" text in place of an empty value, while the date and the level have their own conversions.
 * The level is worked out by a separate exported function, which lets it be tested without
 * rendering the card.
 */
import { View } from 'react-native';
import { replaceWithNotFoundIfNullOrEmpty } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { StatusMode } from '@/core/state_management/statusMode.enum';
import { BaseStatelessWidget } from '@/core_ui/widget_bases/baseWidgets';
import { AccordionCardBackground } from '@/core_ui/cards/accordionCard.widget';
import { HorizontalLabeledInfo, VerticalLabeledInfo } from '@/core_ui/cards/labeledInfo.widget';
import { ReorderGridView } from '@/core_ui/cards/reorderGridView.widget';
import { StatusChipWidget } from '@/core_ui/status/statusChip.widget';
import { AppDimensions } from '@/theme/appDimensions';
import { CaseSource, caseSourceOf } from '../../../../shared/models/caseSource.enum';
import { hijriDateText } from '../../../my_lawsuits/widgets/lawsuitListTile.widget';
import type { LawsuitsDecisionsModel } from './lawsuitsDecisions.model';

/** A decision's court level: initial without an id, the higher court for an unknown one. */
export function decisionLevelKey(caseSourceId: number | undefined): TranslationKey {
  // A missing id must be caught first, because the lookup below falls back to the higher court and
  // would not tell "no id" from "unknown id". No id gives the initial level, and id 2 gives
  // appeal. The attachment card differs here: it passes the initial level as its fallback.
  if (caseSourceId === undefined) return CaseSource.initial.titleKey;
  return caseSourceOf(caseSourceId, CaseSource.higherCourt).titleKey;
}

/** One decision of a case. */
export class DecisionInfo extends BaseStatelessWidget<{ decision: LawsuitsDecisionsModel }> {
  override buildScreen() {
    // The status chip below is drawn in the valid style for every decision; only its text follows
    // decisionStatus. The decesionCode spelling is the schema's key, so a rename has to cover the
    // model too.
    const f = this.props.decision.fields;
    const value = (text: string) => replaceWithNotFoundIfNullOrEmpty(text);
    return (
      <View testID="decision-card" style={{ marginBottom: AppDimensions.ph16 }}>
        <AccordionCardBackground
          child={
            <View>
              <View style={{ alignItems: 'flex-start' }}>
                <StatusChipWidget status={StatusMode.valid} text={value(f.decisionStatus)} />
              </View>
              <HorizontalLabeledInfo
                title={translate('lawsuits_decision_type')}
                value={value(f.decisionType)}
              />
              <ReorderGridView>
                {VerticalLabeledInfo.copyIcon(
                  translate('lawsuits_decision_number'),
                  value(f.decesionCode),
                )}
                <VerticalLabeledInfo
                  title={translate('lawsuits_court')}
                  value={value(f.courtName)}
                />
                <VerticalLabeledInfo
                  title={translate('lawsuits_decision_date')}
                  value={hijriDateText(f.decisionDate)}
                />
                <VerticalLabeledInfo
                  title={translate('lawsuits_circle')}
                  value={value(f.subCircleName)}
                />
                <VerticalLabeledInfo
                  title={translate('lawsuits_judgment_level')}
                  value={translate(decisionLevelKey(f.caseSourceId))}
                />
              </ReorderGridView>
            </View>
          }
        />
      </View>
    );
  }
}
