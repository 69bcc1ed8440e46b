/*
 * Draws one deed of the user's list as a card with its area, status, city, number, date and
 * ownership share, and opens the details page on a tap. The small exported helpers turn raw deed
 * values into the texts and status mode the card shows, giving "not_found" for a missing date or
 * percentage.
 */
import { View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import { StatusMode } from '@/core/state_management/statusMode.enum';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { VerticalLabeledInfo } from '@/core_ui/cards/labeledInfo.widget';
import { StatusChipWidget } from '@/core_ui/status/statusChip.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { appRouterService } from '@/shell/routers/appRouterService';
import { RealEstatesDetailsScreenRoute } from '../realEstates.routes';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import type { RealEstateDetailsModel } from '../shared/deed.models';
import { RealEstatesAssets } from '../shared/realEstates.assets';
import { TappableCard } from '@/core_ui/cards/tappableCard.widget';
import { sizedStyles } from '@/theme/sizedStyles';

/**
 * Compared exactly, so "a" or the empty text of a deed without a status counts as expired.
 */
const ACTIVE = 'A';
const ICON_SIZE = 20;

export const deedStatusName = (deed: RealEstateDetailsModel): string =>
  translate(deed.DeedStatus === ACTIVE ? 'verified' : 'expired');

/**
 * Makes the same comparison as deedStatusName, and the two must change together, or the chip's
 * look would contradict its text.
 */
export const deedStatusMode = (deed: RealEstateDetailsModel): StatusMode =>
  deed.DeedStatus === ACTIVE ? StatusMode.valid : StatusMode.unValid;

/** "1445-08-20" shown with "/" and the Hijri mark; "not_found" without a date. */
export const listDeedDate = (date: string): string =>
  date ? `${date.replaceAll('-', '/')} ${translate('hijri_symbol')}` : translate('not_found');

/**
 * Tests for undefined rather than falsiness because 0 is a real share: 0 reads as "0" and the
 * percent sign, and undefined alone reads as "not_found".
 */
export const percentageText = (value: number | undefined): string =>
  value === undefined ? translate('not_found') : `${value} ${translate('%')}`;

/** One of the user's deeds; a tap opens its details. */
export function RealEstateItem({ deed }: { deed: RealEstateDetailsModel }) {
  // The whole deed travels with the route, so the details page can show the list's fields at once
  // and needs a request just for the deed's current state.
  const open = () =>
    void appRouterService().push(new RealEstatesDetailsScreenRoute({ realEstateDetails: deed }));
  // A deed without a number still gets a card: its label ends after "deed_number" and the field to
  // copy is empty.
  return (
    <TappableCard
      testID="real-estate-item"
      accessibilityLabel={`${translate('deed_number')} ${deed.DeedNo ?? ''}`}
      onPress={open}
      style={styles.card}
    >
      <View style={styles.row}>
        <AppText
          title={`${translate('total_area')}/ ${deed.DeedAreaText}`}
          style={TolvaTextStyle.black04W400F14}
          layoutStyle={styles.fill}
        />
        <StatusChipWidget status={deedStatusMode(deed)} text={deedStatusName(deed)} />
        <AppAsset path={RealEstatesAssets.arrowLeft} width={ICON_SIZE} height={ICON_SIZE} />
      </View>
      <AppText
        title={deed.DeedCity}
        style={TolvaTextStyle.black04W400F14}
        maxLines={1}
        overflow="ellipsis"
      />
      <View style={styles.row}>
        <View style={styles.fill}>
          {VerticalLabeledInfo.copyIcon(translate('deed_number'), String(deed.DeedNo ?? ''))}
        </View>
        <View style={styles.fill}>
          <VerticalLabeledInfo title={translate('deed_date')} value={listDeedDate(deed.DeedDate)} />
        </View>
        <View style={styles.fill}>
          <VerticalLabeledInfo
            title={translate('deed_area_ownership_amount')}
            value={percentageText(deed.DeedOwnershipPercentage)}
          />
        </View>
      </View>
    </TappableCard>
  );
}

const styles = sizedStyles(() => ({
  card: {
    marginBottom: AppDimensions.ph12,
    padding: AppDimensions.pw16,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
}));
