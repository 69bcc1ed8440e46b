/*
 * Supplies what the guide screens share: the card of one entry and the body around the list.
 * guideBody picks the view from the cubit's state: the caller's empty view, the list with its
 * footer, an error page or the loading indicator. The state and the RefreshController belong to
 * the caller, and refreshing, loading more and retrying go back to it through callbacks. GuideItem
 * fits what renderItem returns, and phoneInfo makes its phone cell.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import {
  GenericErrorState,
  GenericUpdatedState,
  type GenericCubitState,
} from '@/core/state_management/genericCubit.state';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { VerticalLabeledInfo } from '@/core_ui/cards/labeledInfo.widget';
import { TappableCard } from '@/core_ui/cards/tappableCard.widget';
import { RefreshableList } from '@/core_ui/inquiry/refreshableList.widget';
import type { RefreshController } from '@/core_ui/inquiry/refreshController';
import { EmptyResult } from '@/core_ui/placeholders/emptyResult.widget';
import { FullHeight } from '@/core_ui/placeholders/wrappers.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { MainLoadingWidget } from '@/core_ui/toast/mainLoading.widget';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import { shown } from '../shared/display';
import { JudicialLicensesAssets } from '../shared/judicialLicenses.assets';
import { sizedStyles } from '@/theme/sizedStyles';

const ARROW_SIZE = 30;
const ICON_SIZE = 20;

/** A value, its dial action when there is a number. */
export const phoneInfo = (title: TranslationKey, phone: string | undefined) =>
  VerticalLabeledInfo.call(
    { textDirection: 'ltr', phoneNumber: phone ?? '' },
    translate(title),
    shown(phone),
  );

/** One entry of a guide: name, then two labelled values; tappable as a whole. */
export function GuideItem({
  name,
  city,
  phoneTitle,
  phone,
  onTap,
  testID,
}: {
  name: string | undefined;
  city: string | undefined;
  phoneTitle: TranslationKey;
  /**
   * When undefined, phoneInfo passes an empty number on for dialling and lets shown() choose the
   * text, so the cell keeps its place in the row.
   */
  phone: string | undefined;
  onTap: () => void;
  testID: string;
}) {
  // The card carries the name as its accessibility label, through the same shown() as the visible
  // text, so both agree when the name is missing.
  return (
    <TappableCard
      onPress={onTap}
      accessibilityLabel={shown(name)}
      testID={testID}
      style={styles.card}
    >
      <View style={styles.row}>
        <AppAsset path={JudicialLicensesAssets.user} width={ICON_SIZE} height={ICON_SIZE} />
        <View style={{ width: AppDimensions.pw6 }} />
        <AppText
          title={shown(name)}
          style={TolvaTextStyle.primaryGreenBW700F14}
          layoutStyle={styles.fill}
        />
        <AppAsset path={JudicialLicensesAssets.arrowLeft} width={ARROW_SIZE} height={ARROW_SIZE} />
      </View>
      <View style={styles.row}>
        <View style={styles.twoFifths}>
          <VerticalLabeledInfo title={translate('city')} value={shown(city)} />
        </View>
        <View style={styles.threeFifths}>{phoneInfo(phoneTitle, phone)}</View>
      </View>
    </TappableCard>
  );
}

/** A guide's body by its list's state. */
export function guideBody<T>({
  state,
  controller,
  renderItem,
  empty,
  retry,
  onRefresh,
  onLoadMore,
  testID,
  footer,
}: {
  state: GenericCubitState<T[]>;
  /**
   * Owned by the caller, who also ends its loading; this function only hands it to the list.
   */
  controller: RefreshController;
  renderItem: (item: T) => ReactNode;
  empty: ReactNode;
  /**
   * Used by the error page alone, which replaces the whole list. A later page that fails leaves
   * the state updated, so its retry belongs in the footer.
   */
  retry: () => void;
  onRefresh: () => void;
  onLoadMore: () => void;
  testID: string;
  /** Under the list, outside its scroll: a failed later page, say. */
  footer?: ReactNode;
}): ReactNode {
  if (state instanceof GenericUpdatedState) {
    // Told as it shows, as the drop-down's search does: a search that finds nothing is heard.
    if (state.data.length === 0) {
      // Returns before the list is built, so an empty result has neither the RefreshableList nor
      // the footer.
      return (
        <View style={guideStyles.fill} role="status" accessibilityLiveRegion="polite">
          {empty}
        </View>
      );
    }
    // The footer is the list's sibling, so it stays in view below the entries while they scroll.
    return (
      <View style={styles.list}>
        <RefreshableList<T>
          items={state.data}
          controller={controller}
          onRefresh={onRefresh}
          onLoadMore={onLoadMore}
          renderItem={renderItem}
          testID={testID}
        />
        {footer}
      </View>
    );
  }
  if (state instanceof GenericErrorState) {
    return <FullHeight>{EmptyResult.fromException(state.error, retry)}</FullHeight>;
  }
  // Whatever is neither updated nor failed ends here, so a holder that has not loaded yet shows
  // the indicator too.
  return (
    <FullHeight constraints={styles.centre}>
      <MainLoadingWidget />
    </FullHeight>
  );
}

/**
 * Exported for use outside this module; of these entries only fill is used here, for the empty
 * view.
 */
export const guideStyles = sizedStyles(() => ({
  fill: { flex: 1 },
  card: { padding: AppDimensions.pw16, gap: AppDimensions.ph12 },
  row: { flexDirection: 'row', gap: AppDimensions.pw8 },
  half: { flex: 1 },
}));

/**
 * The second row of a card is split by flex 2 and 3 with no gap: of 300 points the city gets 120
 * and the phone 180. In the first row the icons keep their fixed sizes and the name takes what is
 * left.
 */
const styles = sizedStyles(() => ({
  card: {
    marginBottom: AppDimensions.ph16,
    padding: AppDimensions.pw16,
    borderRadius: AppDimensions.pw12,
    backgroundColor: '#FFFFFF',
    gap: AppDimensions.ph12,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  twoFifths: { flex: 2 },
  threeFifths: { flex: 3 },
  list: { flex: 1, padding: AppDimensions.pw20 },
  centre: { alignItems: 'center', justifyContent: 'center' },
}));
