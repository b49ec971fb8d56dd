import type { ReactNode } from 'react';

export interface ChooserRowProps {
  label: string;
  onPress: () => void;
  // The upper row is set off from the lower by a line.
  divided: boolean;
  children: ReactNode;
}
