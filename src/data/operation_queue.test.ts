import { heldWait, settledPromises } from '../../test/held_wait';
import { OperationQueue } from './operation_queue';

test('settled waits for every operation run so far, a failed one too, and for none run after it', async () => {
  const queue = new OperationQueue();
  const save = heldWait<void>();
  const failingSave = heldWait<void>();
  const later = heldWait<void>();
  void queue.run(() => save.promise);
  queue.run(() => failingSave.promise).catch(() => undefined);
  let settled = false;
  const waiting = queue.settled().then(() => {
    settled = true;
  });
  void queue.run(() => later.promise);

  save.answer();
  await settledPromises();
  expect(settled).toBe(false);
  failingSave.fail(new Error('disk I/O error'));
  await waiting;
  expect(settled).toBe(true);
});
