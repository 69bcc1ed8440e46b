/*
 * Shows the main facts of one record in a card that hides its expand icon: a status chip, the
 * copyable number and a grid of label-value pairs. The rows are worked out by `detailsPairs`, a
 * plain function apart from the rendering, and the component only translates and lays them out.
 * The caller decides where the type row stands and may replace the chip.
 */
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';

import { isNullOrEmpty } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { StatusMode } from '@/core/state_management/statusMode.enum';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { AccordionCard } from '@/core_ui/cards/accordionCard.widget';
import { HorizontalLabeledInfo, VerticalLabeledInfo } from '@/core_ui/cards/labeledInfo.widget';
import { ReorderGridView } from '@/core_ui/cards/reorderGridView.widget';
import { StatusChipWidget } from '@/core_ui/status/statusChip.widget';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import { IqraratAssets } from '../iqrarat.assets';
import { amountText, hijriDateText, orNotFound } from '../iqraratTexts';
import { amountOf, IqraratBailModel, type IqraratInfoModel } from '../models/iqraratInfo.model';
import { sizedStyles } from '@/theme/sizedStyles';

const ICON_SIZE = 24;

export interface IqrarDetailsSectionProps {
  record: IqraratInfoModel;
  title?: string;
  /**
   * True puts the type before the source; false puts it after the issue date.
   */
  typeFirst: boolean;
  statusChip?: ReactElement;
}

/** The record's validity chip, when the caller gives none. */
function defaultChip(record: IqraratInfoModel): ReactElement {
  const name = record.status?.name;
  const hasName = name !== undefined && !isNullOrEmpty(name);
  // Only an explicit false leads to the `unValid` chip. In both cases the record's own status name
  // wins, and the translated text is used when that name is missing or empty.
  if (record.isValid === false) {
    return (
      <StatusChipWidget status={StatusMode.unValid} text={hasName ? name : translate('expired')} />
    );
  }
  return (
    <StatusChipWidget status={StatusMode.valid} text={hasName ? name : translate('iqrar_verified')} />
  );
}

/** The label-value pairs of the grid, in the section's order. */
export function detailsPairs(
  record: IqraratInfoModel,
  typeFirst: boolean,
): [TranslationKey, string][] {
  // Each label is added at most once, which matters because the grid uses it as the React key.
  const pairs: [TranslationKey, string][] = [];
  // Built once and pushed at one of two places. With `typeFirst` the order is type, source, issue
  // date; without it, source, issue date, type.
  const type: [TranslationKey, string] = ['iqrar_type', orNotFound(record.type?.name)];
  if (typeFirst) pairs.push(type);
  pairs.push(['iqrar_source', orNotFound(record.source?.name)]);
  pairs.push(['iqrar_licence_issuance_date', hijriDateText(record.issueDate)]);
  if (!typeFirst) pairs.push(type);
  const amount = amountOf(record);
  // Compared with undefined, so an amount of 0 still gets its row; a record without an amount gets
  // none.
  if (amount !== undefined) pairs.push(['iqrar_amount', amountText(amount)]);
  // Only a bail record can have this row, and only when its Hijri text is filled. Unlike source or
  // type, an empty completion date drops the row instead of showing a placeholder.
  if (record instanceof IqraratBailModel && !isNullOrEmpty(record.completeDate?.hij ?? '')) {
    pairs.push(['complete_date', hijriDateText(record.completeDate)]);
  }
  return pairs;
}

/** The main facts of an acknowledgement: chip, number and a grid of its details. */
export function IqrarDetailsSection({
  record,
  title,
  typeFirst,
  statusChip,
}: IqrarDetailsSectionProps): ReactNode {
  // Only a missing number becomes the "not found" text; 0 would be shown as "0".
  const number = record.iqrarNo === undefined ? translate('not_found') : String(record.iqrarNo);
  return (
    <AccordionCard
      title={title ?? translate('iqrar_details')}
      hideExpandIcon
      icon={<AppAsset path={IqraratAssets.documentText} width={ICON_SIZE} height={ICON_SIZE} />}
      body={
        <View testID="iqrar-details-section">
          <View style={styles.chip}>{statusChip ?? defaultChip(record)}</View>
          {HorizontalLabeledInfo.copyIcon(number, `${translate('iqrar_number')}:`, {
            textValueTextStyle: TolvaTextStyle.primaryGreenBW700F13,
          })}
          <ReorderGridView>
            {detailsPairs(record, typeFirst).map(([label, value]) => (
              <VerticalLabeledInfo
                key={label}
                title={`${translate(label)}:`}
                value={value}
                topMargin={AppDimensions.ph12}
              />
            ))}
          </ReorderGridView>
        </View>
      }
    />
  );
}

const styles = sizedStyles(() => ({
  chip: { alignItems: 'flex-start', marginBottom: AppDimensions.ph8 },
}));
