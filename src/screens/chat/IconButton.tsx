/*
 * Wraps a picture in a button that screen readers announce by its label; the caller's styles are
 * applied after the built-in ones, so they win, even over the size.
 */
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
  type ImageStyle,
} from 'react-native';

import { PictureView } from '../../components/PictureView';

interface Props {
  icon: string;
  label: string;
  onPress: () => void;
  onLongPress?: () => void;
  size?: number;
  tintColor?: string;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  disabled?: boolean;
}

export function IconButton({
  icon,
  label,
  onPress,
  onLongPress,
  size = 26,
  tintColor,
  style,
  iconStyle,
  disabled,
}: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={disabled ? { disabled } : undefined}
      onPress={onPress}
      onLongPress={onLongPress}
      disabled={disabled}
      hitSlop={6}
      style={[styles.button, style]}
    >
      <PictureView
        address={icon}
        style={[{ width: size, height: size }, iconStyle]}
        resizeMode="contain"
        tintColor={tintColor}
      />
    </Pressable>
  );
}

/**
 * With the default size the button measures 26 + 2 × 6 = 38 unless layout or a style changes it,
 * and the hit slop widens the touch area to 50.
 */
const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', padding: 6 },
});
