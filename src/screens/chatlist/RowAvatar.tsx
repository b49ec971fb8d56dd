/*
 * Hands the address to the general picture view in a fixed square box.
 */
import { StyleSheet } from 'react-native';

import { PictureView } from '../../components/PictureView';

export const AVATAR_SIZE = 50;

// A chat row's round picture.
export function RowAvatar({ address }: { address: string }) {
  return <PictureView address={address} style={styles.avatar} />;
}

/**
 * Half the side, 25 of 50, turns the square into a circle.
 */
const styles = StyleSheet.create({
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
});
