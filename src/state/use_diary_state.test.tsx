import { act, renderHook } from '@testing-library/react-native';

import { openTestStore } from '../../test/store_test_support';
import { DiaryController } from './diary_controller';
import { useDiaryState } from './use_diary_state';

test('a component sees each notification of the controller, and stops listening when it unmounts', async () => {
  const { store } = await openTestStore();
  const controller = new DiaryController(store, new Date(2024, 2, 5));
  const seen: [boolean, number][] = [];
  const { result, unmount } = renderHook(() => {
    const state = useDiaryState(controller);
    seen.push([state.isSavingWater, state.waterMl]);
    return state;
  });

  let change: Promise<void> = Promise.resolve();
  act(() => {
    change = controller.increaseWater();
  });
  expect(result.current.isSavingWater).toBe(true);
  await act(() => change);
  expect(result.current).toBe(controller.getSnapshot());
  expect(seen).toEqual([
    [false, 0],
    [true, 0],
    [false, 250],
  ]);

  unmount();
  await controller.increaseWater();
  expect(seen).toHaveLength(3);
});
