import type { ReactNode } from 'react';

export interface SendButtonProps {
  label: string;
  onPress: () => void;
  // Held for half a second instead.
  onLongPress: () => void;
  children: ReactNode;
}
