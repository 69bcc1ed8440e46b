import { StyleSheet, Text, View } from 'react-native';

/**
 * The level-1 heading of a screen whose app bar draws no title (the home, the search page):
 * read out and used for the document's title, but not drawn, since the screen shows its name
 * otherwise (the selected tab, the search field's hint).
 */
export function ScreenHeading({ title }: { title: string }) {
  return (
    <View accessibilityRole="header" aria-level={1} style={styles.unseen} testID="screen-heading">
      <Text>{title}</Text>
    </View>
  );
}

// Clipped to a pixel rather than hidden, so assistive technology still finds it.
const styles = StyleSheet.create({
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    borderWidth: 0,
  },
});
