/*
 * Wraps the list in a swipeable drawer and shares its state with everything inside through a
 * context. One flag is set both by the context's open and close and by the drawer's own callbacks,
 * so a swipe and a button press end in the same state.
 */
import { useLocale } from '@react-navigation/native';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { SideMenuContext } from '../../navigation/side-menu';
import { drawerLook } from './drawer-look';

// On a phone the drawer is there from the start: the list lies inside it, and a swipe from
// the edge opens it.
export function MenuDrawer({ menu, children }: { menu: ReactNode; children: ReactNode }) {
  const { direction } = useLocale();
  const [isOpen, setOpen] = useState(false);
  const open = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);
  // open and close keep their identity, so the context value changes only when isOpen does, and
  // its readers are not redrawn for nothing.
  const control = useMemo(() => ({ isOpen, open, close }), [isOpen, open, close]);
  // In a right-to-left language the drawer comes from the right and takes the panel style with
  // rounded left corners.
  const position = direction === 'rtl' ? 'right' : 'left';
  return (
    <SideMenuContext.Provider value={control}>
      <Drawer
        open={isOpen}
        onOpen={open}
        onClose={close}
        direction={direction}
        drawerPosition={position}
        drawerType={Platform.OS === 'ios' ? 'slide' : 'front'}
        swipeEnabled
        swipeEdgeWidth={24}
        drawerStyle={position === 'left' ? drawerLook.panelLeft : drawerLook.panelRight}
        overlayStyle={drawerLook.overlay}
        renderDrawerContent={() => menu}
      >
        {children}
      </Drawer>
    </SideMenuContext.Provider>
  );
}
