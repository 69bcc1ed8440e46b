/*
 * Wrappers that put behaviour or a frame around a page's content. Two of them listen to a cubit:
 * one opens a settings dialog when a permission is refused, the other shows its child only while a
 * feature is on. The rest deal with layout and touch: a box filling the screen under the app bar,
 * a pressable with feedback, and the page scaffold that places bars and body. The permission
 * variants are plain functions hung on the component, each bound to one row of the text table.
 */
import type { AssetName } from '@/core_ui/assets/assetRegistry';
import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import {
  Linking,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { AppFeatures } from '@/core/models/appFeatures.enum';
import type { GenericCubit } from '@/core/state_management/generic.cubit';
import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { FeatureConfigState } from '@/config/cubits/config.cubit';
import { AppDimensions } from '@/theme/appDimensions';
import { AppSizeConfig, ph } from '@/theme/appSizeConfig';
import { CustomLightTheme } from '@/theme/customTheme';
import { AppBarHeightPlaceHolder, useTopInset } from '../app_bar/appBarHeightPlaceHolder.widget';
import { useConfigCubit } from '../widget_bases/appStateHolders';
import { ConfirmMessageDialog } from '../dialogs/readyDialogs.widget';
import { DialogButtonWidget } from '../dialogs/dialogButton.widget';
import { AppOverlay } from '../overlay/overlayStore';

/** The platform's permission answers. */
export enum AppPermissionStatus {
  /**
   * Along with permanentlyDenied, this status opens the settings dialog; the other four leave the
   * page as it is.
   */
  denied = 'denied',
  granted = 'granted',
  restricted = 'restricted',
  limited = 'limited',
  permanentlyDenied = 'permanentlyDenied',
  provisional = 'provisional',
}

interface PermissionTexts {
  titleKey: TranslationKey;
  messageKey: TranslationKey;
  imagePath: AssetName;
}

/**
 * The satisfies check makes the compiler reject a row with a missing field or an unknown key,
 * while the row names stay known for the factories below.
 */
const PERMISSION_TEXTS = {
  pushNotification: {
    titleKey: 'push_notification',
    messageKey: 'app_sittings_push_notifications',
    imagePath: 'tolva_core_ui_assets/information.svg',
  },
  location: {
    titleKey: 'select_location',
    messageKey: 'app_setting_instructions_location',
    imagePath: 'tolva_core_ui_assets/location_yellow.svg',
  },
  calender: {
    titleKey: 'add_to_calendar',
    messageKey: 'app_setting_instructions_calender',
    imagePath: 'tolva_core_ui_assets/calendar_permission.svg',
  },
  photo: {
    titleKey: 'attach_files',
    messageKey: 'app_setting_instructions_photos',
    imagePath: 'tolva_core_ui_assets/information.svg',
  },
} as const satisfies Record<string, PermissionTexts>;

export interface PermissionHolderWidgetProps extends PermissionTexts {
  /**
   * Its data is undefined until there is an answer, which the listener treats like a status that
   * needs no dialog.
   */
  permissionCubit: GenericCubit<AppPermissionStatus | undefined>;
  children?: ReactNode;
  settingsKey?: TranslationKey;
}

/** Opens the application's page in the system settings. */
export function openAppSettings(): Promise<void> {
  // Calling from inside the chain turns a synchronous throw into a rejection too, and the catch
  // absorbs both. The promise therefore never rejects, which lets callers drop it.
  return Promise.resolve()
    .then(() => Linking.openSettings())
    .catch(() => undefined);
}

/** Sends the user to the system settings when a permission is refused. */
export function PermissionHolderWidget({
  permissionCubit,
  children,
  titleKey,
  messageKey,
  imagePath,
  settingsKey = 'settings',
}: PermissionHolderWidgetProps) {
  // Layout effects run before ordinary effects, so the listener is already in place if a child
  // asks for the permission in a useEffect on mount. The value listen returns is the cleanup,
  // which stops the old subscription when the cubit or a text changes.
  useLayoutEffect(
    () =>
      permissionCubit.listen((state) => {
        const status = state.data;
        if (
          status !== AppPermissionStatus.denied &&
          status !== AppPermissionStatus.permanentlyDenied
        )
          return;
        // The texts are translated when the status arrives, not on mount, so they follow the
        // language in use at that moment. A repeated refusal that reaches the listener calls show
        // again.
        void ConfirmMessageDialog.show({
          title: translate(titleKey),
          message: translate(messageKey),
          imagePath,
          confirmText: translate('remove'),
          onConfirm: () => undefined,
          confirmButton: DialogButtonWidget.primary({
            title: translate(settingsKey),
            onPressed: () => {
              // Closed before leaving the app, so the user does not come back to the same dialog.
              AppOverlay.popTop();
              void openAppSettings();
            },
          }),
        });
      }),
    [permissionCubit, titleKey, messageKey, imagePath, settingsKey],
  );
  // The child is rendered for every status; the dialog is laid over it and never replaces it.
  return <>{children}</>;
}

type PermissionFactory = (
  permissionCubit: GenericCubit<AppPermissionStatus | undefined>,
  children?: ReactNode,
) => ReactNode;

/**
 * Binds one row of texts and returns a function to be called with the cubit and the child, as in
 * PermissionHolderWidget.location(cubit, child). It uses no hooks itself, so it may be called
 * conditionally.
 */
function factory(texts: PermissionTexts): PermissionFactory {
  return function PermissionHolderFactory(permissionCubit, children) {
    return (
      <PermissionHolderWidget permissionCubit={permissionCubit} {...texts}>
        {children}
      </PermissionHolderWidget>
    );
  };
}

PermissionHolderWidget.pushNotification = factory(PERMISSION_TEXTS.pushNotification);
PermissionHolderWidget.location = factory(PERMISSION_TEXTS.location);
PermissionHolderWidget.calender = factory(PERMISSION_TEXTS.calender);
PermissionHolderWidget.photo = factory(PERMISSION_TEXTS.photo);

/** Shows the child only while the configuration reports the feature on. */
export function FeatureHolder({
  feature,
  children,
}: {
  feature: AppFeatures;
  children?: ReactNode;
}) {
  const cubit = useConfigCubit();
  // Starts as off, so the child stays hidden until the check has answered, and for good if there
  // is no cubit.
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    if (!cubit) return;
    // The subscription must come before checkFeatureFlag, because the answer arrives as a state;
    // one emitted during the call would otherwise be missed. The cubit may answer for other
    // features too, so states with a different feature are skipped.
    const stop = cubit.listen((state) => {
      if (state instanceof FeatureConfigState && state.feature === feature)
        setEnabled(state.isEnabled);
    });
    cubit.checkFeatureFlag(feature);
    return stop;
  }, [cubit, feature]);
  return enabled ? <>{children}</> : null;
}

