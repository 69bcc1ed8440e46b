/*
 * Shows what a deed says, either as grouped clause trees or as its full text. The entry point
 * changes only the framing, not the content: verification adds a heading with an icon, and other
 * entry points get the plainer form. The clause groups arrive already sorted and nested, so
 * nothing is reordered here.
 */
import { View } from 'react-native';

import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { AccordionCard, AccordionCardBackground } from '@/core_ui/cards/accordionCard.widget';
import { SizableTextCard } from '@/core_ui/cards/sizableTextCard.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { TreeWidget } from '@/core_ui/visuals/tree.widget';
import { translate } from '@/core/language/localization.service';
import { TolvaTextStyle } from '@/theme/textStyles';

import { AttorneysAssets } from '../attorneys.assets';
import { AttorneyEntryPointEnum } from '../enums/attorney.enum';
import type { AttorneyModel } from '../models/attorney.model';
import type { AttorneyTermModel } from '../view_models/attorneysTermsMapping.service';
import { CARD_ICON_SIZE } from './attorneyInfo.widget';

/** Each clause group under its title, as a tree. */
export function AttorneyTermsWidget({
  terms,
  entryPoint,
}: {
  /**
   * Expected in display order, with the untitled group last, as groupTermsById returns them.
   */
  terms: readonly AttorneyTermModel[];
  entryPoint: AttorneyEntryPointEnum;
}) {
  // Built once and placed in either frame below. The index serves as key because titles can
  // repeat: two type ids without a name both get the static text.
  const groups = (
    <View testID="attorney-terms">
      {terms.map((group, index) => (
        <View key={index}>
          <AppText title={group.title} style={TolvaTextStyle.primaryGreenBW700F13} />
          <TreeWidget items={group.items} useBullets={false} bulletsOnly={false} isNested={false} />
        </View>
      ))}
    </View>
  );
  if (entryPoint === AttorneyEntryPointEnum.verification) {
    return (
      <AccordionCard
        title="attorney_terms"
        hideExpandIcon
        icon={
          <AppAsset path={AttorneysAssets.list} width={CARD_ICON_SIZE} height={CARD_ICON_SIZE} />
        }
        body={groups}
      />
    );
  }
  // With no groups the background is still drawn around an empty view.
  return <AccordionCardBackground child={groups} />;
}

/** The deed's full text, whose size the reader can step. */
export function AttorneyTextWidget({
  attorney,
  entryPoint,
}: {
  attorney: AttorneyModel;
  entryPoint: AttorneyEntryPointEnum;
}) {
  // A deed without text yields an empty card, not an error.
  const card = <SizableTextCard text={attorney.AttorneyText ?? ''} />;
  // Outside verification the card stands alone, without the icon and title row.
  if (entryPoint !== AttorneyEntryPointEnum.verification) return card;
  return (
    <View>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <AppAsset
          path={AttorneysAssets.receiptItem}
          width={CARD_ICON_SIZE}
          height={CARD_ICON_SIZE}
        />
        <AppText title={translate('attorney_text')} style={TolvaTextStyle.black02W700F16} />
      </View>
      {card}
    </View>
  );
}
