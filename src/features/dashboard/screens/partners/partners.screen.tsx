/*
 * Shows the partners as a refreshable list of cards, or a loader, an error or an empty message in
 * its place. The screen takes or makes a view model and starts the load once mounted; the body
 * follows the view model's cubit and picks what to draw from its state. Retry and refresh go back
 * to the view model, whose next state redraws the body. Each card loads its logo from the proxy
 * and opens the partner's link when pressed.
 */
import { useState } from 'react';
import { Image, View } from 'react-native';
import { translate } from '@/core/language/localization.service';
import { GenericErrorState, GenericUpdatedState } from '@/core/state_management/genericCubit.state';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { IAppConfigService } from '@/config/services/config.interfaces';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import { EmptyResult, EmptyResultCase } from '@/core_ui/placeholders/emptyResult.widget';
import { AppScaffold } from '@/core_ui/placeholders/wrappers.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { MainLoadingWidget } from '@/core_ui/toast/mainLoading.widget';
import { appScopeProvider } from '@/shell/lifecycle/shellServices';
import { Utils } from '@/shell/links_and_values/utils';
import { ph, pw } from '@/theme/appSizeConfig';
import { boxShadow } from '@/theme/shadow';
import { TolvaTextStyle } from '@/theme/textStyles';
import { type WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { DashboardDiModule } from '../../shared/di/dashboard.diModule';
import { registerAccountAssets } from '../../shared/account.assets';
import { AccountResources } from '../../shared/account.resources';
import { DashboardTelemetryEvents } from '../../shared/dashboard.telemetry';
import { RefreshableList } from '@/core_ui/inquiry/refreshableList.widget';
import type { Partner } from './partner.model';
import { partnerLinkToOpen, PartnerViewModel } from './partners.viewModel';
import { sizedStyles } from '@/theme/sizedStyles';
import { AppLink } from '@/core_ui/buttons/appLink.widget';

// Runs when the module is first imported, and so before any component here can draw an asset.
registerAccountAssets();

/**
 * Shared by the remote logo and its fallback, so the card's layout does not shift when one takes
 * the place of the other.
 */
const LOGO = 60;
const CARD_SHADOW = boxShadow(0x0c000000, { x: 0, y: 4 }, 11);

/** The partner's logo address at the proxy; a partner without an id asks for "null". */
export function partnerLogoAddress(partner: Partner): string {
  // The base address is read on each call, so it comes from the scope current at that moment. A
  // partner with id 7 gets a path ending in `partners/7/logo`.
  const base = appScopeProvider().get(IAppConfigService).getBaseProxyUrl();
  return `${base}/portal/applications/landing/api/partners/${partner.id}/logo`;
}

/**
 * Draws the remote logo until it fails to load, then the app's own logo. The failure is kept per
 * mounted component, so the address is not tried again until the logo is mounted anew.
 */
function PartnerLogo({ partner }: { partner: Partner }) {
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <View testID="partner-logo-fallback">
        <AppAsset path={AccountResources.appLogo} width={LOGO} height={LOGO} />
      </View>
    );
  }
  return (
    <Image
      accessibilityIgnoresInvertColors
      source={{ uri: partnerLogoAddress(partner) }}
      style={{ width: LOGO, height: LOGO }}
      resizeMode="contain"
      onError={() => setFailed(true)}
      testID="partner-logo"
    />
  );
}

export function PartnerContainer({ partner }: { partner: Partner }) {
  // A card without a link can still be pressed, but nothing happens. Otherwise the link goes
  // through `partnerLinkToOpen`, and only what that returns is opened, not the raw text; an empty
  // return opens nothing.
  const _launchPartnerLink = () => {
    if (partner.link === '') return;
    const link = partnerLinkToOpen(partner.link);
    if (link) void Utils.openUrl(link);
  };
  return (
    <AppLink
      accessibilityLabel={partner.name}
      onPress={_launchPartnerLink}
      style={[styles.card, CARD_SHADOW]}
      testID="partner-card"
    >
      <PartnerLogo partner={partner} />
      <View style={styles.texts}>
        <AppText title={partner.name} style={TolvaTextStyle.primaryBlackAW700F14} />
        <AppText
          title={partner.description}
          style={TolvaTextStyle.primaryBlackAW400F13}
          styleOverride={{ height: 2 }}
        />
      </View>
    </AppLink>
  );
}

/**
 * The order of the checks matters: errors first, then every state that is not an update counts as
 * loading, including the one before the first answer. Past those two checks, the state is an
 * update and its data can be read.
 */
function PartnersBody({ vm }: { vm: PartnerViewModel }) {
  const state = useCubit(vm.partnersCubit);
  if (state instanceof GenericErrorState) {
    return (
      <View style={styles.centre} testID="partners-error">
        {EmptyResult.fromException(state.error, () => void vm.getPartners())}
      </View>
    );
  }
  if (!(state instanceof GenericUpdatedState)) {
    return (
      <View style={styles.centre}>
        <MainLoadingWidget />
      </View>
    );
  }
  // An update with null data is treated like an empty list and leads to the message below.
  const partners: Partner[] = vm.partnersCubit.state.data ?? [];
  if (partners.length === 0) {
    return (
      <View style={styles.centre}>
        <EmptyResult
          emptyCase={EmptyResultCase.noResultError}
          title={translate('partners_no_data')}
          subtitle=""
          buttonTitle="go_home"
          onPressed={() => void vm.getPartners()}
        />
      </View>
    );
  }
  // The index is part of the key because ids can be null: two partners without one, at positions 0
  // and 1, get `null-0` and `null-1` instead of the same key.
  return (
    <RefreshableList
      items={partners}
      controller={vm.refreshController}
      keyOf={(partner, index) => `${partner.id}-${index}`}
      renderItem={(partner) => <PartnerContainer partner={partner} />}
      onRefresh={() => void vm.onRefresh()}
      testID="partners-list"
    />
  );
}

/** The portal's partner organisations; a card opens the partner's site. */
export class PartnersScreen extends TelemetryStatefulWidget<
  WithViewModel<object, PartnerViewModel>
> {
  /**
   * Set once per screen instance, so redrawing keeps the same view model and its loaded partners.
   * One passed in through the props takes precedence, and the module is then not asked to make
   * one.
   */
  readonly viewModel: PartnerViewModel =
    this.props.viewModel ?? new DashboardDiModule().partnersViewModel();

  override get telemetry() {
    return DashboardTelemetryEvents.landingTolvaPartners;
  }

  /**
   * The load is started but not awaited; its outcome reaches the body through the cubit.
   */
  override componentDidMount(): void {
    super.componentDidMount?.();
    void this.viewModel.getPartners();
  }

  override buildScreen() {
    return (
      <AppScaffold
        testID="partners-screen"
        hasScrollView={false}
        appBar={<DefaultAppBar title={translate('tolva_partners')} />}
        body={<PartnersBody vm={this.viewModel} />}
      />
    );
  }
}

/**
 * `pw` and `ph` are called inside the function, so `sizedStyles` decides when the sizes are
 * computed. Plain numbers such as the radius do not go through them.
 */
const styles = sizedStyles(() => ({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: pw(12),
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: pw(12),
    marginHorizontal: pw(16),
    marginTop: ph(12),
  },
  texts: { flex: 1 },
}));
