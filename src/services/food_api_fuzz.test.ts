/*
 * Feeds generated statuses and reply bytes to the analysis client and checks what holds for every
 * outcome. Small generators build items, then whole replies, then bytes that may be damaged, and a
 * fake HTTP client returns them to a fresh service on each run. A call must either succeed with
 * complete, usable data or fail with a `FoodApiException` whose text is on the list for that
 * status. Fixed seeds make each run repeat the same inputs.
 */
import * as fc from 'fast-check';

import { FoodDraft } from '../domain/food_models';
import type { HttpReply } from '../platform/http_client';
import { FakeHttpClient } from '../../test/fake_http_client';
import { FoodApiException, FoodApiService } from './food_api_service';

const badReply = 'Сервер вернул некорректный результат. Попробуйте сказать иначе.';
const statusTexts = [
  'Сервер отклонил ключ приложения.',
  'Сервис временно занят. Попробуйте ещё раз позже.',
  'Сервис анализа временно недоступен. Попробуйте ещё раз позже.',
];

/**
 * `chain` picks `isLiquid` first so that the unit agrees with it: ml for a drink, g otherwise. The
 * three nutrients may be null or absent. `fc.string()` can also give a blank name, so a reply
 * built from these items may still be refused.
 */
const validItem = fc.boolean().chain((isLiquid) =>
  fc.record(
    {
      name: fc.oneof(fc.constantFrom('Гречка', '  Чай с сахаром ', 'Борщ'), fc.string()),
      amount: fc.oneof(
        fc.double({ min: Number.MIN_VALUE, max: 5000, noNaN: true }),
        fc.integer({ min: 1, max: 900 }),
      ),
      unit: fc.constant(isLiquid ? 'ml' : 'g'),
      isLiquid: fc.constant(isLiquid),
      kcalPer100: fc.double({ min: 0, max: 900, noNaN: true }),
      proteinPer100: fc.option(fc.double({ min: 0, max: 100, noNaN: true })),
      fatPer100: fc.option(fc.double({ min: 0, max: 100, noNaN: true })),
      carbsPer100: fc.option(fc.double({ min: 0, max: 100, noNaN: true })),
      amountEstimated: fc.boolean(),
    },
    { requiredKeys: ['name', 'amount', 'unit', 'isLiquid', 'kcalPer100', 'amountEstimated'] },
  ),
);

/**
 * The members `mutatedItem` picks from. A null replacement becomes undefined there, and
 * `JSON.stringify` leaves undefined members out, which is how a member gets removed.
 */
const itemKeys = [
  'name',
  'amount',
  'unit',
  'isLiquid',
  'kcalPer100',
  'proteinPer100',
  'fatPer100',
  'carbsPer100',
  'amountEstimated',
];

/** A valid item with one member replaced by any JSON value, or removed. */
const mutatedItem = fc
  .tuple(validItem, fc.constantFrom(...itemKeys), fc.option(fc.jsonValue()))
  .map(([item, key, value]): Record<string, unknown> => ({ ...item, [key]: value ?? undefined }));

/**
 * Three shapes: lists mixing good and bad elements, lists of well-formed items only, and arbitrary
 * JSON. The second keeps the success path well exercised.
 */
const reply = fc.oneof(
  fc.record({
    items: fc.array(fc.oneof(validItem, mutatedItem, fc.jsonValue()), { maxLength: 4 }),
  }),
  fc.record({ items: fc.array(validItem, { minLength: 1, maxLength: 4 }) }),
  fc.jsonValue(),
);

const encoder = new TextEncoder();

/** The reply as bytes: intact, cut short, with a byte changed, with a huge number, or pure noise. */
const body = fc.oneof(
  reply.map((value) => encoder.encode(JSON.stringify(value))),
  fc.tuple(reply, fc.nat()).map(([value, cut]) => {
    const bytes = encoder.encode(JSON.stringify(value));
    // The remainder runs from 0 to the full length, so both an empty and an uncut body can occur.
    // With 20 bytes, a cut of 41 keeps all 20 and a cut of 42 keeps none.
    return bytes.slice(0, cut % (bytes.length + 1));
  }),
  fc.tuple(reply, fc.nat(), fc.integer({ min: 0, max: 255 })).map(([value, at, byte]) => {
    const bytes = encoder.encode(JSON.stringify(value));
    // Position 25 in a 10-byte reply changes byte 5. With no bytes the remainder would be NaN,
    // hence the check.
    if (bytes.length > 0) bytes[at % bytes.length] = byte;
    return bytes;
  }),
  reply.map((value) => encoder.encode(JSON.stringify(value).replace(/\d+(\.\d+)?/u, '1e400'))),
  fc.uint8Array({ maxLength: 64 }),
);

