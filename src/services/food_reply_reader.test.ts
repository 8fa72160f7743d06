/*
 * Checks how a reply's bytes become drafts and left-out phrases, and how strictness differs
 * between the two. `body` encodes a plain value as the UTF-8 JSON the reader takes, and the cases
 * vary a reply built around one valid item. A faulty phrase list costs only the phrases, while a
 * faulty item costs the reply.
 */
import { InvalidFoodReply, readFoodAnalysisReply } from './food_reply_reader';

const ITEM = {
  name: 'Гречка отварная',
  amount: 200,
  unit: 'g',
  isLiquid: false,
  amountEstimated: false,
  kcalPer100: 110,
};

const body = (reply: unknown): Uint8Array => new TextEncoder().encode(JSON.stringify(reply));

describe('the phrases a reply says were read as nothing', () => {
  test('come beside the items, trimmed, in their order', () => {
    const reply = readFoodAnalysisReply(
      body({ items: [ITEM], unrecognized: ['шмурдяк из ларька', ' Том Кха '] }),
    );
    expect(reply.items.map((draft) => draft.name)).toEqual(['Гречка отварная']);
    expect(reply.unrecognized).toEqual(['шмурдяк из ларька', 'Том Кха']);
  });

  test('are none when the reply has no such member, as from an older server', () => {
    expect(readFoodAnalysisReply(body({ items: [ITEM] })).unrecognized).toEqual([]);
  });

  test.each([
    ['a string', 'Том Кха'],
    ['null', null],
    ['an object', { phrase: 'Том Кха' }],
    ['a list with a number', ['Том Кха', 3]],
    ['a list with a blank phrase', ['Том Кха', ' \n']],
  ])('as %s are dropped, and the items still read', (_label, unrecognized) => {
    // A number and a blank phrase both become '', and one '' discards the valid 'Том Кха' beside
    // it.
    const reply = readFoodAnalysisReply(body({ items: [ITEM], unrecognized }));
    expect(reply.items).toHaveLength(1);
    expect(reply.unrecognized).toEqual([]);
  });

  test('do not save a reply whose items are faulty', () => {
    expect(() =>
      readFoodAnalysisReply(body({ items: [{ ...ITEM, amount: 0 }], unrecognized: ['Том Кха'] })),
    ).toThrow(InvalidFoodReply);
  });
});
