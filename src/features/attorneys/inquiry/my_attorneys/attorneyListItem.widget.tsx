/*
 * Draws one row of the powers-of-attorney list and turns its raw fields into text that can be
 * shown even when they are missing. The two text helpers are pure and exported, so tests call them
 * without rendering. The row reads everything from its item prop and keeps no state; a tap hands
 * the attorney's number to the router.
 */
import { View } from 'react-native';

import {
  isNullOrEmpty,
  removeStringAfterDigits,
  replaceMulipleSpaceToSingleSpace,
} from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import type { DateModel } from '@/core/models/dateModel.model';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { BaseStatelessWidget } from '@/core_ui/widget_bases/baseWidgets';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { VerticalLabeledInfo } from '@/core_ui/cards/labeledInfo.widget';
import { RoundedCardWrapper } from '@/core_ui/cards/roundedCardWrapper.widget';
import { StatusChipWidget } from '@/core_ui/status/statusChip.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { MyAttorneysDetailsScreenRoute } from '../../attorneys.routes';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import { AttorneysAssets } from '../../shared/attorneys.assets';
import { AttorneyEntryPointEnum, RepresentativeType } from '../../shared/enums/attorney.enum';
import type { AttorneysModel } from '../../shared/models/attorneys.model';
import { attorneyStatusMode } from '../../shared/widgets/attorneyStatus';
import { sizedStyles } from '@/theme/sizedStyles';

const ARROW_SIZE = 20;

/** The other party's name as shown: blanks folded, the text after its last digit cut off. */
export function otherPartyNameOf(name: string | undefined): string {
  // The word 'null' is handled as an empty name too, so the cast below meets a real string.
  if (isNullOrEmpty(name)) return translate('not_found');
  // Blanks are folded first, then the cut is made: 'مكتب 12 للاستقدام' comes out as 'مكتب 12',
  // while a name without digits keeps its words.
  return removeStringAfterDigits(replaceMulipleSpaceToSingleSpace(name as string));
}

/** A Hijri date with its symbol, or the "not found" text. */
export function hijriDateText(date: DateModel | undefined): string {
  // A missing model, a missing date and a date of one blank end in the same text.
  if (!date || isNullOrEmpty(date.hijriDate)) return translate('not_found');
  return `${date.hijriDate} ${translate('hijri_symbol')}`;
}

/** One power of attorney of the list; a tap opens its details. */
export class AttorneyListItemWidget extends BaseStatelessWidget<{ item: AttorneysModel }> {
  /**
   * An arrow property keeps this bound, because the function is passed bare as onTap.
   */
  private openDetails = () => {
    const { item } = this.props;
    // A missing isDissolutionAttorneyAllowed goes on as false, so the details are told of the
    // permission just when the item carries it. The push is not awaited, as nothing follows it
    // here.
    void coreUiService(IAppRouterService).push(
      new MyAttorneysDetailsScreenRoute({
        attorneyNumber: item.attorneyCode as number,
        entryPoint: AttorneyEntryPointEnum.inquiry,
        isDissolutionAttorneyAllowed: item.isDissolutionAttorneyAllowed ?? false,
      }),
    );
  };

  override buildScreen() {
    const { item } = this.props;
    // The label names the side opposite the item's representativeType: agent gives the client
    // label, and every other value, undefined included, gives the agent label.
    const label = item.representativeType === RepresentativeType.agent ? 'the_client' : 'the_agent';
    const name = otherPartyNameOf(item.otherPartyName);
    // Used twice, in the accessibility label and in the copyable field. The test is for undefined,
    // so a code of 0 would show as 0.
    const code =
      item.attorneyCode === undefined ? translate('not_found') : String(item.attorneyCode);
    return (
      <View style={styles.outer} testID="attorney-list-item">
        <RoundedCardWrapper
          isClickable
          onTap={this.openDetails}
          accessibilityLabel={`${translate('attorney_number')} ${code}`}
          child={
            <View>
              <View style={styles.firstLine}>
                <View style={styles.name}>
                  <AppText
                    title={`${translate(label)}/ ${name}`}
                    style={TolvaTextStyle.primaryBlackAW700F14}
                    maxLines={1}
                    overflow="ellipsis"
                  />
                </View>
                <StatusChipWidget
                  status={attorneyStatusMode(item.attorneyStatusId)}
                  text={item.attorneyStatusName ?? translate('not_found')}
                />
                <AppAsset path={AttorneysAssets.arrowLeft} width={ARROW_SIZE} height={ARROW_SIZE} />
              </View>
              <View style={styles.secondLine}>
                {VerticalLabeledInfo.copyIcon(translate('attorney_number'), code)}
                <VerticalLabeledInfo
                  title={translate('attorney_release_date')}
                  value={hijriDateText(item.issueDate)}
                />
                <VerticalLabeledInfo
                  title={translate('attorney_expire_date')}
                  value={hijriDateText(item.endDate)}
                />
              </View>
            </View>
          }
        />
      </View>
    );
  }
}

/**
 * Just the name block has flex 1: it takes the width the chip and arrow leave, and a long name
 * ends in an ellipsis.
 */
const styles = sizedStyles(() => ({
  outer: { marginBottom: AppDimensions.ph12 },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: AppDimensions.pw6 },
  name: { flex: 1 },
  secondLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: AppDimensions.ph8,
  },
}));
