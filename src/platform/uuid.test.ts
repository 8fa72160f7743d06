import { createUuidV4 } from './uuid';

const uuidV4Shape = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// Under Jest, expo-crypto's randomUUID is Node's (test/jest_setup.ts); this checks the
// adapter's wiring and that the set-up gives tests real, distinct ids.
test('every id has the version 4 shape, lower case, and none repeats', () => {
  const ids = Array.from({ length: 2000 }, () => createUuidV4());
  for (const id of ids) expect(id).toMatch(uuidV4Shape);
  expect(new Set(ids).size).toBe(ids.length);
  expect(new Set(ids.map((id) => id[19]))).toEqual(new Set(['8', '9', 'a', 'b']));
});
