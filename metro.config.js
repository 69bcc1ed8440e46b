// The `@/` alias comes from tsconfig paths, which Expo's Metro config resolves.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const escape = (p) => p.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const own = (folder) => new RegExp(`^${escape(path.join(__dirname, folder))}\\/.*`);
config.resolver.blockList = [own('dev-portal'), own('bench'), own('dist'), own('dist-android'), own('e2e')];

module.exports = config;
