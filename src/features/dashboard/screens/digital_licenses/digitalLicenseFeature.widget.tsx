/*
 * Builds one of two entries to the digital licences by isAppBar, a button that pushes the route
 * itself or a menu entry that hands the route over, both under the same micro app name and feature
 * key.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { translate } from '@/core/language/localization.service';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { AppFeatureStateLessWidget } from '@/core_ui/widget_bases/appFeatureStateLessWidget';
import { DashboardMicroAppRoute } from '../../dashboard.microApps';
import { appRouterService } from '@/shell/routers/appRouterService';
import { DigitalLicensesScreenRoute } from '../../dashboard.routes';
import { registerAccountAssets } from '../../shared/account.assets';
import { AccountResources } from '../../shared/account.resources';
import { MyAccountPersonalPreferencesMenu } from '../my_account/personalPreferencesMenu.widget';

registerAccountAssets();

/** The digital licenses' entry: an icon in the home's app bar, or an entry of the account menu. */
export class DigitalLicenseFeatureWidget extends AppFeatureStateLessWidget<{ isAppBar: boolean }> {
  override get microAppName(): string {
    // Depends on the order of values: an entry put before the present first one would change the
    // name this feature goes by.
    return DashboardMicroAppRoute.values[0].microAppName;
  }

  override get featureName(): string {
    return 'showDigitalLicenses';
  }

  override buildWidget() {
    return this.props.isAppBar ? this.appBarWidget() : this.myAccountWidget();
  }

  appBarWidget() {
    return (
      <View style={styles.box}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('digital_document')}
          onPress={() => void appRouterService().push(new DigitalLicensesScreenRoute())}
          style={styles.fill}
          testID="dashboard-digital-licenses-button"
        >
          <AppAsset path={AccountResources.digitalWallet} width={24} height={24} />
        </Pressable>
      </View>
    );
  }

  myAccountWidget() {
    // The title is passed on as the bare key, while the app bar button translates it itself.
    return (
      <MyAccountPersonalPreferencesMenu
        items={[
          {
            title: 'digital_document',
            icon: AccountResources.walletCheck,
            // A function, so the route object is made when the entry calls it and not on each
            // render.
            route: () => new DigitalLicensesScreenRoute(),
          },
        ]}
      />
    );
  }
}

/**
 * The 24 point icon is centred in the 42 point box with 9 on each side, and fill stretches the tap
 * area over the box.
 */
const styles = StyleSheet.create({
  box: { width: 42, height: 42, borderRadius: 13, backgroundColor: '#FFFFFF' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
