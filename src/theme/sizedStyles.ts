import { StyleSheet } from 'react-native';
import { AppSizeConfig } from './appSizeConfig';

/**
 * A style sheet holding sizes scaled to the screen. It is built on its first read, not at
 * import, and built again after each change of the screen size, so a screen drawn after the
 * window was resized gets the new sizes; at one size it is the sheet `StyleSheet.create` makes.
 */
export function sizedStyles<T extends StyleSheet.NamedStyles<T>>(
  build: () => T & StyleSheet.NamedStyles<T>,
): T {
  let sheet: T | undefined;
  let version = -1;
  const current = (): T => {
    if (sheet === undefined || version !== AppSizeConfig.version) {
      sheet = StyleSheet.create(build());
      version = AppSizeConfig.version;
    }
    return sheet;
  };
  return new Proxy({} as T, {
    get: (_, key) => Reflect.get(current(), key),
    has: (_, key) => Reflect.has(current(), key),
    ownKeys: () => Reflect.ownKeys(current()),
    getOwnPropertyDescriptor: (_, key) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(current(), key);
      return descriptor && { ...descriptor, configurable: true };
    },
  });
}
