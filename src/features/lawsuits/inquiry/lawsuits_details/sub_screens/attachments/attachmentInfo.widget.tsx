/*
 * Draws one document of a case as a card: its type, court, request date and judgment level, with a
 * download area below. The card reads two cubits of the view model it is handed, one for the state
 * of the download and one for the id of the document being downloaded. A tap on the download card
 * passes the document's spid to the view model, and the card whose spid matches the current id
 * shows a status card instead.
 */
import { View } from 'react-native';
import { toHijriDate } from '@/core/extensions/date.extensions';
import {
  appendHijriSuffix,
  replaceWithNotFoundIfNullOrEmpty,
} from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import { GenericErrorState, GenericLoadingState } from '@/core/state_management/genericCubit.state';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { AccordionCardBackground } from '@/core_ui/cards/accordionCard.widget';
import {
  DownloadCard,
  DownloadStatusCard,
  DownloadStatusCardStates,
} from '@/core_ui/cards/downloadCards.widget';
import { VerticalLabeledInfo } from '@/core_ui/cards/labeledInfo.widget';
import { ReorderGridView } from '@/core_ui/cards/reorderGridView.widget';
import { AppDimensions } from '@/theme/appDimensions';
import { CaseSource, caseSourceOf } from '../../../../shared/models/caseSource.enum';
import type { LawsuitsDetailsViewModel } from '../../lawsuitsDetails.viewModel';
import type { LawsuitsAttachmentsModel } from './lawsuitsAttachments.model';

function createDateText(date: Date | undefined): string {
  // A missing date and an empty conversion both end in the "not found" text. The suffix goes only
  // on a real date, so it never trails that text.
  const hijri = date ? toHijriDate(date) : '';
  return hijri === '' ? translate('not_found') : appendHijriSuffix(hijri);
}

/** One document of a case and the card that downloads it. */
export function AttachmentInfo({
  document,
  viewModel,
}: {
  document: LawsuitsAttachmentsModel;
  viewModel: LawsuitsDetailsViewModel;
}) {
  const result = useCubit(viewModel.downloadResultCubit);
  const downloadingId = useCubit(viewModel.downloadDocumentIdCubit).data;
  const f = document.fields;
  const value = (text: string) => replaceWithNotFoundIfNullOrEmpty(text);
  // Cards given the same view model share these cubits, so the id decides which of them shows the
  // status. With "a" as the current id, the card of spid "a" switches and the card of "b" keeps
  // its download card. A null id switches none.
  const isThis = downloadingId !== null && downloadingId === f.spid;
  return (
    <View testID="attachment-card" style={{ marginBottom: AppDimensions.ph16 }}>
      <AccordionCardBackground
        child={
          <View>
            <ReorderGridView>
              <VerticalLabeledInfo
                title={translate('lawsuits_attachment_type')}
                value={value(f.documentType)}
              />
              <VerticalLabeledInfo title={translate('lawsuits_court')} value={value(f.courtName)} />
              <VerticalLabeledInfo
                title={translate('lawsuits_request_date')}
                value={createDateText(f.createDate)}
              />
              <VerticalLabeledInfo
                title={translate('lawsuits_judgment_level')}
                value={translate(caseSourceOf(f.caseSourceId, CaseSource.initial).titleKey)}
              />
            </ReorderGridView>
            {isThis ? (
              <DownloadStatusCard
                state={
                  result instanceof GenericLoadingState
                    ? DownloadStatusCardStates.loading
                    : DownloadStatusCardStates.error
                }
                onTap={() => {
                  // A tap while the download is loading does nothing, so the id stays set and the
                  // loading card stays in place until there is an outcome.
                  if (result instanceof GenericErrorState) viewModel.clearDownloadDocumentIdCubit();
                }}
              />
            ) : (
              <DownloadCard
                title={value(f.documentType)}
                fileName={f.spid}
                onTap={() => void viewModel.downloadDocument(f.spid)}
              />
            )}
          </View>
        }
      />
    </View>
  );
}
