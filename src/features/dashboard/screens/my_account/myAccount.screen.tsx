/*
 * Draws the account tab and holds the small widgets it is built from. MyAccount creates or
 * receives one view model and hands it to the biometric row, whose switch follows that model's
 * cubits; the photo row bypasses the model and works straight on app storage. The links card takes
 * its entries from AboutTolva.items(), recomputed at each render, and the menu widget turns them
 * into tappable rows. Sign-out sits in the app bar and leads through a confirmation dialog to the
 * router. Asset registration runs at import, ahead of any render that uses an account icon.
 */
import type { AssetName } from '@/core_ui/assets/assetRegistry';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { isNotNullNorEmptyOrTrue } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { AppFeatures } from '@/core/models/appFeatures.enum';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { IAppConfigService } from '@/config/services/config.interfaces';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import { LogoutDialog } from '@/core_ui/dialogs/readyDialogs.widget';
import { AppFormBuilder } from '@/core_ui/form_builder/appFormBuilder';
import { AppOverlay } from '@/core_ui/overlay/overlayStore';
import { AppScaffold, FeatureHolder } from '@/core_ui/placeholders/wrappers.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { appScopeProvider } from '@/shell/lifecycle/shellServices';
import {
  JudicialCommunicationMicroAppRoute,
  JudicialCommunicationInquiryScreenRoute,
} from '@/features/judicial_communication';
import { appRouterService } from '@/shell/routers/appRouterService';
import {
  FAQScreenRoute,
  PartnersScreenRoute,
  PrivacyPolicyScreenRoute,
  TermsAndConditionsScreenRoute,
} from '../../dashboard.routes';
import { IAppStorage } from '@/core/storage/appStorage';
import { ph, pw } from '@/theme/appSizeConfig';
import { boxShadow } from '@/theme/shadow';
import { TolvaTextStyle } from '@/theme/textStyles';
import { type WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { DashboardDiModule } from '../../shared/di/dashboard.diModule';
import { registerAccountAssets } from '../../shared/account.assets';
import { AccountResources } from '../../shared/account.resources';
import { DashboardTelemetryEvents } from '../../shared/dashboard.telemetry';
import { DigitalLicenseFeatureWidget } from '../digital_licenses/digitalLicenseFeature.widget';
import { MyAccountViewModel, SHOW_WOMEN_PHOTOS_KEY } from './myAccount.viewModel';
import {
  MyAccountPersonalPreferencesMenu,
  type PersonalPreferencesMenuItem,
} from './personalPreferencesMenu.widget';
import { sizedStyles } from '@/theme/sizedStyles';

// Runs once when this module loads, so the AccountResources names are registered before a
// component here passes one to AppAsset. The menu module imported above makes the same call at its
// own load, so the function has to tolerate being called again.
registerAccountAssets();

const CARD_SHADOW = boxShadow(0x14000000, { x: 0, y: 4 }, 12);
/**
 * Unscaled height; buildScreen passes it through ph() for the empty view that ends the body, which
 * keeps the last card clear of the tab bar.
 */
const TAB_BAR_CLEARANCE = 100;

/** Asks first, then signs out: the sign-out screen takes the tab shell's place. */
export function LogoutAppBarIcon() {
  // The handler returns nothing to Pressable, so the dialog's result is dropped with void;
  // everything that follows a confirmation happens in onLogout.
  const confirm = () =>
    void LogoutDialog.show({
      onLogout: () => {
        // The dialog is closed before routing. In the other order popTop would run with the
        // navigation already under way, and the dialog could still be lying over the sign-out
        // screen.
        AppOverlay.popTop();
        void appRouterService().routeToLogout({ replacing: true });
      },
    });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('logout')}
      onPress={confirm}
      style={styles.logout}
      testID="account-logout"
    >
      <AppAsset path={AccountResources.logout} width={24} height={24} />
    </Pressable>
  );
}

/**
 * Shared layout of both preference rows. The row keeps no state: it passes on the value it was
 * given and reports the wanted one through onChange, so the caller decides whether the change
 * takes effect. The translated label is used twice, as the visible text and as the first argument
 * of the switch builder, and the growing text pushes the switch to the far end.
 */
function ToggleRow({
  icon,
  label,
  value,
  onChange,
}: {
  icon: AssetName;
  label: TranslationKey;
  value: boolean;
  onChange: (value: boolean) => void;
}) {
  return (
    <View style={styles.toggleRow}>
      <AppAsset path={icon} width={24} height={24} />
      <View style={{ width: pw(9) }} />
      <AppText
        title={translate(label)}
        style={TolvaTextStyle.primaryBlackAW400F15}
        layoutStyle={styles.grow}
      />
      {AppFormBuilder.switchAdaptive(translate(label), onChange, value)}
    </View>
  );
}

export function BiometricToggleWidget({ viewModel }: { viewModel: MyAccountViewModel }) {
  // Both useCubit calls have to stay above the early return below: React needs the same hooks in
  // the same order on each render, and support changes from false to true once the device check
  // ends. A null or undefined preference is shown as off.
  const value = useCubit(viewModel.biometricCubit).data ?? false;
  const supported = useCubit(viewModel.biometricSupportedCubit).data;
  // Support starts as false in the view model, so the row is absent at first and appears when the
  // check reports biometrics.
  if (!supported) return null;
  return (
    <ToggleRow
      icon={AccountResources.fingerScan}
      label="biometric_verification"
      value={value}
      onChange={(next) => void viewModel.onBiometricChange(next)}
    />
  );
}

