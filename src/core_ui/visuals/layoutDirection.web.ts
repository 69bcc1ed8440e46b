/** Whether the page lays out right to left; react-native-web follows the root's `dir`. */
export function isLayoutRtl(): boolean {
  if (typeof document === 'undefined') return true;
  return document.documentElement.dir !== 'ltr';
}
