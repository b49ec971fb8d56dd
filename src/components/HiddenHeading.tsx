import { StyleSheet, Text } from 'react-native';
import { headingLevel } from './heading-level';

// A screen's title for a screen reader where the design shows none: read as the page's
// heading, drawn nowhere.
export function HiddenHeading({ text }: { text: string }) {
  return (
    <Text style={styles.hidden} {...headingLevel(1)}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    borderWidth: 0,
  },
});
