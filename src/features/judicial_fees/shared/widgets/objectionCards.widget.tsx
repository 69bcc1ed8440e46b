/*
 * Draws an objection request as two accordion cards, one with its summary and one with its text
 * and documents. Both read an ObjectionCostBondModel and keep no state of their own; a tap on a
 * document goes out through onOpen. The documents card doesn't work out its count: the caller
 * passes it as attachmentsValue, which attachmentsCountText can make. That text tells an absent
 * list from an empty one, while the card draws no documents for either.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { AccordionCardBackground } from '@/core_ui/cards/accordionCard.widget';
import { DownloadCard } from '@/core_ui/cards/downloadCards.widget';
import { HorizontalLabeledInfo, VerticalLabeledInfo } from '@/core_ui/cards/labeledInfo.widget';
import { StatusChipWidget } from '@/core_ui/status/statusChip.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import { hijriOrNotFound } from '../judicialFees.display';
import { OBJECTOR_DOCUMENT_TYPE_ID, type AttachmentsModel } from '../models/attachments.model';
import {
  objectionStatusMode,
  type ObjectionCostBondModel,
} from '../models/objectionCostBond.model';

/** The title of an objection's document: the objector's own, or a committee decision. */
export function attachmentTitleKey(attachment: AttachmentsModel): TranslationKey {
  // Only the objector's type id gives the objector's title; every other value falls to the
  // committee's decision, so a new document type would need its own case here.
  return attachment.typeId === OBJECTOR_DOCUMENT_TYPE_ID
    ? 'objection_details'
    : 'decision_of_objection_committee';
}

/** "2 مرفقات": the number of documents and the word; the word alone without a list. */
export function attachmentsCountText(attachments: readonly AttachmentsModel[] | undefined): string {
  // An empty list is not an absent one: [] gives "0" and the word, undefined gives the word alone.
  return attachments === undefined
    ? translate('attachment')
    : `${attachments.length} ${translate('attachment')}`;
}

/**
 * Only null reads as not found; a code of 0 is still shown, as "0".
 */
function requestCodeText(code: number | null): string {
  return code === null ? translate('not_found') : String(code);
}

/** The objection's number, objector, date and reason; the status chip on request. */
export function ObjectionSummaryCard({
  request,
  withStatus = false,
}: {
  request: ObjectionCostBondModel;
  withStatus?: boolean;
}) {
  // The last row ends in an empty cell that takes an equal share, so the reason keeps to half the
  // width and lines up with the objector above it. Without that cell it would stretch across the
  // card.
  return (
    <AccordionCardBackground
      child={
        <View testID="objection-summary">
          {withStatus ? (
            <StatusChipWidget
              status={objectionStatusMode(request.statusId)}
              text={request.statusName}
            />
          ) : null}
          {HorizontalLabeledInfo.copyIcon(
            requestCodeText(request.requestCode),
            translate('interception_number'),
          )}
          <View style={styles.row}>
            <View style={styles.fill}>
              <VerticalLabeledInfo title={translate('objector')} value={request.customerName} />
            </View>
            <View style={styles.fill}>
              <VerticalLabeledInfo
                title={translate('objection_date')}
                value={hijriOrNotFound(request.creationDate)}
              />
            </View>
          </View>
          <View style={styles.row}>
            <View style={styles.fill}>
              <VerticalLabeledInfo
                title={translate('reason_for_objection')}
                value={request.objectionReasonName}
              />
            </View>
            <View style={styles.fill} />
          </View>
        </View>
      }
    />
  );
}

/** The objection's text, its documents' count and one download card per document. */
export function ObjectionDocumentsCard({
  request,
  attachmentsValue,
  onOpen,
}: {
  request: ObjectionCostBondModel;
  attachmentsValue: string;
  onOpen: (documentId: string) => void;
}) {
  // An absent list is drawn like an empty one: the text and the count stay, with no cards under
  // them.
  const attachments = request.attachments ?? [];
  // The position serves as the key because sharePointId can be empty, and two such documents would
  // then have the same key.
  const cards: ReactNode[] = attachments.map((attachment, i) => (
    <View key={i} style={{ marginTop: AppDimensions.ph24 }}>
      <DownloadCard
        title={translate(attachmentTitleKey(attachment))}
        fileName={attachment.sharePointId}
        onTap={() => {
          // A document with an empty id still gets its card, but a tap on it does nothing, so
          // onOpen can count on a non-empty id.
          if (attachment.sharePointId !== '') onOpen(attachment.sharePointId);
        }}
      />
    </View>
  ));
  return (
    <AccordionCardBackground
      child={
        <View style={styles.start} testID="objection-documents">
          <AppText
            title={translate('objection_text')}
            style={TolvaTextStyle.primaryGreenAW700F14}
          />
          <AppText title={request.objectionDetails} style={TolvaTextStyle.primaryBlackAW400F12} />
          <HorizontalLabeledInfo title={translate('attachments')} value={attachmentsValue} />
          {cards}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  fill: { flex: 1 },
  start: { alignItems: 'stretch' },
});
