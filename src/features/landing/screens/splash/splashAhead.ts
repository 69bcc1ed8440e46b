import { SplashViewModel } from './splash.viewModel';
import { splashServices } from './splashServices';

let ahead: SplashViewModel | undefined;

/**
 * The first splash's sequence, started by the entry point once its registrations are in and
 * before the root is drawn: the configuration is read while the tree draws, and the hold
 * counts from it as before. The entry point starts it once.
 */
export function startSplashAhead(
  create: () => SplashViewModel = () => new SplashViewModel({ services: splashServices() }),
): void {
  if (ahead) return;
  ahead = create();
  void ahead.initAhead();
}

/** The sequence started ahead, to the first splash placed; every later visit starts its own. */
export function takeSplashAhead(): SplashViewModel | undefined {
  const viewModel = ahead;
  ahead = undefined;
  return viewModel;
}
