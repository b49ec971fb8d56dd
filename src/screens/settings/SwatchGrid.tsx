import { Pressable, StyleSheet, View } from 'react-native';

import { PictureView } from '../../components/PictureView';
import { pressOnSpace } from '../../components/press-on-space';
import { translate } from '../../i18n/localizer';
import { colorNameKey, type ColorChoice } from './chat-colors';

interface Props {
  dataColor: readonly ColorChoice[];
  onPick: (position: number) => void;
  // The group's name: the section title above it.
  label: string;
}

// One choice of many: a radio group whose entries are named by their colour in words. The aria
// prop repeats the state for the browser build, which reads only aria props.
export function SwatchGrid({ dataColor, onPick, label }: Props) {
  return (
    <View style={styles.grid} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {dataColor.map((entry, position) => (
        <Pressable
          key={entry.color}
          style={styles.swatch}
          onPress={() => onPick(position)}
          {...pressOnSpace(() => onPick(position))}
          accessibilityRole="radio"
          accessibilityLabel={swatchName(entry.color)}
          accessibilityState={{ checked: entry.status }}
          aria-checked={entry.status}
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

function swatchName(color: string): string {
  const key = colorNameKey(color);
  return key ? translate(key) : color;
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
