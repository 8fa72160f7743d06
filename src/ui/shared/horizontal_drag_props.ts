import type { ReactElement, RefObject } from 'react';
import type { View } from 'react-native';

export interface HorizontalDragProps {
  /** The view the drag is watched on: `children`, which must carry this ref. */
  view: RefObject<View | null>;
  /** Logical units sideways, either way, after which the drag is claimed. */
  claimAfter: number;
  /** Logical units up or down after which a drag not yet claimed is let go; unset, it never is. */
  letGoAfterVertical?: number;
  onClaim?: () => void;
  /** The drag's sideways distance so far, while it is claimed. */
  onMove?: (translationX: number) => void;
  /** A claimed drag has ended: its sideways distance and its speed, in logical units per second. */
  onRelease: (translationX: number, velocityX: number) => void;
  /** Names the gesture to phone tests, which drive it without touches. */
  testID: string;
  children: ReactElement;
}
