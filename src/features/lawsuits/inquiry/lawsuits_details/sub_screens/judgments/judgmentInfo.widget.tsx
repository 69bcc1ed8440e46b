/*
 * Draws one judgment as an accordion card, with its labelled data and a download card for its
 * deed. A tap hands the judgment's spid to the view model, and the outcome comes back through two
 * cubits: the download result and the id of the document it belongs to. The failure text under the
 * card reads both, which lets several cards share one view model without showing each other's
 * failures.
 */
import { View } from 'react-native';
import { toHijriDate } from '@/core/extensions/date.extensions';
import {
  appendHijriSuffix,
  replaceWithNotFoundIfNullOrEmpty,
} from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import { BaseStatelessWidget } from '@/core_ui/widget_bases/baseWidgets';
import { AccordionCardBackground } from '@/core_ui/cards/accordionCard.widget';
import { DownloadCard } from '@/core_ui/cards/downloadCards.widget';
import { HorizontalLabeledInfo, VerticalLabeledInfo } from '@/core_ui/cards/labeledInfo.widget';
import { ReorderGridView } from '@/core_ui/cards/reorderGridView.widget';
import { GenericErrorState } from '@/core/state_management/genericCubit.state';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { AppText } from '@/core_ui/text/appText.widget';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';
import { caseSourceOf } from '../../../../shared/models/caseSource.enum';
import {
  downloadFailureWords,
  type LawsuitsDetailsViewModel,
} from '../../lawsuitsDetails.viewModel';
import type { LawsuitsJudgmentsModel } from './lawsuitsJudgments.model';

/** The heading value: the type, then "dated" and the Hijri date when the judgment has one. */
export function judgmentHeading(judgment: LawsuitsJudgmentsModel): string {
  const { judgementType, sakDate } = judgment.fields;
  const type = replaceWithNotFoundIfNullOrEmpty(judgementType);
  // An undated judgment ends here, so the Hijri conversion below is reached only with a date.
  if (!sakDate) return type;
  // The three parts are joined without separators, so any space between them has to come from the
  // parts themselves.
  return `${type}${translate('lawsuits_judgment_with_date')}${appendHijriSuffix(toHijriDate(sakDate))}`;
}

/**
 * Why the deed's last download failed, under its card until the next try; the card itself is
 * the retry.
 */
function DeedDownloadFailure({
  viewModel,
  documentId,
}: {
  viewModel: LawsuitsDetailsViewModel;
  /**
   * The spid of the card's own judgment, the same value the card passes to downloadDocument; the
   * match with the failed id depends on the two being equal.
   */
  documentId: string;
}) {
  const result = useCubit(viewModel.downloadResultCubit);
  const failedId = useCubit(viewModel.downloadDocumentIdCubit).data;
  // The result is shared by every card on the view model, so an error state alone does not say
  // whose download failed. With deed-1.pdf and deed-2.pdf on screen and deed-2.pdf as the failed
  // id, only the second card gets true. Once the result leaves the error state, the text goes from
  // that card too.
  const failed = result instanceof GenericErrorState && failedId === documentId;
  // The live region stays mounted while it is empty and only its content changes. Screen readers
  // announce changes inside a region they already know, and may miss one that appears together
  // with its text.
  return (
    <View aria-live="polite" accessibilityLiveRegion="polite">
      {failed ? (
        <AppText
          testID="judgment-deed-failure"
          title={translate('lawsuits_deed_download_failed', {
            params: [downloadFailureWords(result.error)],
          })}
          style={TolvaTextStyle.primaryBlackAW400F13}
          layoutStyle={{ marginTop: AppDimensions.ph8 }}
        />
      ) : null}
    </View>
  );
}

/** One judgment: its data and the card that downloads its deed. */
export class JudgmentInfo extends BaseStatelessWidget<{
  judgment: LawsuitsJudgmentsModel;
  viewModel: LawsuitsDetailsViewModel;
}> {
  override buildScreen() {
    const { judgment, viewModel } = this.props;
    const f = judgment.fields;
    // The plain text rows share this fallback, including the document number, whose getter gives
    // the empty text when there is no code. The date and the level below pick their own text,
    // because their fields are not strings.
    const value = (text: string) => replaceWithNotFoundIfNullOrEmpty(text);
    return (
      <View testID="judgment-card" style={{ marginBottom: AppDimensions.ph16 }}>
        <AccordionCardBackground
          child={
            <View>
              <HorizontalLabeledInfo
                title={`${translate('lawsuits_judgment_type')}: `}
                value={judgmentHeading(judgment)}
              />
              <ReorderGridView>
                {VerticalLabeledInfo.copyIcon(
                  translate('lawsuits_document_number'),
                  value(judgment.judgementCodeText),
                )}
                <VerticalLabeledInfo
                  title={translate('lawsuits_judgment_role')}
                  value={value(f.judgementDescription)}
                />
                <VerticalLabeledInfo
                  title={translate('lawsuits_court')}
                  value={value(f.courtName)}
                />
                <VerticalLabeledInfo
                  title={translate('lawsuits_circle')}
                  value={value(f.subCircleName)}
                />
                <VerticalLabeledInfo
                  title={translate('lawsuits_judgment_date')}
                  value={
                    f.sakDate ? appendHijriSuffix(toHijriDate(f.sakDate)) : translate('not_found')
                  }
                />
                <VerticalLabeledInfo
                  title={translate('lawsuits_judgment_level')}
                  value={translate(caseSourceOf(f.caseSourceId).titleKey)}
                />
              </ReorderGridView>
              <View style={{ height: AppDimensions.ph8 }} />
              <DownloadCard
                title={translate('lawsuits_judgment_document')}
                fileName={f.spid}
                onTap={() => void viewModel.downloadDocument(f.spid)}
              />
              <DeedDownloadFailure viewModel={viewModel} documentId={f.spid} />
            </View>
          }
        />
      </View>
    );
  }
}