/** Reads the stored choice on every build; flipping it stores it and shows it at once. */
export function WomenImageToggleWidget() {
  const storage = appScopeProvider().get(IAppStorage);
  // The number itself is not read. Raising it gives React a changed state, which forces a render,
  // and that render reads storage again.
  const [, rebuild] = useState(0);
  // A choice that was never stored counts as off.
  const value = storage.getBool(SHOW_WOMEN_PHOTOS_KEY) ?? false;
  return (
    <ToggleRow
      icon={AccountResources.showWomenPhoto}
      label="show_women_photo"
      value={value}
      onChange={(next) => {
        // Two renders are requested: one right after the write is started, and this one when the
        // write has finished, so the row ends on what storage then holds. Keeping a separate copy
        // of the value in state would allow the two to drift apart.
        void storage.setBool(SHOW_WOMEN_PHOTOS_KEY, next).then(() => rebuild((n) => n + 1));
        rebuild((n) => n + 1);
      }}
    />
  );
}

export const AboutTolva = {
  /** Read on every build: "chat_with_us" shows while the courts' chat is configured on. */
  get isJudicialCommunicationEnabled(): boolean {
    // The first route entry alone supplies both lookup keys, the micro app name and the service
    // key. Reordering those values would therefore change which configuration entry decides about
    // the chat link.
    const entry = JudicialCommunicationMicroAppRoute.values[0];
    const value = appScopeProvider()
      .get(IAppConfigService)
      .getAdditionalData(entry.microAppName, entry.serviceKey);
    return isNotNullNorEmptyOrTrue(value);
  },

  // Builds a fresh array per call, so the push below cannot pile up entries over repeated renders.
  // The result has four entries, or five with the chat link, which comes last. Titles must stay
  // distinct because the menu uses them as React keys and in its default test ids.
  items(): PersonalPreferencesMenuItem[] {
    const items: PersonalPreferencesMenuItem[] = [
      {
        title: 'tolva_partners',
        icon: AccountResources.people,
        // A factory rather than a route object: the route is created at the tap, so each opening
        // gets its own instance.
        route: () => new PartnersScreenRoute(),
      },
      { title: 'faq', icon: AccountResources.messageQuestion, route: () => new FAQScreenRoute() },
      {
        title: 'privacy_policy',
        icon: AccountResources.privacyPolicy,
        route: () => new PrivacyPolicyScreenRoute(),
      },
      {
        title: 'terms_conditions',
        icon: AccountResources.termsOfUse,
        route: () => new TermsAndConditionsScreenRoute(),
      },
    ];
    // Goes through AboutTolva instead of this, so items still works when it is passed around as a
    // bare function.
    if (AboutTolva.isJudicialCommunicationEnabled) {
      items.push({
        title: 'chat_with_us',
        icon: AccountResources.tagUser,
        route: () => new JudicialCommunicationInquiryScreenRoute(),
      });
    }
    return items;
  },
};

/**
 * Asks for the entries while rendering but subscribes to nothing, so a changed chat setting shows
 * up with the next render of the tab.
 */
function AboutTolvaCard() {
  return (
    <View>
      <AppText
        title={translate('about_tolva')}
        style={TolvaTextStyle.primaryBlackAW700F16}
        layoutStyle={styles.heading}
      />
      <View style={[styles.card, CARD_SHADOW]} testID="account-about">
        <MyAccountPersonalPreferencesMenu items={AboutTolva.items()} />
      </View>
    </View>
  );
}

/** The account tab: preferences, the "about" links and sign-out. */
export class MyAccount extends TelemetryStatefulWidget<WithViewModel<object, MyAccountViewModel>> {
  /**
   * Evaluated once per mounted instance, so re-renders keep the same cubits and do not start
   * another biometric check. A view model passed as a prop wins over the module's; a different
   * prop given later is not picked up.
   */
  readonly viewModel: MyAccountViewModel =
    this.props.viewModel ?? new DashboardDiModule().myAccountViewModel();

  override get telemetry() {
    return DashboardTelemetryEvents.enterPersonalAccount;
  }

  /**
   * The biometric row passes two gates: FeatureHolder for the app feature and then the widget's
   * own device check. The photo row has FeatureHolder alone and needs no view model.
   */
  override buildScreen() {
    return (
      <AppScaffold
        testID="my-account"
        appBar={
          <DefaultAppBar
            title={translate('my_account')}
            hideBackButton
            actions={[<LogoutAppBarIcon key="logout" />]}
          />
        }
        body={
          <View style={styles.body}>
            <AppText
              title={translate('personal_profile')}
              style={TolvaTextStyle.primaryBlackAW700F16}
              layoutStyle={styles.heading}
            />
            <View style={[styles.card, CARD_SHADOW]} testID="account-preferences">
              <DigitalLicenseFeatureWidget isAppBar={false} />
              <FeatureHolder feature={AppFeatures.biometric}>
                <BiometricToggleWidget viewModel={this.viewModel} />
              </FeatureHolder>
              <FeatureHolder feature={AppFeatures.showWomenImages}>
                <WomenImageToggleWidget />
              </FeatureHolder>
            </View>
            <AboutTolvaCard />
            <View style={{ height: ph(TAB_BAR_CLEARANCE) }} />
          </View>
        }
      />
    );
  }
}

/**
 * The styles come from a factory so that pw() and ph() are evaluated when sizedStyles calls it,
 * not frozen at import. The logout button deliberately stands outside that scaling with plain
 * numbers, and its marginEnd follows the layout direction, left-to-right or right-to-left.
 */
const styles = sizedStyles(() => ({
  body: { paddingHorizontal: pw(16) },
  heading: { marginTop: ph(20), marginBottom: ph(10) },
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: pw(16), gap: ph(10) },
  toggleRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  logout: {
    width: 42,
    height: 42,
    borderRadius: 13,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 15,
  },
}));
