import { Pressable, StyleSheet, View } from 'react-native';

import { PictureView } from '../../components/PictureView';
import type { ColorChoice } from './chat-colors';

interface Props {
  dataColor: readonly ColorChoice[];
  onPick: (position: number) => void;
}

// The aria prop repeats the state for the browser build, which reads only aria props.
export function SwatchGrid({ dataColor, onPick }: Props) {
  return (
    <View style={styles.grid}>
      {dataColor.map((entry, position) => (
        <Pressable
          key={entry.color}
          style={styles.swatch}
          onPress={() => onPick(position)}
          accessibilityRole="button"
          accessibilityLabel={entry.color}
          accessibilityState={{ selected: entry.status }}
          aria-selected={entry.status}
        >
          <PictureView address={entry.icon} style={styles.swatchPicture} />
          {entry.status ? (
            <PictureView
              address="asset:/images/tick.png"
              style={styles.tick}
              resizeMode="contain"
            />
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingVertical: 10,
  },
  swatch: { width: 50, height: 50, margin: 6 },
  swatchPicture: { width: 50, height: 50 },
  tick: { position: 'absolute', top: 10, left: 7, width: 35, height: 35 },
});
