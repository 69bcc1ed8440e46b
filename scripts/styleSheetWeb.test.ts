/*
 * Checks that a style's CSS rules reach the page's sheet on its first read and not at `create`,
 * while the result still behaves like a plain object of styles. The sheet is shared by both tests,
 * so the first uses odd sizes, 7357 and 7358, that can be searched for in its text.
 */
import StyleSheet from './styleSheetWeb';

const rules = () => StyleSheet.getSheet().textContent;

describe("the web's lazy StyleSheet.create", () => {
  it('compiles each style to its rules on its first read, and only that style', () => {
    const styles = StyleSheet.create({ box: { marginTop: 7357 }, other: { paddingTop: 7358 } });
    expect(rules()).not.toContain('7357px');

    // This read runs the getter, which compiles `box` alone and then replaces itself with the
    // plain value.
    const box = styles.box;
    expect(box).toEqual({ marginTop: 7357 });
    expect(rules()).toContain('margin-top:7357px');
    expect(rules()).not.toContain('7358px');
    // The same object on every read, drawn through its class as a compiled style is.
    expect(styles.box).toBe(box);
    // A class name with null for the inline style shows that the object is recognised as compiled.
    expect(StyleSheet([box])).toEqual([expect.stringMatching(/^r-marginTop-/), null]);
  });

  it('keeps the keys, their order and what a spread or flatten gives', () => {
    const styles = StyleSheet.create({ a: { flex: 1 }, b: { opacity: 0.5 } });
    expect(Object.keys(styles)).toEqual(['a', 'b']);
    // The getters are enumerable, so a spread reads each one, compiling its style and copying
    // plain values.
    expect({ ...styles }).toEqual({ a: { flex: 1 }, b: { opacity: 0.5 } });
    expect(StyleSheet.flatten([styles.a, styles.b])).toEqual({ flex: 1, opacity: 0.5 });
  });
});
