import { StyleSheet } from 'react-native';

// The drawer's own look: a white panel with rounded outer corners over a dimmed screen.
const RADIUS = 16;

export const drawerLook = StyleSheet.create({
  panelLeft: {
    backgroundColor: 'rgb(255, 255, 255)',
    borderTopRightRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
  panelRight: {
    backgroundColor: 'rgb(255, 255, 255)',
    borderTopLeftRadius: RADIUS,
    borderBottomLeftRadius: RADIUS,
  },
  overlay: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
