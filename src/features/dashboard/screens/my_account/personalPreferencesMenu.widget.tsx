/*
 * Renders a list of account entries as rows with an icon, a translated title and an arrow. The
 * caller supplies plain data; the component takes the router context while rendering and uses it
 * at the tap to push the route that the entry builds at that moment.
 */
import type { AssetName } from '@/core_ui/assets/assetRegistry';
import { View } from 'react-native';
import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { ContextExtensions } from '@/shell/routers/contextExtensions';
import type { PageRouteInfo } from '@/shell/routers/pageRouteInfo';
import { useRouterContext } from '@/shell/routers/routerContext';
import { ph, pw } from '@/theme/appSizeConfig';
import { TolvaTextStyle } from '@/theme/textStyles';
import { registerAccountAssets } from '../../shared/account.assets';
import { AccountResources } from '../../shared/account.resources';
import { sizedStyles } from '@/theme/sizedStyles';
import { AppLink } from '@/core_ui/buttons/appLink.widget';

registerAccountAssets();

const ICON = 24;

/** One entry of an account menu: its title key, the page it opens and its icon. */
export interface PersonalPreferencesMenuItem {
  /**
   * Also serves as the React key and, without a testID, as part of the test id: 'faq' gives
   * account-menu-faq. Two entries with one title in the same menu would clash.
   */
  title: TranslationKey;
  /**
   * Called per tap, not per render, so it should be cheap and return a new route.
   */
  route: () => PageRouteInfo;
  icon: AssetName;
  testID?: string;
}

/** The entries one under the other; a tap opens the entry's page above the tab shell. */
export function MyAccountPersonalPreferencesMenu({
  items,
}: {
  items: readonly PersonalPreferencesMenuItem[];
}) {
  // Hooks may run only during render, so the context is fetched here and captured by the press
  // handlers.
  const context = useRouterContext();
  return (
    <View style={styles.menu}>
      {items.map((item) => (
        <AppLink
          key={item.title}
          accessibilityLabel={translate(item.title)}
          onPress={() => void ContextExtensions.push(context, item.route())}
          style={styles.row}
          testID={item.testID ?? `account-menu-${item.title}`}
        >
          <AppAsset path={item.icon} width={ICON} height={ICON} />
          <View style={{ width: pw(9) }} />
          <AppText
            title={translate(item.title)}
            style={TolvaTextStyle.primaryBlackAW400F15}
            layoutStyle={styles.title}
          />
          <AppAsset path={AccountResources.arrowLeft} width={ICON} height={ICON} />
        </AppLink>
      ))}
    </View>
  );
}

/**
 * The title takes the free width, which keeps the arrow at the row's end.
 */
const styles = sizedStyles(() => ({
  menu: { gap: ph(10) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: ph(6) },
  title: { flex: 1 },
}));
