/*
 * Checks that the busy guard drops overlapping tasks and is free again after success or failure.
 */
import { createBusyGuard } from './busy_guard';

test('a task started while another runs is dropped; one after it has ended runs', async () => {
  const guard = createBusyGuard();
  const started: string[] = [];
  // Receives the first task's resolve function, so the test decides when that task ends.
  let finish = () => {};
  const first = guard.run(
    () =>
      new Promise<void>((resolve) => {
        started.push('first');
        finish = resolve;
      }),
  );
  // Resolves at once although the first task is still pending: a dropped task is not queued.
  await guard.run(async () => void started.push('second'));
  finish();
  await first;
  await guard.run(async () => void started.push('third'));
  expect(started).toEqual(['first', 'third']);
});

test('a failed task frees the guard and its failure reaches the caller', async () => {
  const guard = createBusyGuard();
  await expect(guard.run(() => Promise.reject(new Error('broke')))).rejects.toThrow('broke');
  const ran = jest.fn(async () => {});
  await guard.run(ran);
  expect(ran).toHaveBeenCalled();
});
