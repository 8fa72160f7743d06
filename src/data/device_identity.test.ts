import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { openTestStore, rawRows } from '../../test/store_test_support';

describe('getOrCreateLocalDeviceId', () => {
  let directory: string;

  beforeEach(() => {
    directory = mkdtempSync(join(tmpdir(), 'zestora-identity-'));
  });

  afterEach(() => {
    rmSync(directory, { recursive: true, force: true });
  });

  test('makes the id once from the given source and keeps it across a reopen of the same file', async () => {
    const path = join(directory, 'zestora.db');
    const made = '3f0c9a52-7e1b-4d2a-9c4f-0b8e6d5a1c27';
    const createDeviceId = jest.fn(() => made);
    const first = await openTestStore(path, createDeviceId);
    expect(createDeviceId).not.toHaveBeenCalled();
    expect(await first.store.getOrCreateLocalDeviceId()).toBe(made);
    expect(await first.store.getOrCreateLocalDeviceId()).toBe(made);
    await first.sqlite.closeAsync();

    const reopened = await openTestStore(path, createDeviceId);
    expect(await reopened.store.getOrCreateLocalDeviceId()).toBe(made);
    expect(rawRows(reopened.sqlite, 'client_identity')).toEqual([{ id: 1, device_id: made }]);
    expect(createDeviceId).toHaveBeenCalledTimes(1);
    await reopened.sqlite.closeAsync();
  });
});