/** A box as high as the screen under the app bar, less an extra offset. */
export function FullHeight({
  children,
  extraOffset = 0,
  constraints,
}: {
  children?: ReactNode;
  extraOffset?: number;
  /**
   * Applied after the computed height, so a height given here overrides it.
   */
  constraints?: StyleProp<ViewStyle>;
}) {
  const top = useTopInset();
  // With a screen of 800, a top inset of 40, a toolbar of 56 and no extra offset, the box is 704
  // high.
  const height = AppSizeConfig.screenHeight - (top + AppDimensions.toolbarHeight + extraOffset);
  return <View style={[{ height }, constraints]}>{children}</View>;
}

/** For an empty-result page under a search app bar. */
FullHeight.inside = (emptyResult: ReactNode) => (
  <FullHeight extraOffset={AppDimensions.searchAppbarHeight}>{emptyResult}</FullHeight>
);

// The minimum height wins over the computed one where it is larger. If the screen is 800 and
// ph(32) is 32, a computed 704 becomes 768.
FullHeight.minConstraints = (children: ReactNode) => (
  <FullHeight
    constraints={{
      minWidth: AppSizeConfig.screenWidth,
      minHeight: AppSizeConfig.screenHeight - ph(32),
    }}
  >
    {children}
  </FullHeight>
);

/** A tappable wrapper with rounded feedback; the caller gives the role and the label. */
export function ClickableWidget({
  children,
  onTap,
  accessibilityLabel,
}: {
  children?: ReactNode;
  onTap: () => void;
  /**
   * Required, since the wrapper cannot tell what its child says; the button role is fixed here.
   */
  accessibilityLabel: string;
}) {
  // The pressed state borrows the page's background colour, so the feedback shows only on a
  // surface of another colour.
  const highlight = CustomLightTheme.shared.themeData.scaffoldBackgroundColor;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onTap}
      style={({ pressed }) => [styles.clickable, pressed ? { backgroundColor: highlight } : null]}
    >
      {children}
    </Pressable>
  );
}

export interface AppScaffoldProps {
  body: ReactNode;
  appBar?: ReactNode;
  backgroundColor?: string;
  bottomNavigationBar?: ReactNode;
  /**
   * Placed in the flow between the body and the bottom bar, so it takes height from the body.
   */
  bottomSheet?: ReactNode;
  /**
   * Lays the bottom bar over the body's end; the body must then leave room for its own last lines.
   */
  extendBody?: boolean;
  extendBodyBehindAppBar?: boolean;
  /**
   * Turn off for a body that scrolls by itself. The app bar spacer goes with it, so such a body
   * has to add its own.
   */
  hasScrollView?: boolean;
  testID?: string;
}

/** The page frame: app bar, body (scrolling under the status-bar space by default), bottom bar. */
export function AppScaffold({
  body,
  appBar,
  backgroundColor,
  bottomNavigationBar,
  bottomSheet,
  extendBody = false,
  extendBodyBehindAppBar = false,
  hasScrollView = true,
  testID,
}: AppScaffoldProps) {
  const background = backgroundColor ?? CustomLightTheme.shared.themeData.scaffoldBackgroundColor;
  const content = hasScrollView ? (
    <ScrollView bounces contentContainerStyle={styles.scrollContent}>
      <AppBarHeightPlaceHolder />
      {body}
    </ScrollView>
  ) : (
    body
  );
  // Each bar is drawn in one of two places: in the flow, where it takes height from the body, or
  // as an overlay inside the flexible area. Overlays come after the content so that they paint on
  // top of it.
  return (
    <View style={[styles.page, { backgroundColor: background }]} testID={testID}>
      {extendBodyBehindAppBar ? null : appBar}
      <View style={styles.fill}>
        {content}
        {extendBodyBehindAppBar ? <View style={styles.overlayTop}>{appBar}</View> : null}
        {extendBody && bottomNavigationBar ? (
          <View style={styles.overlayBottom}>{bottomNavigationBar}</View>
        ) : null}
      </View>
      {bottomSheet}
      {extendBody ? null : bottomNavigationBar}
    </View>
  );
}

/**
 * Using start and end instead of left and right lets the overlays follow the reading direction.
 * The flexGrow lets a short body fill the scroll area while a long one still scrolls.
 */
const styles = StyleSheet.create({
  clickable: { borderRadius: 8, overflow: 'hidden' },
  page: { flex: 1 },
  fill: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  overlayTop: { position: 'absolute', top: 0, start: 0, end: 0 },
  overlayBottom: { position: 'absolute', bottom: 0, start: 0, end: 0 },
});
