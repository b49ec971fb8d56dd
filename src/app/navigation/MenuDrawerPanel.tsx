/*
 * Draws the side menu in a drawer that covers its parent, with the open state held by the caller.
 * The drawer asks to be shut through onClose, the caller then sets open to false, and onClosed
 * follows once the slide has ended.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { drawerLook } from './drawer-look';

export interface MenuDrawerPanelProps {
  open: boolean;
  direction: 'ltr' | 'rtl';
  menu: ReactNode;
  onClose: () => void;
  /**
   * Comes after the slide out; a caller that removed the panel at onClose would cut the slide
   * short.
   */
  onClosed: () => void;
}

// The drawer laid over the list while the menu shows; it holds no screen of its own.
export function MenuDrawerPanel({
  open,
  direction,
  menu,
  onClose,
  onClosed,
}: MenuDrawerPanelProps) {
  const position = direction === 'rtl' ? 'right' : 'left';
  return (
    <View style={StyleSheet.absoluteFill}>
      <Drawer
        open={open}
        onOpen={() => undefined}
        onClose={onClose}
        onTransitionEnd={(closing) => {
          // The end of the opening slide is reported here as well and must not count as closed.
          if (closing) onClosed();
        }}
        direction={direction}
        drawerPosition={position}
        drawerType="front"
        drawerStyle={position === 'left' ? drawerLook.panelLeft : drawerLook.panelRight}
        overlayStyle={drawerLook.overlay}
        renderDrawerContent={() => menu}
      >
        <View style={styles.empty} />
      </Drawer>
    </View>
  );
}

const styles = StyleSheet.create({ empty: { flex: 1 } });
