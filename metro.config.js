// The `@/` alias comes from tsconfig paths, which Expo's Metro config resolves.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const root = __dirname.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const own = (folder) => new RegExp(`^${root}\\/${folder}\\/.*`);
// Build outputs (dist, dist-android, dist-e2e-…) and the tools' folders are never app code.
config.resolver.blockList = [own('dev-portal'), own('bench'), own('e2e'), own('dist[^/]*')];
module.exports = config;
