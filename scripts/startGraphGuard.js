// The web start's module graph keeps out what only later screens draw: each module named here
// is fetched in a chunk of its own when first needed. The bundler's graph is walked from the
// entry along synchronous imports; the build fails when one of them is reached that way, so an
// eager import that would pull it back into the start is caught where it is written.
const path = require('node:path');

/** Paths (inside the checkout) the start must reach only through an `import()`. */
const LATER_MODULES = [
  // Only uploads send with axios on the web; every other request goes through fetch.
  'node_modules/axios/',
  'node_modules/react-native-svg/',
  // The browser's own online state stands in for NetInfo and it has no biometrics; the PKCE
  // hash comes with the sign-in.
  'node_modules/@react-native-community/netinfo/',
  'node_modules/@noble/hashes/',
  'node_modules/expo-local-authentication/',
  'node_modules/@react-navigation/elements/lib/module/Header/Header.js',
  // The landing's strip is a plain scroll view; the lists come with the screens that draw them.
  'node_modules/react-native-web/dist/vendor/react-native/VirtualizedList/',
  'node_modules/react-native-web/dist/vendor/react-native/VirtualizedSectionList/',
  'src/security/ui/login/authLogin.viewModel.ts',
  'src/core_ui/sheets/requiresIamLoginSheet.widget.tsx',
  'src/otp/app_otp/view_models/appOtp.viewModel.ts',
  'src/dynamic_form/services/dynamic_fields.service.ts',
  'src/dynamic_form/services/dynamic_data_source.service.ts',
  'src/features/landing/screens/show_all/showAllServices.screen.tsx',
  // The wizards' scope tables come with the features' code (featureFaces.ts).
  'src/app/registrations/wizardScopes.ts',
];

/** The synchronous path from the entry to each later module the start reaches, if any. */
function eagerLaterModules(entryPoint, dependencies, root, later = LATER_MODULES) {
  const wanted = later.map((file) => path.join(root, file));
  const cameFrom = new Map([[entryPoint, undefined]]);
  const queue = [entryPoint];
  const found = [];
  while (queue.length > 0) {
    const file = queue.shift();
    if (wanted.some((prefix) => file.startsWith(prefix))) {
      const chain = [];
      for (let at = file; at !== undefined; at = cameFrom.get(at)) {
        chain.unshift(path.relative(root, at));
      }
      found.push(chain);
      continue;
    }
    const module = dependencies.get(file);
    if (!module) continue;
    for (const dependency of module.dependencies.values()) {
      if (dependency.data?.data?.asyncType || !dependency.absolutePath) continue;
      if (cameFrom.has(dependency.absolutePath)) continue;
      cameFrom.set(dependency.absolutePath, file);
      queue.push(dependency.absolutePath);
    }
  }
  return found;
}

/** Throws when the start would load a later module; names the imports that bring it in. */
function assertStartLeavesOut(entryPoint, dependencies, root, later = LATER_MODULES) {
  const eager = eagerLaterModules(entryPoint, dependencies, root, later);
  if (eager.length === 0) return;
  const chains = eager.map((chain) => `  ${chain.join('\n    -> ')}`).join('\n');
  throw new Error(`The start would load modules meant to load later:\n${chains}`);
}

module.exports = { LATER_MODULES, assertStartLeavesOut, eagerLaterModules };
