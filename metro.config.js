// The `@/` alias comes from tsconfig paths, which Expo's Metro config resolves.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const root = __dirname.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const own = (folder) => new RegExp(`^${root}\\/${folder}\\/.*`);
// Build outputs (dist, dist-android, dist-e2e-…) and the tools' folders are never app code.
config.resolver.blockList = [own('dev-portal'), own('bench'), own('e2e'), own('dist[^/]*')];

// zod's faces re-export the error messages of some forty languages as `locales`, about
// 40 KB gzip that every start would load. Nothing here reads them (zod's own default is
// English and users only see our texts), so zod gets English alone.
const ZOD_LOCALES = path.join('zod', 'v4', 'locales', 'index.js');
const ZOD = `${path.sep}${path.join('node_modules', 'zod')}${path.sep}`;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  const resolution = resolve(context, moduleName, platform);
  if (
    resolution.type === 'sourceFile' &&
    resolution.filePath.endsWith(ZOD_LOCALES) &&
    context.originModulePath.includes(ZOD)
  ) {
    return { type: 'sourceFile', filePath: resolution.filePath.replace(/index\.js$/, 'en.js') };
  }
  return resolution;
};
module.exports = config;
