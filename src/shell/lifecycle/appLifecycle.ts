import { AppState as PlatformAppState, type AppStateStatus } from 'react-native';

/** The application's lifecycle states; only `resumed` is a return to the foreground. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

/** Told of every lifecycle change; the binding does not wait for it. */
export interface AppLifecycleObserver {
  didChangeAppLifecycleState(state: AppLifecycleState): Promise<void>;
}

/** Where lifecycle changes come from: the platform's app state, or a test's. */
export interface AppLifecycleSource {
  listen(listener: (state: AppLifecycleState) => void): () => void;
}

/** "inactive" (a system dialog, the notification shade) counts as leaving, like "background". */
export function toLifecycleState(status: AppStateStatus): AppLifecycleState {
  switch (status) {
    case 'active':
      return 'resumed';
    case 'background':
      return 'paused';
    default:
      return 'inactive';
  }
}

export const platformLifecycleSource: AppLifecycleSource = {
  listen(listener) {
    const subscription = PlatformAppState.addEventListener('change', (status) =>
      listener(toLifecycleState(status)),
    );
    return () => subscription.remove();
  },
};

/**
 * The application's lifecycle observers, told of each change in the order they were added.
 * Observers run interleaved: none is awaited before the next is told.
 */
export class AppLifecycleBinding {
  private static shared: AppLifecycleBinding | undefined;

  static get instance(): AppLifecycleBinding {
    AppLifecycleBinding.shared ??= new AppLifecycleBinding(platformLifecycleSource);
    return AppLifecycleBinding.shared;
  }

  private readonly observers: AppLifecycleObserver[] = [];
  private stopListening: (() => void) | undefined;

  constructor(private readonly source: AppLifecycleSource) {}

  addObserver(observer: AppLifecycleObserver): void {
    this.observers.push(observer);
    this.stopListening ??= this.source.listen((state) => this.notify(state));
  }

  removeObserver(observer: AppLifecycleObserver): void {
    const index = this.observers.indexOf(observer);
    if (index >= 0) this.observers.splice(index, 1);
    if (this.observers.length === 0) {
      this.stopListening?.();
      this.stopListening = undefined;
    }
  }

  private notify(state: AppLifecycleState): void {
    for (const observer of [...this.observers]) {
      void observer.didChangeAppLifecycleState(state);
    }
  }
}
