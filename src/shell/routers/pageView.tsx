import { useIsFocused, type ParamListBase, type RouteProp } from '@react-navigation/native';
import {
  Activity,
  Suspense,
  memo,
  Component,
  createContext,
  createElement,
  useContext,
  useRef,
  useState,
  type ComponentType,
  type ErrorInfo,
  type FunctionComponent,
  type Key,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useDrawnLater } from '@/core_ui/widget_bases/drawnLater';
import { useScreenSize } from '@/theme/useScreenSize.hook';
import { recordUncaughtError } from '@/tracking/logger/uncaughtErrors';
import { NotFoundWidget } from '../widgets/not_found.view';
import type { AppRouter } from './appRouter';
import { PAGE_ID_PARAM } from './appRouter.linking';
import { resolveRouteArgs, screenPropsOf } from './pageBuilder';
import { usePageArrival } from './pageArrival';
import type { PageEntry } from './pageTable';
import { AppRouterContext, PageDataContext, type PageData } from './routerContext';

export interface PageProps {
  route: RouteProp<ParamListBase>;
}

type AnyScreen = ComponentType<Record<string, unknown>>;

/** The not-found view in place of a page that failed to build; the failure is reported. */
class PageErrorBoundary extends Component<
  { name: string; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    recordUncaughtError(error, 'framework', info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID={`page-failed-${this.props.name}`}>
        <NotFoundWidget />
      </View>
    );
  }
}

/**
 * In the browser a page's frame is drawn with the navigation and its screen in the next drawing,
 * which yields as it goes: a big screen holds the page for no long task. The phones slide a new
 * page in from its first frame, so there it is drawn whole at once.
 */
const DRAWN_AFTER_ITS_FRAME = Platform.OS === 'web';

interface BuiltPage {
  data: PageData;
  props: Record<string, unknown>;
  key: Key | undefined;
}

function PageBodyOf({
  entry,
  router,
  params,
  screen,
  hidden,
}: {
  entry: PageEntry;
  router: AppRouter | undefined;
  params: Readonly<Record<string, unknown>> | undefined;
  screen: () => AnyScreen;
  hidden: boolean;
  screenWidth: number;
  screenHeight: number;
}) {
  // Built once: the page keeps its arguments for its whole life, through its exit too.
  const [built] = useState((): BuiltPage => {
    const args = resolveRouteArgs(entry.route, router?.argsFor(params?.[PAGE_ID_PARAM]));
    const key = (args as { key?: Key } | undefined)?.key;
    return {
      data: {
        name: entry.route.name,
        path: entry.route.path,
        args,
        fullscreenDialog: entry.fullscreenDialog,
      },
      props: screenPropsOf(args),
      key,
    };
  });
  // A page drawn before it is shown has no frame of its own to wait for.
  const [drawnHidden] = useState(hidden);
  const drawn =
    useDrawnLater() || drawnHidden || !DRAWN_AFTER_ITS_FRAME || entry.drawnWithFrame === true;
  if (!drawn) return null;
  // The screen is loaded once per route, on its first visit, and is the same component after.
  return (
    <PageDataContext.Provider value={built.data}>
      <Suspense fallback={null}>
        {createElement(screen(), { key: built.key, ...built.props })}
      </Suspense>
    </PageDataContext.Provider>
  );
}

type PageBodyProps = Parameters<typeof PageBodyOf>[0];

/**
 * The body is built once: its parameters changing later (a preloaded page shown) draws nothing
 * again. A new screen size does, as its layout reads the sizes while it builds.
 */
function samePageBody(before: PageBodyProps, after: PageBodyProps): boolean {
  return (
    before.entry === after.entry &&
    before.router === after.router &&
    before.screen === after.screen &&
    before.screenWidth === after.screenWidth &&
    before.screenHeight === after.screenHeight
  );
}

const PageBody = memo(PageBodyOf, samePageBody);

/** Set inside a page: a page nested in another is no second main region. */
const InsidePageContext = createContext(false);

/** A page's region: the main one of the document, titled and focused on each arrival. */
function PageFrame({ children }: { children: ReactNode }) {
  const nested = useContext(InsidePageContext);
  const ref = useRef<View>(null);
  usePageArrival(ref, useIsFocused());
  return (
    <View ref={ref} style={styles.page} role={nested ? undefined : 'main'}>
      <InsidePageContext.Provider value>{children}</InsidePageContext.Provider>
    </View>
  );
}

function createPage(entry: PageEntry): FunctionComponent<PageProps> {
  let loaded: AnyScreen | undefined;
  const screen = () => (loaded ??= entry.screen() as unknown as AnyScreen);
  const name = entry.route.name;

  function Page({ route }: PageProps) {
    const router = useContext(AppRouterContext);
    const params = route.params as Readonly<Record<string, unknown>> | undefined;
    // Decided once: a refused page is taken off the stack by the router right after.
    const [refused] = useState(() => router?.refusesPage(name, params?.[PAGE_ID_PARAM]) ?? false);
    // Preloaded beside the stack: drawn hidden, its effects (visit counted, data asked) waiting
    // until a move shows it, which gives the page a new id. Asked of the router, not of the
    // navigation's state: a subscription to that would draw every page again on each move.
    const preloaded = router?.isPreloadedPage(params?.[PAGE_ID_PARAM]) ?? false;
    // Drawn again when the window changes size: its layout reads the sizes while it builds.
    const size = useScreenSize();
    if (refused) return <View style={styles.page} testID={`page-refused-${name}`} />;
    return (
      <Activity mode={preloaded ? 'hidden' : 'visible'}>
        <PageFrame>
          <PageErrorBoundary name={name}>
            <PageBody
              entry={entry}
              router={router}
              params={params}
              screen={screen}
              hidden={preloaded}
              screenWidth={size.width}
              screenHeight={size.height}
            />
          </PageErrorBoundary>
        </PageFrame>
      </Activity>
    );
  }
  Page.displayName = `${name}Page`;
  return Page;
}

const pages = new WeakMap<PageEntry, FunctionComponent<PageProps>>();

/** The page of a page-table entry; its screen is loaded on the page's first build. */
export function pageComponentOf(entry: PageEntry): FunctionComponent<PageProps> {
  let component = pages.get(entry);
  if (!component) {
    component = createPage(entry);
    pages.set(entry, component);
  }
  return component;
}

/** The page of a location no route answers to. */
export function UnknownPathPage() {
  return (
    <View style={styles.page} testID="unknown-path">
      <NotFoundWidget />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
