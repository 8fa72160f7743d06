// Gesture handlers need their native module; the library's own stand-in lets tests fire gestures.
import 'react-native-gesture-handler/jestSetup';

// The safe-area provider waits for a native measurement that never comes under Jest.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Under Jest, expo-crypto's native part is an empty stub: its generator leaves zeros and
// randomUUID gives undefined. Node's own secure generator stands in for both, so every
// test gets real device ids.
jest.mock('expo-crypto', () => {
  const nodeCrypto = jest.requireActual<typeof import('node:crypto')>('node:crypto');
  return {
    getRandomValues: <T extends Uint8Array>(array: T): T => nodeCrypto.getRandomValues(array),
    randomUUID: (): string => nodeCrypto.randomUUID(),
  };
});

// The bottom sheet animates on the UI thread, which Jest lacks. The library's own stand-in
// renders the content at once; its sheet is given a `close` that ends at `onClose`, as the
// real one does when its closing animation ends.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const standIn = jest.requireActual('@gorhom/bottom-sheet/mock');
  class BottomSheet extends React.Component<{ children?: React.ReactNode; onClose?: () => void }> {
    close() {
      this.props.onClose?.();
    }
    forceClose() {
      this.props.onClose?.();
    }
    override render() {
      return this.props.children;
    }
  }
  return { ...standIn, __esModule: true, default: BottomSheet };
});

// Icon fonts load asynchronously and then re-render every icon; in tests they count as loaded.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}));

// Reanimated and its worklets runtime need their native part; their own stand-ins run
// animations as plain values, so a slide ends at once.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
