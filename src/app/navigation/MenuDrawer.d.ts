import type { ReactNode } from 'react';

// The chat list with its side menu: `children` is the list, `menu` what the drawer shows.
export function MenuDrawer(props: { menu: ReactNode; children: ReactNode }): ReactNode;
