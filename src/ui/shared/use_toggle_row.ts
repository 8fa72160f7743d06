import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones have no key to press a row with; the web variant has the work. */
export function useSpaceToggle(_row: RefObject<View | null>, _onToggle: () => void): void {}

/** Phones have no Tab order, and `aria-hidden` keeps a screen reader out; the web variant has the work. */
export function useDrawnOnly(_view: RefObject<View | null>): void {}
