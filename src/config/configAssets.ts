/** The text of a bundled configuration cache, or undefined when the path is not one. */
export { readBundledCacheModule as readBundledConfigCache } from './bundledConfigCaches';
