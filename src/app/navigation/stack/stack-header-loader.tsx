import { useEffect, useState, type ComponentType } from 'react';

import type { StackHeaderProps } from './StackHeader';

let loaded: ComponentType<StackHeaderProps> | null = null;
let pending: Promise<ComponentType<StackHeaderProps>> | null = null;

// Fetched with the screens that show a title bar, so it is here when they are.
export function loadStackHeader(): Promise<ComponentType<StackHeaderProps>> {
  pending ??= import('./StackHeader').then(
    (module) => (loaded = module.StackHeader),
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

// The title bar, drawn as soon as its code is here.
export function StackHeaderSlot(props: StackHeaderProps) {
  const [Header, setHeader] = useState(() => loaded);
  useEffect(() => {
    if (Header) return;
    let live = true;
    loadStackHeader().then(
      (component) => {
        if (live) setHeader(() => component);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Header]);
  return Header ? <Header {...props} /> : null;
}
