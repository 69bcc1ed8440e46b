/*
 * Draws one case request as a card: a status chip on top, the request type on a row of its own,
 * then a grid with number, court, date and level. It reads the model's fields at render time and
 * keeps no state. Missing texts go through the not-found replacement, while the number and the
 * date use the formatters that come from the lawsuit list tile, so a change to those formatters
 * shows here too.
 */
import { View } from 'react-native';
import { replaceWithNotFoundIfNullOrEmpty } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import { BaseStatelessWidget } from '@/core_ui/widget_bases/baseWidgets';
import { AccordionCardBackground } from '@/core_ui/cards/accordionCard.widget';
import { HorizontalLabeledInfo, VerticalLabeledInfo } from '@/core_ui/cards/labeledInfo.widget';
import { ReorderGridView } from '@/core_ui/cards/reorderGridView.widget';
import { StatusChipWidget } from '@/core_ui/status/statusChip.widget';
import { AppDimensions } from '@/theme/appDimensions';
import {
  hijriDateText,
  wholeNumberText,
} from '../../inquiry/my_lawsuits/widgets/lawsuitListTile.widget';
import { CaseSource, caseSourceOf } from '../models/caseSource.enum';
import { requestStatusMode } from '../models/lawsuitsStatus.enum';
import type { LawsuitsRequestsModel } from '../models/lawsuitsRequests.model';

/** One case request: its status, type, number, court, date and level. */
export class RequestInfo extends BaseStatelessWidget<{ request: LawsuitsRequestsModel }> {
  /**
   * The chip takes its mode from the status id and its text from the status name, so the two are
   * independent: a request with an id but no name keeps the mode of its id beside the replacement
   * text. The level is not a server text either: caseSourceId is looked up with CaseSource.initial
   * as the second argument, and the titleKey of the entry found is translated.
   */
  override buildScreen() {
    const f = this.props.request.fields;
    return (
      <View testID="request-card" style={{ marginBottom: AppDimensions.ph16 }}>
        <AccordionCardBackground
          child={
            <View>
              <View style={{ alignItems: 'flex-start' }}>
                <StatusChipWidget
                  status={requestStatusMode(f.requestStatusId)}
                  text={replaceWithNotFoundIfNullOrEmpty(f.requestStatusName)}
                />
              </View>
              <HorizontalLabeledInfo
                title={translate('lawsuits_request_type')}
                value={replaceWithNotFoundIfNullOrEmpty(f.requestTypeName)}
              />
              <ReorderGridView>
                {VerticalLabeledInfo.copyIcon(
                  translate('lawsuits_request_number'),
                  wholeNumberText(f.requestCode),
                )}
                <VerticalLabeledInfo
                  title={translate('lawsuits_court')}
                  value={replaceWithNotFoundIfNullOrEmpty(f.courtName)}
                />
                <VerticalLabeledInfo
                  title={translate('lawsuits_request_date')}
                  value={hijriDateText(f.requestDate)}
                />
                <VerticalLabeledInfo
                  title={translate('lawsuits_judgment_level')}
                  value={translate(caseSourceOf(f.caseSourceId, CaseSource.initial).titleKey)}
                />
              </ReorderGridView>
            </View>
          }
        />
      </View>
    );
  }
}
