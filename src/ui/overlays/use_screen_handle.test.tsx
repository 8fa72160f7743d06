import { renderHook } from '@testing-library/react-native';

import { useScreenHandle } from './use_screen_handle';

test('the handle stays the same object and reports the screen gone once it unmounts', () => {
  const { result, rerender, unmount } = renderHook(() => useScreenHandle());
  const handle = result.current;
  expect(handle.isMounted()).toBe(true);
  rerender({});
  expect(result.current).toBe(handle);
  unmount();
  expect(handle.isMounted()).toBe(false);
});
