/*
 * Draws one social case as a card that can be tapped. An item with a deed gets an upper part built
 * from the marriage contract, which names the other spouse, and any other item gets its request
 * type and a status chip. The document number and the documentation date below come from the
 * request in both cases, so an item without one gets no card. A tap pushes the details route with
 * the same item, so that page starts from what the list already holds.
 */
import { Keyboard, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { BaseStatelessWidget } from '@/core_ui/widget_bases/baseWidgets';
import { VerticalLabeledInfo } from '@/core_ui/cards/labeledInfo.widget';
import { RoundedCardWrapper } from '@/core_ui/cards/roundedCardWrapper.widget';
import { StatusChipWidget } from '@/core_ui/status/statusChip.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { appRouterService } from '@/shell/routers/appRouterService';
import { SocialCaseInquiryDetailsRoute } from '../../socialCases.routes';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import { hijriDocumentationDate, shown } from '../../shared/display';
import {
  withValidDocumentText,
  type SocialCaseItemModel,
} from '../../shared/models/socialCase.model';
import { SocialCasesAssets } from '../../shared/socialCases.assets';
import { Gender } from '../../shared/socialCases.enum';
import { SocialCaseStatusSymbol } from '../../shared/widgets/socialCaseStatusSymbol.widget';
import type { MySocialCasesData } from './mySocialCasesData';
import { sizedStyles } from '@/theme/sizedStyles';

/**
 * Used for width and height in both kinds of card, which keeps the arrow square and alike in each.
 */
const ARROW_SIZE = 20;

/** The deed's status symbol, when the deed has a known status. */
export function marriageStatusSymbol(item: SocialCaseItemModel) {
  const deed = item.socialMarriageCaseModel;
  const mode = deed?.marriageStatusUIMode;
  const name = deed?.marriageStatusUIShortName;
  // An empty or zero status draws nothing, but mode and name are only checked against undefined,
  // so an empty name would still give a symbol.
  if (!deed?.marriageStatus || mode === undefined || name === undefined) return null;
  // The deed's own name is not always what shows: status 509 reads social_case_valid_document,
  // while status 5 keeps the name that came with the deed.
  return <SocialCaseStatusSymbol mode={mode} text={withValidDocumentText(name)} />;
}

/** The upper part of a card with a deed: the spouse, the deed's status and the request type. */
export class SocialCaseMarriageListItem extends BaseStatelessWidget<{
  item: SocialCaseItemModel;
  data: MySocialCasesData;
}> {
  override buildScreen() {
    const { item, data } = this.props;
    // One flag picks both the label and the spouse, so the two cannot disagree. An unknown user
    // has an undefined gender, counts as not male here and is shown the husband.
    const male = data.getGender() === Gender.male;
    const contract = item.socialMarriageCaseModel?.Model;
    // A deed without a Model leaves contract undefined, and the card is still drawn, with shown
    // given undefined in place of the name.
    const spouse = male ? contract?.Wife : contract?.Husband;
    return (
      <View>
        <View style={styles.row}>
          <AppText
            title={`${translate(male ? 'wife' : 'husbend')}/`}
            style={TolvaTextStyle.primaryGreenBW400F13}
          />
          <AppText
            title={shown(spouse?.FullName)}
            style={TolvaTextStyle.primaryGreenBW700F13}
            maxLines={1}
            overflow="ellipsis"
            layoutStyle={styles.fill}
          />
          {marriageStatusSymbol(item)}
          <AppAsset path={SocialCasesAssets.arrowLeft} width={ARROW_SIZE} height={ARROW_SIZE} />
        </View>
        <AppText
          title={shown(item.socialCaseRequest?.requestTypeAr)}
          style={TolvaTextStyle.primaryBlackAW700F11}
        />
      </View>
    );
  }
}

/**
 * The search field may still have the keyboard open, so it is closed before the page changes. The
 * promise of the push is dropped, so nothing here waits for the details page or uses its result.
 */
function openDetails(item: SocialCaseItemModel): void {
  Keyboard.dismiss();
  void appRouterService().push(new SocialCaseInquiryDetailsRoute({ socialCase: item }));
}

/** One of the user's social cases; a tap opens its details. */
export class SocialCaseItem extends BaseStatelessWidget<{
  data: MySocialCasesData;
  item: SocialCaseItemModel;
}> {
  override buildScreen() {
    const { data, item } = this.props;
    const request = item.socialCaseRequest;
    // The list still needs an element for this row, so an empty view stands in, without the card's
    // bottom padding or its test id.
    if (!request) return <View />;
    // Worked out once, so the number read aloud by a screen reader is the one printed on the card.
    const reference = shown(request.referenceNumber);
    return (
      <View style={styles.gap} testID="social-case-item">
        <RoundedCardWrapper
          isClickable
          onTap={() => openDetails(item)}
          accessibilityLabel={`${translate('document_number')} ${reference}`}
          child={
            <View>
              {item.socialMarriageCaseModel ? (
                <SocialCaseMarriageListItem item={item} data={data} />
              ) : (
                <View style={styles.row}>
                  <AppText
                    title={shown(request.requestTypeAr)}
                    style={TolvaTextStyle.primaryBlackAW700F11}
                    maxLines={1}
                    overflow="ellipsis"
                    layoutStyle={styles.fill}
                  />
                  <StatusChipWidget
                    status={request.statusMode}
                    text={request.socialCaseStatusName}
                  />
                  <AppAsset
                    path={SocialCasesAssets.arrowLeft}
                    width={ARROW_SIZE}
                    height={ARROW_SIZE}
                  />
                </View>
              )}
              <View style={styles.row}>
                <View style={styles.fill}>
                  {VerticalLabeledInfo.copyIcon(`${translate('document_number')}:`, reference, {
                    topMargin: AppDimensions.ph12,
                  })}
                </View>
                <View style={styles.double}>
                  <VerticalLabeledInfo
                    title={`${translate('social_cases_documentation_data')}:`}
                    value={hijriDocumentationDate(request.creationTime)}
                    topMargin={AppDimensions.ph12}
                  />
                </View>
              </View>
            </View>
          }
        />
      </View>
    );
  }
}

/**
 * fill and double divide the lower row one to two: of 300 points left after the gap, the number
 * gets 100 and the date 200. In the upper row fill has no rival, so the text takes the room that
 * the status and the arrow leave.
 */
const styles = sizedStyles(() => ({
  gap: { paddingBottom: AppDimensions.ph12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: AppDimensions.pw4 },
  fill: { flex: 1 },
  double: { flex: 2 },
}));
