import { useCallback, useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import type { CardDataModel } from '@/core/models/cardData.model';
import {
  GenericCubitInitialState,
  GenericLoadingState,
} from '@/core/state_management/genericCubit.state';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { BaseStatefulWidget } from '@/core_ui/widget_bases/baseWidgets';
import { AppText } from '@/core_ui/text/appText.widget';
import { appRouterService } from '@/shell/routers/appRouterService';
import { ph, pw } from '@/theme/appSizeConfig';
import { argb } from '@/theme/color';
import { TolvaTextStyle } from '@/theme/textStyles';
import { DashboardResources } from '../../shared/dashboardResources';
import type { JudicialProfileItemModel } from './judicialProfile.service';
import { sizedStyles } from '@/theme/sizedStyles';

const ICON_SIZE = 35;
const LOADING_SIZE = 26;
const CARD_HEIGHT = 71;
const CARD_RADIUS = 8;
const GAP = 10;
const LIGHT_BACKGROUND = 0xfffaf9f3;
const GREEN = 0xff00ad68;

/** What a card's count box shows: loading, the count (kept through a failed refresh) or failed. */
export type CountLook = { kind: 'loading' } | { kind: 'count'; count: number } | { kind: 'failed' };

export function countLookOf(
  state: { data: CardDataModel | undefined },
  fetches = false,
): CountLook {
  if (state instanceof GenericLoadingState) return { kind: 'loading' };
  if (state.data !== undefined) return { kind: 'count', count: state.data.totalCount };
  // A card that fetches asks as it is built: never asked yet, it already shows loading.
  if (fetches && state instanceof GenericCubitInitialState) return { kind: 'loading' };
  return { kind: 'failed' };
}

type LookKey = 'loading' | 'failed' | number;

const keyOf = (look: CountLook): LookKey => (look.kind === 'count' ? look.count : look.kind);

const lookOf = (key: LookKey): CountLook =>
  typeof key === 'number' ? { kind: 'count', count: key } : { kind: key };

/**
 * The look of an item's count. Its users draw again only when the look changes: the loading
 * state a card sets as it is built, over the loading look it drew, draws nothing again.
 */
function useCountLook(item: JudicialProfileItemModel): CountLook {
  const { cubit, fetch } = item;
  const subscribe = useCallback((onChange: () => void) => cubit.listen(onChange), [cubit]);
  const key = (): LookKey => keyOf(countLookOf(cubit.state, fetch !== undefined));
  return lookOf(useSyncExternalStore(subscribe, key, key));
}

/** The count box of one card. */
export function CountBox({
  item,
  hiddenFromReader,
}: {
  item: JudicialProfileItemModel;
  hiddenFromReader: boolean;
}) {
  const look = useCountLook(item);
  switch (look.kind) {
    case 'loading':
      return (
        <View style={styles.loading} testID={`judicial-profile-loading-${item.kind}`}>
          <ActivityIndicator size="small" color={argb(GREEN)} accessibilityLabel={item.title} />
        </View>
      );
    case 'failed':
      return (
        <View testID={`judicial-profile-failed-${item.kind}`}>
          <AppAsset
            path={DashboardResources.judicialProfileLoadingFailed}
            width={pw(LOADING_SIZE)}
            height={pw(LOADING_SIZE)}
          />
        </View>
      );
    case 'count':
      return (
        <AppText
          testID={`judicial-profile-count-${item.kind}`}
          title={String(look.count)}
          style={TolvaTextStyle.primaryBlackAW700F14}
          accessibilityElementsHidden={hiddenFromReader}
          importantForAccessibility={hiddenFromReader ? 'no-hide-descendants' : 'auto'}
        />
      );
  }
}

/** The name a reader announces for a card: its title and, once known, its count. */
function useCardLabel(item: JudicialProfileItemModel): string {
  const look = useCountLook(item);
  return look.kind === 'count' ? `${item.title} ${look.count}` : item.title;
}

function CardFace({
  item,
  onTap,
  line,
}: {
  item: JudicialProfileItemModel;
  onTap: () => void;
  line: boolean;
}) {
  const label = useCardLabel(item);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`judicial-profile-card-${item.kind}`}
      onPress={onTap}
      style={line ? styles.line : styles.card}
    >
      <AppAsset path={item.icon} width={pw(ICON_SIZE)} height={pw(ICON_SIZE)} />
      <View style={{ width: pw(GAP) }} />
      <AppText title={item.title} style={TolvaTextStyle.primaryBlackAW700F14} />
      {line ? <View style={styles.fill} /> : <View style={{ width: pw(GAP) }} />}
      <CountBox item={item} hiddenFromReader={!line} />
    </Pressable>
  );
}

interface CardProps {
  item: JudicialProfileItemModel;
}

/**
 * A card that fetches its count when built. The first fetch (with the code of its feature,
 * loaded on first use) runs in a task of its own, so that the cards of a screen do not hold it
 * together; the card shows loading from its first frame, not the failed look of a count never
 * asked for.
 */
abstract class CountingCard extends BaseStatefulWidget<CardProps> {
  private fetchTimer?: ReturnType<typeof setTimeout>;

  override componentDidMount(): void {
    const { fetch, cubit } = this.props.item;
    if (!fetch) return;
    cubit.onLoadingState();
    this.fetchTimer = setTimeout(() => void fetch(), 0);
  }

  override componentWillUnmount(): void {
    clearTimeout(this.fetchTimer);
  }
}

/** One card of the home's row: fetches when built and again when its screen closes. */
export class JudicialProfileCard extends CountingCard {
  private onTap = (): void => {
    const { item } = this.props;
    void appRouterService()
      .push(item.route())
      .then(() => item.fetch?.());
  };

  override buildScreen() {
    return <CardFace item={this.props.item} onTap={this.onTap} line={false} />;
  }
}

/** One line of the judicial-profile screen: fetches when built; no fetch after its screen. */
export class JudicialProfileShowAllCard extends CountingCard {
  private onTap = (): void => {
    void appRouterService().push(this.props.item.route());
  };

  override buildScreen() {
    return <CardFace item={this.props.item} onTap={this.onTap} line />;
  }
}

const styles = sizedStyles(() => ({
  card: {
    height: ph(CARD_HEIGHT),
    backgroundColor: argb(0xffffffff),
    borderRadius: CARD_RADIUS,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pw(12),
  },
  line: {
    height: ph(CARD_HEIGHT),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pw(12),
  },
  fill: { flex: 1 },
  loading: {
    width: pw(LOADING_SIZE),
    height: pw(LOADING_SIZE),
    borderRadius: 4,
    backgroundColor: argb(LIGHT_BACKGROUND),
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
