/*
 * Runs the real start-up once for the whole suite, against a recording tracking platform and a
 * substitute for the phone's global error hook, then checks what it left behind. The tests share
 * that one started process: the registered scopes, the captured global handler and the list of
 * recorded crashes carry over from test to test, so crash checks read the newest entry. The root
 * wrappers are then rendered on their own, with small children that fail or count their mounts,
 * and their failures land in the same crash list.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { ConfigModule } from '@/config/configModule';
import { IAppConfigService, IAppStartupService } from '@/config/services/config.interfaces';
import { LocalizationService } from '@/core/language/localization.service';
import { TRANSLATION_ROOTS } from '@/app/translations/translation.assets';
import { TolvaCoreUIInitializer } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { AppEnvironment } from '@/flavors/environment';
import { NetworkScopeProvider } from '@/network/di/networkScopeProvider';
import { DiScopeNames } from '@/core/di/diMainScope.enum';
import { DiScopeProvider } from '@/core/di/diScopeProvider';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { IAppStorage } from '@/core/storage/appStorage';
import { TolvaThemeInitializer } from '@/theme/themeInitializer';
import { TrackingScopeProvider } from '@/tracking/di/trackingScopeProvider';
import { DynamicScopeProvider } from '@/dynamic_form/dynamic_di_scope_provider';
import {
  installRecordingTracking,
  type RecordingTrackingPlatform,
} from '@test/support/tracking.fake';

import { AppErrorBoundary, RestartWidget, setErrorWidget, startUp } from './main';

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

let tracking: RecordingTrackingPlatform;
let globalHandler: ((error: unknown, isFatal?: boolean) => void) | undefined;

beforeAll(async () => {
  tracking = installRecordingTracking();
  // Must be in place before startUp: installErrorHooks looks up ErrorUtils a single time and its
  // flag turns later calls into no-ops. The setter keeps the handler in globalHandler so a test
  // can call it as the platform would.
  (globalThis as { ErrorUtils?: unknown }).ErrorUtils = {
    getGlobalHandler: () => globalHandler,
    setGlobalHandler: (handler: typeof globalHandler) => (globalHandler = handler),
  };
  await startUp();
});

describe('startUp', () => {
  it('sets the environment, registers every package in order and sets the translation roots', () => {
    const provider = DiScopeProvider.instance;
    expect(AppEnvironment.shared.environment.getId()).toBe('Production');
    for (const kept of [
      TrackingScopeProvider.scopeProvider,
      NetworkScopeProvider.scopeProvider,
      ConfigModule.scopeProvider,
      TolvaThemeInitializer.scopeProvider,
      TolvaCoreUIInitializer.scopeProvider,
      DynamicScopeProvider.scopeProvider,
    ]) {
      // Identity, not equality: a package holding a different provider would resolve its services
      // from other scopes.
      expect(kept).toBe(provider);
    }
    // The configuration registers after the network opened the anonymous scope.
    expect(provider.currentScopeName).toBe(DiScopeNames.networkScopeAnonymous);
    expect(provider.get(IAppStorage)).toBeDefined();
    // The app's own registrations come first: the router exists for every package after them.
    expect(provider.get(IAppRouterService).appRouter.routes.length).toBeGreaterThan(100);
    expect(provider.get(IAppConfigService)).toBe(provider.get(IAppConfigService));
    expect(provider.get(IAppStartupService)).toBeDefined();
    expect(LocalizationService.routesMap).toEqual(TRANSLATION_ROOTS);
    expect(tracking.collectionEnabled).toBe(true);
  });

  it('fails a second time before registering anything again', async () => {
    // AppEnvironment's init is the first statement of startUp, so its refusal stops the run before
    // any registration. startUp is async, so the throw arrives as a rejection.
    await expect(startUp()).rejects.toThrow(/environment/);
  });

  it('records uncaught asynchronous errors as fatal', () => {
    // The installed handler ignores the isFatal argument; the crash is fatal because the handler
    // records the error as 'asynchronous'.
    globalHandler?.(new Error('late failure'), true);
    expect(tracking.crashes.at(-1)).toMatchObject({ fatal: true });
    expect(tracking.crashes.at(-1)?.reason).toContain('late failure');
  });
});

describe('root wrappers', () => {
  function Broken(): never {
    throw new Error('render failure');
  }

  it('records a failed render as a non-fatal framework error and shows the error widget', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Takes the place of the not-found page that startUp set, so the fallback can be recognised by
    // its text.
    setErrorWidget(() => <Text>error widget</Text>);
    render(
      <AppErrorBoundary>
        <Broken />
      </AppErrorBoundary>,
    );
    expect(screen.getByText('error widget')).toBeTruthy();
    const crash = tracking.crashes.at(-1);
    expect(crash).toMatchObject({ fatal: false });
    expect(crash?.reason).toMatch(/^framework error: Error \| render failure/);
    // The widget is module state that outlives the test. With none set, the boundary throws a
    // render error on instead of drawing a fallback.
    setErrorWidget(undefined);
  });

  it('rebuilds the whole tree on restart', () => {
    let mounts = 0;
    function Child() {
      useEffect(() => {
        mounts += 1;
      }, []);
      return <Text>child</Text>;
    }
    render(
      <RestartWidget>
        <Child />
      </RestartWidget>,
    );
    // The generation goes from 0 to 1 and is the boundary's key, so React unmounts the old tree
    // and mounts a new one. Child's effect has no dependencies and runs once per mount: 1 after
    // render, 2 after the restart.
    act(() => RestartWidget.restartApp());
    expect(mounts).toBe(2);
  });
});
