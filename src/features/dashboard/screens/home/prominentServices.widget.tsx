/*
 * Lists the menu's prominent services as cards and opens a service's route when its card is
 * pressed. ProminentServices takes a snapshot of the enabled items, resolves each icon and
 * supplies the tap handler. The card only draws its props and knows nothing of routes or the menu,
 * so navigation rules belong in the list.
 */
import type { AssetName } from '@/core_ui/assets/assetRegistry';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import type { MenuItemModel } from '@/config/models/menu.model';
import { replaceWithNotFoundIfNullOrEmpty } from '@/core/extensions/text.extensions';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { BaseStatelessWidget } from '@/core_ui/widget_bases/baseWidgets';
import { AppText } from '@/core_ui/text/appText.widget';
import { useApplicationStateHolders } from '@/shell/services/application_state/applicationStateHolders.provider';
import { MicroAppPageRoutes } from '@/shell/microapps/microAppPageRoutes';
import { useRouterContext } from '@/shell/routers/routerContext';
import { AppOffsets, Palette } from '@/theme/appColors';
import { ph, pw } from '@/theme/appSizeConfig';
import { argb } from '@/theme/color';
import { boxShadow } from '@/theme/shadow';
import { TolvaTextStyle } from '@/theme/textStyles';
import { DashboardResources } from '../../shared/dashboardResources';
import { sizedStyles } from '@/theme/sizedStyles';

const ICON_SIZE = 50;
const ARROW_SIZE = 20;
const CARD_GAP = 12;
const CARD_RADIUS = 8;
const SHADOW = 0x0d000000;

/** The menu's prominent services to show: the enabled ones, in menu order. */
export function enabledProminentServices(
  items: readonly MenuItemModel[] | undefined,
): MenuItemModel[] {
  // A menu without this list gives an empty array, so the caller can map over the result
  // unchecked. The filter builds a new array and leaves the menu's own one as it was.
  return (items ?? []).filter((item) => item.enabled);
}

/**
 * What a card needs to be drawn and pressed. The description may be undefined, since the card puts
 * the not-found text in its place; the icon arrives already resolved to an asset name.
 */
export interface ProminentServiceCardProps {
  title: string;
  description: string | undefined;
  iconPath: AssetName;
  onTap: () => void;
}

/** One prominent service: its icon, title, two lines of description and an arrow. */
export class ProminentServiceCard extends BaseStatelessWidget<ProminentServiceCardProps> {
  override buildScreen() {
    const { title, description, iconPath, onTap } = this.props;
    // Kept in a variable because the same text is both drawn and announced as the button's label,
    // so a missing title reads alike in both.
    const shownTitle = replaceWithNotFoundIfNullOrEmpty(title);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shownTitle}
        onPress={onTap}
        style={styles.card}
      >
        <AppAsset path={iconPath} width={pw(ICON_SIZE)} height={pw(ICON_SIZE)} />
        <View style={styles.texts}>
          <AppText title={shownTitle} style={TolvaTextStyle.primaryBlackAW700F14} />
          <AppText
            title={replaceWithNotFoundIfNullOrEmpty(description)}
            style={TolvaTextStyle.black04W400F14}
            maxLines={2}
            overflow="ellipsis"
          />
        </View>
        <AppAsset
          path={DashboardResources.arrowLeft}
          width={pw(ARROW_SIZE)}
          height={pw(ARROW_SIZE)}
        />
      </Pressable>
    );
  }
}

/**
 * The prominent services of the menu, read once when the list is made: a new menu shows
 * the next time the home is built.
 */
export function ProminentServices() {
  const { menuCubit } = useApplicationStateHolders();
  // React runs this initializer on the first render only, and the cubit's state is read directly,
  // without subscribing. Reading it through useCubit would redraw the list whenever the menu
  // changes.
  const [services] = useState(() =>
    enabledProminentServices(menuCubit.state.menuTypes.prominentServices),
  );
  const context = useRouterContext();
  // The index is part of the key so that two services with the same route, or with none, still get
  // different keys. It is stable because the snapshot is never reordered.
  return (
    <View testID="prominent-services">
      {services.map((service, index) => (
        <ProminentServiceCard
          key={`${service.route}-${index}`}
          title={service.title}
          description={service.description}
          iconPath={DashboardResources.prominentServiceIcon(service.iconName)}
          onTap={() => {
            // A service without a route still gets its card, but pressing it does nothing.
            if (service.route) MicroAppPageRoutes.navigate(context, service.route);
          }}
        />
      ))}
    </View>
  );
}

/**
 * The texts take the width left between icon and arrow, so a long description wraps and is cut at
 * two lines without pushing the arrow out.
 */
const styles = sizedStyles(() => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: pw(16),
    marginBottom: ph(CARD_GAP),
    paddingHorizontal: pw(12),
    paddingVertical: ph(12),
    borderRadius: CARD_RADIUS,
    backgroundColor: argb(Palette.white),
    ...boxShadow(SHADOW, AppOffsets.miniShadowOffset, 12),
  },
  texts: { flex: 1, marginHorizontal: pw(12), alignItems: 'flex-start' },
}));
