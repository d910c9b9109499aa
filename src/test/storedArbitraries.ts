import * as fc from 'fast-check';

// Generated stored values for the property tests of the store read, the write-back, the backup
// check and the restore: well-formed records, records with odd or unknown fields (one may be
// named "__proto__"), repeated ids, and values that are no record at all.

/** An object with the given fields defined in order; a "__proto__" among them stays a field. */
export function objectOf(entries: readonly (readonly [string, unknown])[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of entries)
    Object.defineProperty(out, key, { value, enumerable: true, writable: true, configurable: true });
  return out;
}

/** A few ids, so that lists often hold one twice; a lone surrogate among them. */
export const idArb = fc.oneof(fc.constantFrom('a', 'b', 'a~2', '\ud800', ''), fc.string({ maxLength: 6 }));

const unknownFields = fc.array(
  fc.tuple(
    fc.oneof(fc.constant('__proto__'), fc.constant('color'), fc.string({ maxLength: 5 })),
    fc.jsonValue({ maxDepth: 2 }),
  ),
  {
    maxLength: 2,
  },
);

export const eventArb = fc
  .tuple(
    fc.record({
      id: idArb,
      title: fc.string({ maxLength: 8 }),
      note: fc.string({ maxLength: 8 }),
      isLunar: fc.boolean(),
      day: fc.integer({ min: 1, max: 31 }),
      month: fc.integer({ min: 1, max: 12 }),
      year: fc.integer({ min: 1, max: 9999 }),
      isLeap: fc.boolean(),
      repeatRule: fc.constantFrom(0, 1, 2),
      hour: fc.integer({ min: 0, max: 23 }),
      minute: fc.integer({ min: 0, max: 59 }),
      daysBefore: fc.integer({ min: 0, max: 7 }),
    }),
    unknownFields,
  )
  .map(([fields, extra]) => objectOf([...Object.entries(fields), ...extra.filter(([k]) => !(k in fields))]));

export const profileArb = fc
  .tuple(
    fc.record({
      id: idArb,
      name: fc.string({ maxLength: 8 }),
      day: fc.integer({ min: 1, max: 31 }),
      month: fc.integer({ min: 1, max: 12 }),
      year: fc.integer({ min: 1900, max: 2100 }),
      isMale: fc.boolean(),
      hour: fc.oneof(fc.constant(null), fc.integer({ min: 0, max: 23 })),
      remind: fc.boolean(),
    }),
    unknownFields,
  )
  .map(([fields, extra]) => objectOf([...Object.entries(fields), ...extra.filter(([k]) => !(k in fields))]));

/** A record with one field changed to any JSON value, or dropped. */
const damaged = (record: fc.Arbitrary<Record<string, unknown>>) =>
  fc.tuple(record, fc.nat(), fc.option(fc.jsonValue({ maxDepth: 1 }))).map(([r, at, value]) => {
    const keys = Object.keys(r);
    const key = keys[at % keys.length];
    return objectOf(
      Object.entries(r).flatMap(([k, v]) =>
        k !== key ? [[k, v] as const] : value === null ? [] : [[k, value] as const],
      ),
    );
  });

/** A stored list: mostly records, some damaged, some no record at all. */
export const eventListArb = fc.array(
  fc.oneof({ weight: 4, arbitrary: eventArb }, damaged(eventArb), fc.jsonValue({ maxDepth: 1 })),
  { maxLength: 6 },
);
export const profileListArb = fc.array(
  fc.oneof({ weight: 4, arbitrary: profileArb }, damaged(profileArb), fc.jsonValue({ maxDepth: 1 })),
  { maxLength: 4 },
);

export const settingsArb = fc
  .tuple(
    fc.record(
      {
        giaoDien: fc.integer({ min: 0, max: 2 }),
        nhacRam: fc.boolean(),
        nhacRamTruoc: fc.boolean(),
        nhacLe: fc.boolean(),
        nhacGio: fc.integer({ min: 5, max: 10 }),
      },
      { requiredKeys: [] },
    ),
    unknownFields,
  )
  .map(([fields, extra]) => objectOf([...Object.entries(fields), ...extra.filter(([k]) => !(k in fields))]));

/** A stored text: JSON of a list, a cut-off or altered JSON text, or any text. */
export const storedTextArb = (list: fc.Arbitrary<unknown[]>) =>
  fc.oneof(
    { weight: 4, arbitrary: list.map((l) => JSON.stringify(l)) },
    list.chain((l) => {
      const text = JSON.stringify(l);
      return fc.nat({ max: text.length }).map((n) => text.slice(0, n));
    }),
    fc.string({ maxLength: 20 }),
    fc.constant(''),
  );

/** Fixed seeds and modest run counts keep the suite quick and its failures reproducible. */
export const RUNS = { seed: 20240210, numRuns: 150 } as const;
