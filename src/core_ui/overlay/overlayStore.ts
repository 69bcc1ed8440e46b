import type { ReactNode } from 'react';

export type OverlayRouteKind = 'dialog' | 'sheet' | 'banner';

export interface OverlayRouteOptions {
  kind: OverlayRouteKind;
  /** A tap on the barrier closes the route. */
  barrierDismissible: boolean;
  /** Barrier colour text; transparent for the banner. */
  barrierColor?: string;
  /** Asked on a back press: false keeps the route open and the press is consumed. */
  canPop?: () => boolean;
  /** Sheets: drag down to close; iOS-style full-screen presentation. */
  enableDrag?: boolean;
  presentation?: 'material' | 'cupertino';
  /** The name a screen reader gives a dialog or sheet whose content has no title to name it. */
  label?: string;
  render: (route: OverlayRoute) => ReactNode;
}

let nextId = 1;

/** One dialog, sheet or banner on the overlay; `closed` settles when it leaves. */
export class OverlayRoute<R = unknown> {
  readonly id = nextId++;
  readonly closed: Promise<R | undefined>;
  private settle!: (result: R | undefined) => void;
  private open = true;

  constructor(
    readonly options: OverlayRouteOptions,
    private readonly remove: (route: OverlayRoute) => void,
  ) {
    this.closed = new Promise((resolve) => (this.settle = resolve));
  }

  get isOpen(): boolean {
    return this.open;
  }

  close(result?: R): void {
    if (!this.open) return;
    this.open = false;
    this.remove(this as OverlayRoute);
    this.settle(result);
  }
}

export interface ToastEntry {
  id: number;
  render: () => ReactNode;
}

/** A back-button interceptor: gets whether an earlier one consumed the press, returns whether it consumes it. */
export type BackInterceptor = (
  stopDefaultButtonEvent: boolean,
  routeInfo: OverlayRoute | undefined,
) => boolean;

export interface LoadingOverlayState {
  visible: boolean;
  indicator?: () => ReactNode;
}

type Listener = () => void;

/**
 * The one overlay of the application: dialogs, sheets and the connectivity banner as a stack
 * of routes, toasts above them and the loading overlay on top. View models raise these
 * without a component at hand; `OverlayHost` draws them.
 */
class OverlayStore {
  private routes: readonly OverlayRoute[] = [];
  private toasts: readonly ToastEntry[] = [];
  private loading: LoadingOverlayState = { visible: false };
  private interceptors: BackInterceptor[] = [];
  private hosts = 0;
  private readonly listeners = new Set<Listener>();
  private snapshot = this.makeSnapshot();

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = () => this.snapshot;

  open<R>(options: OverlayRouteOptions): OverlayRoute<R> {
    const route = new OverlayRoute<R>(options, (r) => {
      this.routes = this.routes.filter((x) => x !== r);
      this.changed();
    });
    this.routes = [...this.routes, route as OverlayRoute];
    this.changed();
    return route;
  }

  get topRoute(): OverlayRoute | undefined {
    return this.routes[this.routes.length - 1];
  }

  get openRoutes(): readonly OverlayRoute[] {
    return this.routes;
  }

  isTop(route: OverlayRoute): boolean {
    return this.topRoute === route;
  }

  /** Closes the top route; false when none is open. */
  popTop(result?: unknown): boolean {
    const top = this.topRoute;
    if (!top) return false;
    top.close(result);
    return true;
  }

  /** Whether an `OverlayHost` is mounted to draw the overlay. */
  get isHostMounted(): boolean {
    return this.hosts > 0;
  }

  /** Called by `OverlayHost` while it is mounted. */
  attachHost(): () => void {
    this.hosts += 1;
    return () => {
      this.hosts -= 1;
    };
  }

  addToast(render: () => ReactNode): () => void {
    const entry: ToastEntry = { id: nextId++, render };
    this.toasts = [...this.toasts, entry];
    this.changed();
    return () => {
      if (!this.toasts.includes(entry)) return;
      this.toasts = this.toasts.filter((t) => t !== entry);
      this.changed();
    };
  }

  setLoading(state: LoadingOverlayState): void {
    this.loading = state;
    this.changed();
  }

  get loadingState(): LoadingOverlayState {
    return this.loading;
  }

  addBackInterceptor(interceptor: BackInterceptor): void {
    this.interceptors = [...this.interceptors, interceptor];
  }

  removeBackInterceptor(interceptor: BackInterceptor): void {
    this.interceptors = this.interceptors.filter((i) => i !== interceptor);
  }

  /**
   * The system back press: the interceptors first (the loading overlay's), then the top route,
   * which may refuse to close; true when the press is consumed here.
   */
  handleBackPress(): boolean {
    let consumed = false;
    for (const interceptor of [...this.interceptors].reverse()) {
      consumed = interceptor(consumed, this.topRoute) || consumed;
    }
    if (consumed) return true;
    const top = this.topRoute;
    if (!top) return false;
    if (top.options.canPop && !top.options.canPop()) return true;
    top.close();
    return true;
  }

  /** Clears everything; for tests and a restart of the whole tree. */
  reset(): void {
    for (const route of [...this.routes]) route.close();
    this.toasts = [];
    this.loading = { visible: false };
    this.interceptors = [];
    this.changed();
  }

  private makeSnapshot() {
    return { routes: this.routes, toasts: this.toasts, loading: this.loading };
  }

  private changed(): void {
    this.snapshot = this.makeSnapshot();
    for (const listener of [...this.listeners]) listener();
  }
}

export const AppOverlay = new OverlayStore();
