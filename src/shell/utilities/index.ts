export { Utils, type TypeGuard, type ImageExtension } from './utils';
export { KeyValuePair } from './keyValuePair';
export { openUrl, UrlFormatException, type OpenUrlOptions } from './openUrl';
