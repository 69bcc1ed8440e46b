/*
 * Draws the basic facts of one execution request as a card whose body stacks a status chip, the
 * copyable request number and rows of two labelled values. The record arrives already loaded, and
 * nothing here fetches or changes it. Optional texts go through `shown`, and the date goes through
 * its own helper, which turns a missing value into the not-found text. The rows share one layout
 * helper, so their columns line up down the card.
 */
import { StyleSheet, View } from 'react-native';

import { toHijriDate } from '@/core/extensions/date.extensions';
import { appendHijriSuffix, isNullOrEmpty } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { AccordionCard } from '@/core_ui/cards/accordionCard.widget';
import { HorizontalLabeledInfo, VerticalLabeledInfo } from '@/core_ui/cards/labeledInfo.widget';
import { StatusChipWidget } from '@/core_ui/status/statusChip.widget';

import { shown } from '../../shared/display';
import { ExecutionAssets } from '../../shared/execution.assets';
import type { ExecutionRequestModel } from '../../shared/models/executionRequest.model';

const ICON_SIZE = 24;

/** The request date as "dd/mm/yyyy" Hijri with its suffix, or the not-found text. */
export function requestDateText(date: Date | undefined): string {
  // A missing date is turned into an empty text first, so no date and a date without a Hijri form
  // meet in the same check below.
  const hijri = date ? toHijriDate(date) : '';
  // This must come before the suffix is added: with an empty text the suffix would otherwise stand
  // alone, as if it were a date.
  if (hijri === '') return translate('not_found');
  return appendHijriSuffix(hijri);
}

/**
 * Lays two values side by side in equal halves. With no second value its half stays empty, so the
 * first keeps its width and does not stretch. The cast on `second` turns off the compiler's check,
 * so callers must pass something React can draw, or null.
 */
function pair(first: ReturnType<typeof VerticalLabeledInfo.copyIcon>, second?: unknown) {
  return (
    <View style={styles.row}>
      <View style={styles.fill}>{first}</View>
      <View style={styles.fill}>{second as never}</View>
    </View>
  );
}

/** The request's basic information card. */
export function ExecutionBasicInfo({ record }: { record: ExecutionRequestModel }) {
  // An empty invoice number gives null as the second cell of the last row, so no label appears
  // without a number and the court name stays in its own half.
  const invoice = record.referenceNo;
  // Mind the order of arguments: the horizontal `copyIcon` is given the value and then the title,
  // the vertical one the title and then the value.
  return (
    <AccordionCard
      title="execution_basic_info"
      icon={<AppAsset path={ExecutionAssets.documentText} width={ICON_SIZE} height={ICON_SIZE} />}
      hideExpandIcon
      body={
        <View>
          <View style={styles.chip}>
            <StatusChipWidget status={record.mode} text={record.requestStatusName} />
          </View>
          {HorizontalLabeledInfo.copyIcon(
            shown(record.code),
            translate('execution_request_number'),
          )}
          {pair(
            <VerticalLabeledInfo
              title={translate('execution_adjective_in_request')}
              value={shown(record.adjectiveInRequest)}
            />,
            <VerticalLabeledInfo
              title={translate('execution_main_document_type')}
              value={`${record.requestTypeName} - ${shown(record.documentTypeGroupName)}`}
            />,
          )}
          {pair(
            <VerticalLabeledInfo
              title={translate('execution_partial_document_type')}
              value={shown(record.documentTypeName)}
            />,
            <VerticalLabeledInfo
              title={translate('execution_request_date')}
              value={requestDateText(record.createdDate)}
            />,
          )}
          {pair(
            <VerticalLabeledInfo
              title={translate('execution_court')}
              value={shown(record.courtName)}
            />,
            isNullOrEmpty(invoice)
              ? null
              : VerticalLabeledInfo.copyIcon(translate('invoice_number'), invoice as string),
          )}
        </View>
      }
    />
  );
}

/**
 * The chip is aligned to the start so that it keeps its own width; in the rows the same setting
 * keeps both cells at the top when one value wraps onto more lines.
 */
const styles = StyleSheet.create({
  chip: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
});
