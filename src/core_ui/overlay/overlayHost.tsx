import { useCallback, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import {
  BackHandler,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LightThemeScope } from '@/theme/appTheme';
import { installChoiceKeys } from '../visuals/choiceKeys';
import { installFocusRescue } from './arrivalFocus';
import { DraggableSheet } from './draggableSheet';
import { FadeIn } from './fadeIn';
import {
  useBrowserBack,
  useEscapeKey,
  useFocusKeptUnder,
  useInert,
  useModalFocus,
} from './modalFocus';
import { AppOverlay, type OverlayRoute } from './overlayStore';
import { OverlayRouteContext } from './overlayRouteContext';
import { ScreenSizeScope, useScreenSize } from '@/theme/useScreenSize.hook';

const DIALOG_BARRIER = 'rgba(0,0,0,0.54)';
const FILL = { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 } as const;

function Barrier({ route }: { route: OverlayRoute }) {
  const { barrierDismissible, barrierColor } = route.options;
  return (
    <Pressable
      testID="overlay-barrier"
      accessible={false}
      tabIndex={-1}
      style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor ?? DIALOG_BARRIER }]}
      onPress={() => {
        if (barrierDismissible) route.close();
      }}
    />
  );
}

/**
 * Hidden from screen readers and, in the browser, out of reach of Tab, Enter and the pointer
 * while a modal route lies above it.
 */
function Layer({
  hidden,
  blocked = false,
  style,
  children,
  testID,
}: {
  hidden: boolean;
  /** Under the loading overlay: out of the keyboard's reach too, as it is of the touch's. */
  blocked?: boolean;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}) {
  const ref = useRef<View>(null);
  useInert(ref, hidden || blocked);
  return (
    <View
      ref={ref}
      style={style}
      testID={testID}
      aria-hidden={hidden || undefined}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

/**
 * A full-screen sheet has a fixed height: its page fills it, so the page's lists can scroll. A
 * material sheet is as tall as its content up to a limit: past it, the content gives way.
 */
function contentStyle(route: OverlayRoute): ViewStyle | undefined {
  const { kind, presentation } = route.options;
  if (kind === 'dialog') return styles.dialog;
  if (kind !== 'sheet') return undefined;
  return presentation === 'cupertino' ? styles.fullSheet : styles.sheetContent;
}

function ModalContent({
  route,
  active,
  children,
}: {
  route: OverlayRoute;
  active: boolean;
  children: ReactNode;
}) {
  const ref = useRef<View>(null);
  useModalFocus(ref, active);
  if (route.options.kind === 'banner') return <>{children}</>;
  return (
    <View
      ref={ref}
      role="dialog"
      aria-label={route.options.label}
      aria-modal
      accessibilityViewIsModal
      style={contentStyle(route)}
      pointerEvents="box-none"
    >
      {children}
    </View>
  );
}

function RouteView({
  route,
  hidden,
  blocked,
  active,
}: {
  route: OverlayRoute;
  hidden: boolean;
  blocked: boolean;
  active: boolean;
}) {
  const { kind } = route.options;
  const content = (
    <ModalContent route={route} active={active}>
      {route.options.render(route)}
    </ModalContent>
  );
  return (
    <OverlayRouteContext.Provider value={route}>
      <Layer
        hidden={hidden}
        blocked={blocked}
        style={StyleSheet.absoluteFill}
        testID={`overlay-route-${kind}`}
      >
        <Barrier route={route} />
        {kind === 'sheet' ? (
          <DraggableSheet route={route}>{content}</DraggableSheet>
        ) : (
          <FadeIn
            pointerEvents="box-none"
            style={kind === 'banner' ? styles.banner : styles.dialog}
          >
            {content}
          </FadeIn>
        )}
      </Layer>
    </OverlayRouteContext.Provider>
  );
}

const isModal = (route: OverlayRoute) => route.options.kind !== 'banner';

/**
 * Draws the application's overlay above its children: dialogs, sheets and the banner in the
 * order they opened, toasts above them and the loading overlay on top. Mount it once at the
 * root, after the navigation container, so that its back-button handler runs first.
 */
export function OverlayHost({ children }: { children?: ReactNode }) {
  const { routes, toasts, loading } = useSyncExternalStore(
    AppOverlay.subscribe,
    AppOverlay.getSnapshot,
    AppOverlay.getSnapshot,
  );

  // Dialogs and sheets lie outside the pages: they draw again with the new sizes here, and
  // the widgets of both below the scope.
  useScreenSize();
  useEffect(() => AppOverlay.attachHost(), []);
  useEffect(() => installChoiceKeys(), []);
  useEffect(() => installFocusRescue(), []);
  useFocusKeptUnder(loading.visible);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      AppOverlay.handleBackPress(),
    );
    return () => subscription.remove();
  }, []);

  const topModal = routes.findLastIndex(isModal);
  const onEscape = useCallback(() => {
    if (AppOverlay.getSnapshot().routes.some(isModal)) AppOverlay.handleBackPress();
  }, []);
  useEscapeKey(onEscape);
  const onBrowserBack = useCallback(() => {
    if (!AppOverlay.getSnapshot().routes.some(isModal)) return false;
    AppOverlay.handleBackPress();
    return true;
  }, []);
  useBrowserBack(onBrowserBack);

  return (
    <ScreenSizeScope>
      <View style={styles.root}>
        <Layer hidden={topModal >= 0} blocked={loading.visible} style={styles.root}>
          {children}
        </Layer>
        <LightThemeScope>
          <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
            {routes.map((route, index) => (
              <RouteView
                key={route.id}
                route={route}
                hidden={index < topModal}
                blocked={loading.visible}
                active={index === topModal}
              />
            ))}
            {toasts.map((toast) => (
              <View key={toast.id} pointerEvents="none" style={styles.toast}>
                {toast.render()}
              </View>
            ))}
            {loading.visible ? (
              // Nothing is drawn behind the indicator, but it takes every touch: a request in
              // flight cannot be sent a second time by a second tap.
              <View
                pointerEvents="auto"
                onStartShouldSetResponder={() => true}
                accessibilityViewIsModal
                style={styles.loading}
                testID="loading-overlay"
              >
                {loading.indicator?.()}
              </View>
            ) : null}
          </View>
        </LightThemeScope>
      </View>
    </ScreenSizeScope>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  dialog: { ...FILL, alignItems: 'center', justifyContent: 'center' },
  fullSheet: { flex: 1 },
  // Shrinks to the sheet's height limit, so the sheet's own scroll view scrolls.
  sheetContent: { flexShrink: 1 },
  banner: { position: 'absolute', top: 35, start: 0, end: 0, alignItems: 'center' },
  toast: { ...FILL, alignItems: 'center', justifyContent: 'center' },
  loading: { ...FILL, alignItems: 'center', justifyContent: 'center' },
});