/**
 * 200 is an alternative of its own, so success replies come up often beside the wide range of
 * failures.
 */
const status = fc.oneof(
  fc.constant(200),
  fc.integer({ min: 200, max: 299 }),
  fc.integer({ min: 300, max: 599 }),
);

/**
 * The caller passes in `events` and reads it after the call, so each run needs its own array.
 */
function service(answer: HttpReply, events: string[]): FoodApiService {
  return new FoodApiService({
    analytics: { report: async (eventName) => void events.push(eventName) },
    appVersion: '1.0.0 (1)',
    deviceIdentity: { deviceId: 'id', provider: 'local' },
    baseUrl: 'https://api.example.com',
    apiKey: 'key',
    http: new FakeHttpClient(answer),
  });
}

/**
 * Called only once `parseFood` has resolved, so the body is known to be JSON with an `items`
 * array.
 */
function itemCount(bytes: Uint8Array): number {
  const parsed: unknown = JSON.parse(new TextDecoder().decode(bytes));
  return (parsed as { items: unknown[] }).items.length;
}

/**
 * The finite checks matter for the bodies holding 1e400, which `JSON.parse` turns into Infinity,
 * still a number by type.
 */
function isUsableDraft(draft: unknown): boolean {
  return (
    draft instanceof FoodDraft &&
    draft.name.trim() !== '' &&
    Number.isFinite(draft.amount) &&
    draft.amount > 0 &&
    [draft.kcalPer100, draft.proteinPer100, draft.fatPer100, draft.carbsPer100].every(
      (value) => Number.isFinite(value) && value >= 0,
    )
  );
}

/** Messages a failed call may carry for this status: the fixed ones, or a server's own message. */
function allowedMessages(replyStatus: number, bytes: Uint8Array): string[] {
  // On a success status the body's own `message` does not count: an unreadable reply has one fixed
  // text.
  if (replyStatus >= 200 && replyStatus <= 299) return [badReply];
  // Any of the fixed texts is accepted for any failing status; which status gets which text is not
  // checked here.
  const allowed = [...statusTexts, `Не удалось обработать запрос (код ${replyStatus}).`];
  try {
    const parsed: unknown = JSON.parse(new TextDecoder().decode(bytes));
    // A body of `null` parses, but this access then throws, and the catch leaves only the fixed
    // texts.
    const message = (parsed as { message?: unknown }).message;
    if (typeof message === 'string') allowed.push(message);
  } catch {
    // Not JSON: only the fixed texts are possible.
  }
  return allowed;
}

describe('parseFood under arbitrary replies', () => {
  test('yields a full list of usable drafts or a FoodApiException with a listed text', async () => {
    await fc.assert(
      fc.asyncProperty(status, body, async (replyStatus, bytes) => {
        const events: string[] = [];
        try {
          const { items: drafts } = await service(
            { status: replyStatus, body: bytes },
            events,
          ).parseFood('обед');
          expect(replyStatus).toBeGreaterThanOrEqual(200);
          expect(replyStatus).toBeLessThanOrEqual(299);
          expect(drafts.length).toBeGreaterThan(0);
          // Equal counts mean that no element was silently dropped: one bad item has to fail the
          // whole reply.
          expect(drafts.length).toBe(itemCount(bytes));
          expect(drafts.every(isUsableDraft)).toBe(true);
          expect(events).toEqual(['food_parse_requested', 'food_parse_succeeded']);
        } catch (error) {
          // A failed `expect` in the try block lands here as well, and rethrowing keeps it from
          // passing as a failed call.
          if (!(error instanceof FoodApiException)) throw error;
          expect(allowedMessages(replyStatus, bytes)).toContain(error.message);
          expect(events).toEqual(['food_parse_requested', 'food_parse_failed']);
        }
      }),
      { numRuns: 500, seed: 20240305 },
    );
  });

  test('submitFeedback completes exactly on a success status and otherwise fails with a listed text', async () => {
    await fc.assert(
      fc.asyncProperty(status, body, async (replyStatus, bytes) => {
        const call = service({ status: replyStatus, body: bytes }, []).submitFeedback(5, null);
        // Generated statuses start at 200, so the upper bound alone marks success.
        if (replyStatus <= 299) {
          await expect(call).resolves.toBeUndefined();
        } else {
          // Turns success into undefined, so a call that wrongly completes fails the instance
          // check below.
          const error: unknown = await call.then(
            () => undefined,
            (caught: unknown) => caught,
          );
          expect(error).toBeInstanceOf(FoodApiException);
          expect(allowedMessages(replyStatus, bytes)).toContain((error as Error).message);
        }
      }),
      { numRuns: 200, seed: 20240306 },
    );
  });
});
