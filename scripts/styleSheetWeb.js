// The web's StyleSheet with a lazy `create`: each style is compiled to its CSS rules the first
// time it is read, not when its module loads. The start loads the modules of many screens it
// never draws, and compiling their styles was a good share of its module set-up.
import StyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';

const compileNow = StyleSheet.create;

/** The sheet's styles, each compiled (and its rules inserted) on its first read. */
function create(styles) {
  const sheet = {};
  for (const key of Object.keys(styles)) {
    const style = styles[key];
    Object.defineProperty(sheet, key, {
      configurable: true,
      enumerable: true,
      get() {
        compileNow({ [key]: style });
        // Read once, a plain value from then on.
        Object.defineProperty(sheet, key, { value: style, enumerable: true });
        return style;
      },
    });
  }
  return sheet;
}

StyleSheet.create = create;

export default StyleSheet;
