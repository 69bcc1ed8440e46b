/*
 * Runs the configuration start-up once when the page mounts and writes its results into three
 * texts with test IDs: the event names in order, the first landing verification's title and the
 * proxy address. The stream listeners feed the first two, the callback given to init the third.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IAppConfigService, IAppStartupService } from '@/config/services/config.interfaces';
import { MenuCubit } from '@/config/cubits/menu.cubit';
import { DiScopeProvider } from '@/core/di/diScopeProvider';
import { IDeviceInfoService } from '@/tracking/device/deviceInfo.service';

/** The configuration start-up as the splash screen runs it, with what it published. */
export default function ConfigDemo() {
  const [events, setEvents] = useState<string[]>([]);
  const [menuTitle, setMenuTitle] = useState('');
  const [proxyUrl, setProxyUrl] = useState('');

  useEffect(() => {
    const provider = DiScopeProvider.instance;
    const startup = provider.get(IAppStartupService);
    const menus = new MenuCubit(startup);
    // Both listeners are attached before init is called, so events published during the start-up
    // are not missed.
    const stopMenus = menus.listen((state) =>
      setMenuTitle(state.menuTypes.landingVerifications?.[0]?.title ?? ''),
    );
    // The effect runs once and would keep seeing the first, empty list; the updater form appends
    // to the current one.
    const stopEvents = startup.stream.listen((state) => setEvents((all) => [...all, state.event]));
    void (async () => {
      await provider.get(IDeviceInfoService).getAppVersion();
      await startup.init(() => setProxyUrl(provider.get(IAppConfigService).getProxyUrl()));
    })();
    return () => {
      stopEvents();
      stopMenus();
      // The cubit was created by this effect, so it is closed here, after its listener has
      // stopped.
      menus.close();
    };
  }, []);

  return (
    <View style={styles.page}>
      <Text testID="config-events">{events.join(',')}</Text>
      <Text testID="config-menu-title">{menuTitle}</Text>
      <Text testID="config-proxy">{proxyUrl}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 8, backgroundColor: '#ffffff' },
});
