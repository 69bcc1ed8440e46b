/*
 * Builds the two content sections of a request, the bond data and the attachments.
 * RequestContentViewModel creates both widgets in its constructor from one record, and the screen
 * places them as they are. Downloads take a separate path: a tap on a DownloadCard calls the
 * details view model that was handed to the constructor and on to the attachment widget.
 */
import type { AssetName } from '@/core_ui/assets/assetRegistry';
import { View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import { AppLookupWithWidget } from '@/core/models/appLookup.model';
import { DownloadCard } from '@/core_ui/cards/downloadCards.widget';
import { HorizontalLabeledInfo, VerticalLabeledInfo } from '@/core_ui/cards/labeledInfo.widget';
import { ReorderGridView } from '@/core_ui/cards/reorderGridView.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import { hijriWithSuffix, shown } from '../../shared/display';
import { ExecutionAssets } from '../../shared/execution.assets';
import type { ExecutionRequestModel } from '../../shared/models/executionRequest.model';
import type { ExecutionInquiryDetailsViewModel } from '../execution_details/executionInquiryDetails.viewModel';

/** The bond groups whose amount is alimony. */
const ALIMONY_GROUP_IDS = new Set([4, 5]);

/**
 * Returns a translation key, which the caller translates. Group 5 gives total_alimony; group 3 or
 * a missing group gives the general bond label. The undefined test comes first because the set
 * holds numbers only.
 */
export const bondAmountLabel = (record: ExecutionRequestModel) =>
  record.documentTypeGroupId !== undefined && ALIMONY_GROUP_IDS.has(record.documentTypeGroupId)
    ? 'total_alimony'
    : 'execution_amount_written_in_bond';

/** The bond data of the request's first document; without one every value is not found. */
export function RequestDetailsInfo({ record }: { record: ExecutionRequestModel }) {
  // The optional chain treats a missing list and an empty one alike, and documents after the first
  // are not read.
  const document = record.requestDocuments?.[0];
  // The amount behaves unlike its neighbours: when undefined its cell is left out instead of
  // reading not found. An amount of 0 still gets a cell, as the test is against undefined and not
  // for truthiness.
  return (
    <View testID="request-details-info">
      <HorizontalLabeledInfo
        title={`${translate('execution_bond_number')}:`}
        value={shown(document?.documentNo)}
      />
      <ReorderGridView>
        <VerticalLabeledInfo
          title={translate('bond_release_date')}
          value={hijriWithSuffix(document?.documentDate)}
          topMargin={AppDimensions.ph12}
        />
        <VerticalLabeledInfo
          title={translate('execution_request_source')}
          value={shown(document?.documentSource)}
          topMargin={AppDimensions.ph12}
        />
        {document?.documentAmount !== undefined ? (
          <VerticalLabeledInfo
            title={translate(bondAmountLabel(record))}
            value={shown(document.amountWithCurrency)}
            topMargin={AppDimensions.ph12}
          />
        ) : null}
      </ReorderGridView>
    </View>
  );
}

/** The description of the right and the attachments, each downloadable. */
export function AttachmentWidget({
  record,
  viewModel,
}: {
  record: ExecutionRequestModel;
  viewModel: ExecutionInquiryDetailsViewModel;
}) {
  // A missing list counts as empty, so the line below reads 0 and no cards follow.
  const attachments = record.requestAttachments ?? [];
  // The description of the right comes from the first document, not from the attachments. An
  // attachment's key serves both as the file name on its card and as the id to download, and void
  // drops what downloadDocument returns, so the outcome of a download is not seen here.
  return (
    <View testID="attachment-widget">
      <HorizontalLabeledInfo title="" value={translate('description_of_right')} />
      <AppText
        title={shown(record.requestDocuments?.[0]?.rightDescription)}
        style={TolvaTextStyle.primaryBlackAW400F13}
      />
      <HorizontalLabeledInfo
        title={translate('attachments')}
        value={`${attachments.length} ${translate('attachment')}`}
      />
      {attachments.map((attachment, index) => (
        <View key={index} style={{ paddingTop: AppDimensions.ph12 }}>
          <DownloadCard
            title={shown(attachment.attachmentName)}
            fileName={attachment.key}
            onTap={() => void viewModel.downloadDocument(attachment.key)}
          />
        </View>
      ))}
    </View>
  );
}

/** The content sections of a request: its bond data, then its attachments. */
export class RequestContentViewModel {
  /**
   * The order of this list is the order on screen, and imagePath stays optional because the screen
   * has an icon to fall back on.
   */
  readonly sections: readonly (AppLookupWithWidget & { imagePath?: AssetName })[];

  /**
   * Both widgets capture the record given here, so showing another record takes a new view model.
   */
  constructor(record: ExecutionRequestModel, detailsViewModel: ExecutionInquiryDetailsViewModel) {
    // Object.assign adds imagePath to the AppLookupWithWidget instance itself and returns it;
    // spreading into a plain object would lose the class's prototype.
    this.sections = [
      Object.assign(
        new AppLookupWithWidget({
          title: 'execution_bond_data',
          targetObject: undefined,
          widget: <RequestDetailsInfo record={record} />,
        }),
        { imagePath: ExecutionAssets.documentText },
      ),
      Object.assign(
        new AppLookupWithWidget({
          title: 'attachments',
          targetObject: undefined,
          widget: <AttachmentWidget record={record} viewModel={detailsViewModel} />,
        }),
        { imagePath: ExecutionAssets.attachmentSquare },
      ),
    ];
  }
}
