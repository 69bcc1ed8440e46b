/*
 * Lays out the details of a power of attorney issued abroad as labelled values, with numbers that
 * can be copied and Hijri dates. The same content serves the details view and the verification
 * result; a single flag decides whether the status chip is drawn and which card surrounds it.
 * Missing texts and dates pass through two small helpers, so the reader sees the "not found"
 * wording and not a gap.
 */
import { View } from 'react-native';

import { appendHijriSuffixIfNotEmpty, isNullOrEmpty } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { AccordionCard, AccordionCardBackground } from '@/core_ui/cards/accordionCard.widget';
import { HorizontalLabeledInfo, VerticalLabeledInfo } from '@/core_ui/cards/labeledInfo.widget';
import { ReorderGridView } from '@/core_ui/cards/reorderGridView.widget';
import { TolvaTextStyle } from '@/theme/textStyles';

import { AttorneysAssets } from '../attorneys.assets';
import type { AttorneyModel } from '../models/attorney.model';
import { AttorneyStatusChip, CARD_ICON_SIZE, howToUseText } from './attorneyInfo.widget';

/**
 * Undefined and empty text both become the translated fallback. The cast only tells the compiler
 * what the check has already established.
 */
const orNotFound = (text: string | undefined) =>
  isNullOrEmpty(text) ? translate('not_found') : (text as string);
/**
 * The suffix is added before the fallback is chosen, and that order works because the helper
 * leaves empty text empty. A missing date therefore shows "not found" and never a suffix standing
 * alone.
 */
const hijri = (text: string | undefined) => orNotFound(appendHijriSuffixIfNotEmpty(text));

/** The data of a power of attorney issued abroad, in place of its clauses and text. */
export function ExternalAttorneyInfoWidget({
  attorney,
  isVerification,
}: {
  attorney: AttorneyModel;
  isVerification: boolean;
}) {
  // Built once and wrapped differently below. Mind the argument order when editing: the horizontal
  // `copyIcon` takes the value first and then the title, while the vertical one takes the title
  // first. Both are plain strings, so the compiler does not notice a swap. The three approval
  // dates stand outside the grid, each on a line of its own.
  const content = (
    <View testID="external-attorney-info">
      {isVerification ? null : <AttorneyStatusChip attorney={attorney} />}
      {HorizontalLabeledInfo.copyIcon(
        String(attorney.Code),
        translate('external_attorney_number'),
        {
          textValueTextStyle: TolvaTextStyle.primaryGreenBW700F13,
        },
      )}
      <ReorderGridView>
        {VerticalLabeledInfo.copyIcon(
          translate('external_attorney_id'),
          orNotFound(attorney.Number),
        )}
        <VerticalLabeledInfo title={translate('how_to_use')} value={howToUseText(attorney)} />
        <VerticalLabeledInfo
          title={translate('attorney_source')}
          value={orNotFound(attorney.AttorneyPlaceName)}
        />
        <VerticalLabeledInfo
          title={translate('attorney_approving_date')}
          value={hijri(attorney.IssueDateHijri)}
        />
        <VerticalLabeledInfo
          title={translate('attorney_country')}
          value={orNotFound(attorney.KharjiaCountry)}
        />
        <VerticalLabeledInfo
          title={translate('external_attorney_source')}
          value={orNotFound(attorney.Source)}
        />
        <VerticalLabeledInfo
          title={translate('external_attorney_issuing_data')}
          value={hijri(attorney.ExternalIssueDateHijri)}
        />
        <VerticalLabeledInfo
          title={translate('external_attorney_end_data')}
          value={hijri(attorney.ExternalExpireDateHijri)}
        />
      </ReorderGridView>
      <VerticalLabeledInfo
        title={translate('external_attorney_approving_data')}
        value={hijri(attorney.ApprovalMOFADateHijri)}
      />
      <VerticalLabeledInfo
        title={translate('external_attorney_country_approving_data')}
        value={hijri(attorney.ApprovalEmbassyDateHijri)}
      />
      <VerticalLabeledInfo
        title={translate('external_attorney_national_ministry_Foreign_affairs_ratification_date')}
        value={hijri(attorney.ApprovalNationalMOFADateHijri)}
      />
    </View>
  );
  // Outside verification the content gets a plain background. As a verification result it gets a
  // card with a title and an icon, and the expand icon is hidden. `title` is passed as a
  // translation key here, unlike the labels above, which are translated before they are handed
  // over.
  if (!isVerification) return <AccordionCardBackground child={content} />;
  return (
    <AccordionCard
      title="external_attorney"
      hideExpandIcon
      icon={
        <AppAsset
          path={AttorneysAssets.receiptMinus}
          width={CARD_ICON_SIZE}
          height={CARD_ICON_SIZE}
        />
      }
      body={content}
    />
  );
}
