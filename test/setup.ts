// The app installs the features' route table at start; every test starts with it installed.
require('@/app/appRoutes').installAppRoutes();
require('@/core/language/localization.service').LocalizationService.installBundledFiles(
  require('@/app/translations/translation.assets').loadBundledTranslation,
);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The embedded browser has no native module under jest; a plain view stands in for it.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});

// A phone binary carries the native cipher module; node's crypto speaks its API. A test of a
// binary without it hands in its own loader.
jest.mock('react-native-quick-crypto', () => jest.requireActual('node:crypto'));
