import { createContext, useContext } from 'react';

// The chat list's side menu as a screen sees it, whatever draws it. `open` and `close` keep
// their identity for the life of the menu; `isOpen` follows what the user sees.
export interface SideMenuControl {
  isOpen: boolean;
  open(): void;
  close(): void;
}

const NO_MENU: SideMenuControl = { isOpen: false, open: () => undefined, close: () => undefined };

export const SideMenuContext = createContext<SideMenuControl>(NO_MENU);

export function useSideMenu(): SideMenuControl {
  return useContext(SideMenuContext);
}
