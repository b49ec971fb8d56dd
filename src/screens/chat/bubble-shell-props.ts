import type { ReactNode } from 'react';

import type { BubbleOptions } from './entry-options';

export interface BubbleShellProps {
  // A text bubble's coloured box, or the bare frame of a picture.
  kind: 'text' | 'picture';
  isMe: boolean;
  // The first of its run stands further from the run above.
  first: boolean;
  // The sent side's bubble colour.
  color: string;
  label: string;
  position: number;
  onOptions?: BubbleOptions;
  children: ReactNode;
}
