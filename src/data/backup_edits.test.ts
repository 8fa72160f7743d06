/*
 * Imports hand-built backup texts to check how the merge recognises an entry that is stored under
 * another id or was edited since it came over. Phone A's lunch is the common material: tests
 * change single fields or time stamps in it and import it into phone B, then compare rows and
 * outcome counts. The entries were saved together and two are twins, so a match that is too loose
 * would change the wrong row, and one that is too strict would add a copy.
 */
import {
  backupText,
  fileEntry,
  fileFood,
  importText,
  plantOtherDiary,
} from '../../test/backup_history';
import { openTestStore, rawRows, type TestStore } from '../../test/store_test_support';
import type { BackupEntry } from '../domain/backup/backup_records';

const nothingChanged = {
  entriesAdded: 0,
  entriesChanged: 0,
  catalogAdded: 0,
  catalogUpdated: 0,
  waterDaysChanged: 0,
  settingsChanged: 0,
};

const oneChanged = { ...nothingChanged, entriesChanged: 1 };

/**
 * Phone A's lunch, saved in one go: buckwheat and tea, and a second buckwheat
 * equal to the first in everything but its id.
 */
const buckwheat = fileEntry({ id: 1 });
/**
 * The energy agrees with the amount: 3 kcal per 100 ml times 250 ml gives 7.5.
 */
const tea = fileEntry({
  id: 2,
  nameSnapshot: 'Чай',
  isLiquidSnapshot: true,
  amount: 250,
  unit: 'ml',
  kcalPer100Snapshot: 3,
  calculatedKcal: 7.5,
  proteinPer100Snapshot: 0,
  fatPer100Snapshot: 0,
  carbsPer100Snapshot: 0.3,
});
/**
 * Only the id tells it from the first, so an edit of one twin must not spread to the other or be
 * counted as a new entry.
 */
const secondBuckwheat = fileEntry({ id: 3 });
const lunch = [buckwheat, tea, secondBuckwheat];

/**
 * Has to be later than the time stamp the unedited entries carry, or the stored row would win and
 * the edit would be dropped.
 */
const editedAt = '2024-03-06T09:00:00.000';

/** The entries' columns that an edit may change, by id. */
function entries(t: TestStore): unknown[][] {
  // Plain arrays, so an expected row can be written in this column order, such as 4, 'Гречка', 90,
  // 120, 4.2 and the edit time.
  return rawRows(t.sqlite, 'diary_entries').map((row) => [
    row.id,
    row.name_snapshot,
    row.amount,
    row.kcal_per_100_snapshot,
    row.protein_per_100_snapshot,
    row.updated_at,
  ]);
}

describe('an entry edited on one phone after it came over to another', () => {
  let phoneB: TestStore;

  /** Phone B holds a diary of its own, so A's ids 1 and 2 came over under new ones (4 and 5). */
  beforeEach(async () => {
    // The own diary goes in before the lunch, so that ids 1 and 2 are taken when it arrives; id 3
    // is free and stays.
    phoneB = await openTestStore();
    plantOtherDiary(phoneB);
    await importText(phoneB, backupText(lunch));
  });

  test.each<[string, Partial<BackupEntry>, unknown[]]>([
    ['its amount', { amount: 90, calculatedKcal: 108 }, [4, 'Гречка', 90, 120, 4.2, editedAt]],
    [
      'its energy per 100 g',
      { kcalPer100Snapshot: 130, calculatedKcal: 195 },
      [4, 'Гречка', 150, 130, 4.2, editedAt],
    ],
    ['a nutrient', { proteinPer100Snapshot: 5 }, [4, 'Гречка', 150, 120, 5, editedAt]],
  ])('merges %s into that one entry, counted as changed', async (_, edit, editedRow) => {
    const before = entries(phoneB);
    // The whole lunch comes again with one entry edited, still under A's id 1, while B holds it as
    // 4 and has an entry of its own at 1.
    const file = backupText([{ ...buckwheat, ...edit, updatedAt: editedAt }, tea, secondBuckwheat]);

    expect(await importText(phoneB, file)).toEqual(oneChanged);
    // Its twin saved with it and the tea saved with it stay as they were.
    expect(entries(phoneB)).toEqual(before.map((row) => (row[0] === 4 ? editedRow : row)));
    // The first import took over the edit's time stamp with its values, so the same file now has
    // nothing newer to offer.
    expect(await importText(phoneB, file)).toEqual(nothingChanged);
  });

  test.each([
    ['A edited it later', '2024-03-07T10:00:00.000', '2024-03-06T10:00:00.000', 90],
    ['B edited it later', '2024-03-06T10:00:00.000', '2024-03-07T10:00:00.000', 200],
  ])('when both edited it the later edit stays: %s', async (_, onA, onB, amount) => {
    // B's edit is made on row 4, the copy of A's entry 1. The file brings 90 against the 200 set
    // here, so the amount left shows whose edit won.
    phoneB.sqlite.database
      .prepare('UPDATE diary_entries SET amount = 200, updated_at = ? WHERE id = 4')
      .run(onB);
    await importText(
      phoneB,
      backupText([{ ...buckwheat, amount: 90, updatedAt: onA }, tea, secondBuckwheat]),
    );

    expect(rawRows(phoneB.sqlite, 'diary_entries').find((row) => row.id === 4)?.amount).toBe(
      amount,
    );
  });
});

test('an entry deleted on one side is not taken for its neighbour saved with it', async () => {
  // Phone B holds A's buckwheat under the id A gave the tea, which B deleted since.
  const phoneB = await openTestStore();
  // The file below has the tea at id 2, where B has the buckwheat. Going by id, the tea with its
  // later time stamp would overwrite it; instead the buckwheat is recognised and the tea added as
  // 3.
  await importText(phoneB, backupText([{ ...buckwheat, id: 2 }]));

  const outcome = await importText(
    phoneB,
    backupText([buckwheat, { ...tea, updatedAt: editedAt }]),
  );

  expect(outcome).toEqual({ ...nothingChanged, entriesAdded: 1 });
  expect(entries(phoneB)).toEqual([
    [2, 'Гречка', 150, 120, 4.2, buckwheat.updatedAt],
    [3, 'Чай', 250, 3, 0, editedAt],
  ]);
});

test('a name with a lone surrogate is stored well-formed and found again on the next import', async () => {
  const phone = await openTestStore();
  // Half a surrogate pair has no UTF-8 form, so U+FFFD is stored in its place, for the high half
  // in the entry as for the low half in the food.
  const file = backupText(
    [fileEntry({ nameSnapshot: 'x\ud800y', catalogItemId: 1 })],
    [fileFood({ name: 'X\udc00Y', normalizedName: 'x\udc00y' })],
  );
  await importText(phone, file);

  // The names in the file must be compared in their repaired form; the raw ones would never equal
  // what is stored, and another import would add copies.
  expect(await importText(phone, file)).toEqual(nothingChanged);
  expect(rawRows(phone.sqlite, 'diary_entries').map((row) => row.name_snapshot)).toEqual([
    'x\uFFFDy',
  ]);
  expect(rawRows(phone.sqlite, 'catalog_items')).toEqual([
    expect.objectContaining({ name: 'X\uFFFDY', normalized_name: 'x\uFFFDy' }),
  ]);
});
