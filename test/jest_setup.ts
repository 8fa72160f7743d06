// Gesture handlers need their native module; the library's own stand-in lets tests fire gestures.
import 'react-native-gesture-handler/jestSetup';

// The safe-area provider waits for a native measurement that never comes under Jest.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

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
