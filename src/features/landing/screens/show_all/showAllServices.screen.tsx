/*
 * Draws the full list of verification services as rows in one card, under an app bar with a back
 * control. The menu comes in as a prop, is put into the view model by the constructor and is read
 * from there on each draw. A tap on a row hands that entry's route to the micro-app navigation
 * together with the current router context. Entries are not filtered by their enabled flag, so a
 * switched-off service is listed and opens like the others.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MenuItemModel } from '@/config/models/menu.model';
import { translate } from '@/core/language/localization.service';
import { AppScaffold, FullHeight } from '@/core_ui/placeholders/wrappers.widget';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { ListTilePlaceholder } from '@/core_ui/placeholders/placeholders.widget';
import { type WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import { MicroAppPageRoutes } from '@/shell/microapps/microAppPageRoutes';
import { useRouterContext } from '@/shell/routers/routerContext';
import { AppSizeConfig, ph, pw } from '@/theme/appSizeConfig';
import { argb } from '@/theme/color';
import { boxShadow } from '@/theme/shadow';
import { LandingTelemetryEvents } from '../../shared/landing.telemetry';
import { LandingResources } from '../../shared/landingResources';
import { registerLandingAssets } from '../../shared/landing.assets';
import { ShowAllServicesDiModule } from './showAllServices.diModule';
import type { ShowAllServicesData } from './showAllServicesData';

// Runs once, when the module is first loaded, and so before a row here asks for its icon.
registerLandingAssets();

const CARD_SHADOW = boxShadow(0x0c000000, { x: 0, y: 4 }, 11);
const DIVIDER_COLOUR = 0xffeaeaea;
const CARD_GAP = 32;

export interface ShowAllServicesScreenProps {
  verificationMenu: readonly MenuItemModel[];
  /** No caller gives one. */
  title?: string;
  fromTabs?: boolean;
}

/**
 * A function component, because the router context comes from a hook and the screen itself is a
 * class. The index in each key keeps two entries with the same microAppName apart, as in "0-a" and
 * "1-a". The divider goes above every row but the first, so one row has none and three rows have
 * two.
 */
function ServicesCard({ services }: { services: readonly MenuItemModel[] }) {
  const context = useRouterContext();
  return (
    <View style={[styles.card, CARD_SHADOW, { marginHorizontal: pw(16) }]} testID="show-all-card">
      <View style={{ paddingHorizontal: pw(4) }}>
        {services.map((service, index) => (
          <Fragment key={`${index}-${service.microAppName}`}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <View testID={`show_all_services_${service.microAppName}`}>
              <ListTilePlaceholder
                title={service.title}
                iconPath={LandingResources.homeVerificationItemIcon(service.iconName)}
                onTap={() => MicroAppPageRoutes.navigate(context, service.route)}
              />
            </View>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/** Every verification service of the landing menu, switched off or not, in one card. */
export class ShowAllServicesScreen extends TelemetryStatefulWidget<
  WithViewModel<ShowAllServicesScreenProps, ShowAllServicesData>
> {
  /**
   * Field initialisers run after super(props) and before the rest of the constructor, so
   * this.props can be read here and data exists by the time the constructor fills it.
   */
  readonly data: ShowAllServicesData =
    this.props.viewModel ?? new ShowAllServicesDiModule().viewModel();

  constructor(props: WithViewModel<ShowAllServicesScreenProps, ShowAllServicesData>) {
    super(props);
    // Set at construction and not on later draws: a new verificationMenu prop given to a mounted
    // screen does not change the list. A view model passed in has its services replaced too.
    this.data.services = props.verificationMenu;
  }

  override get telemetry() {
    return LandingTelemetryEvents.enterAllVerificationMenuLanding;
  }

  /**
   * The minimum height is the screen less one gap, and the gaps above and below the card count
   * towards it. If ph(32) came to 32 on a screen 800 high, the body would be at least 768 high and
   * would grow with the rows.
   */
  override buildScreen() {
    return (
      <AppScaffold
        testID="show-all-services-screen"
        appBar={<DefaultAppBar title={translate('verification_services')} />}
        body={
          // At least the visible page, and as long as the list: a long menu scrolls.
          <FullHeight
            constraints={{
              height: 'auto',
              minWidth: AppSizeConfig.screenWidth,
              minHeight: AppSizeConfig.screenHeight - ph(CARD_GAP),
            }}
          >
            <View style={{ height: ph(CARD_GAP) }} />
            <ServicesCard services={this.data.services} />
            <View style={{ height: ph(CARD_GAP) }} />
          </FullHeight>
        }
      />
    );
  }
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 10 },
  divider: { height: 1, backgroundColor: argb(DIVIDER_COLOUR) },
});
