import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { openTestStore, rawRows } from '../../test/store_test_support';
import { createUuidV4 } from './uuid_v4';

const uuidV4Shape = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('createUuidV4', () => {
  test.each([
    [
      'rising bytes',
      Array.from({ length: 16 }, (_, i) => i),
      '00010203-0405-4607-8809-0a0b0c0d0e0f',
    ],
    ['all bits set', Array(16).fill(0xff), 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
    ['all bits clear', Array(16).fill(0), '00000000-0000-4000-8000-000000000000'],
    [
      'mixed bytes',
      [
        0xde, 0xad, 0xbe, 0xef, 0x01, 0x23, 0xc5, 0x67, 0x79, 0xab, 0xcd, 0xef, 0x10, 0x32, 0x54,
        0x76,
      ],
      'deadbeef-0123-4567-b9ab-cdef10325476',
    ],
  ])('%s give a known text', (_, bytes, text) => {
    expect(createUuidV4(() => Uint8Array.from(bytes))).toBe(text);
  });

  test('asks for 16 bytes and refuses a short answer', () => {
    const source = jest.fn((count: number) => new Uint8Array(count));
    createUuidV4(source);
    expect(source).toHaveBeenCalledWith(16);
    expect(() => createUuidV4(() => new Uint8Array(15))).toThrow(RangeError);
  });

  test('draws from the secure generator: always the version 4 shape, never a repeat', () => {
    const ids = Array.from({ length: 2000 }, () => createUuidV4());
    for (const id of ids) expect(id).toMatch(uuidV4Shape);
    expect(new Set(ids).size).toBe(ids.length);
    expect(new Set(ids.map((id) => id[19]))).toEqual(new Set(['8', '9', 'a', 'b']));
  });
});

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
