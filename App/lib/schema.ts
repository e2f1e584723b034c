import * as v from 'valibot';

/** A text, or a number read as its text. Required. */
export const Text = v.pipe(v.union([v.string(), v.number()]), v.transform(String));

/** A field that is only shown: whatever is neither a text nor a number reads as the empty text. */
export const Shown = v.fallback(Text, '');

/**
 * A field that is stored, sent on or decided on, and may be null or missing: then it reads as the
 * empty text. Any other type cannot be read.
 */
export const TextOrNone = v.nullish(Text, '');

/** An id keeps its JSON type, because it goes back to the server as it came. */
export const Id = v.union([v.pipe(v.string(), v.nonEmpty()), v.number()]);
export type Id = v.InferOutput<typeof Id>;

/** A number, or a text that spells one. Required. */
export const Numeric = v.pipe(
  v.union([v.number(), v.pipe(v.string(), v.trim(), v.nonEmpty(), v.transform(Number))]),
  v.finite(),
);

/** A record with these fields. Unlike `v.object`, it does not take a list for one. */
export const recordOf = <Entries extends v.ObjectEntries>(entries: Entries) =>
  v.pipe(
    v.unknown(),
    v.check((value) => !Array.isArray(value)),
    v.object(entries),
  );

/** A required list. An element that cannot be read is dropped, and does not spoil the rest. */
export const listOf = <Schema extends v.GenericSchema>(element: Schema) =>
  v.pipe(
    v.array(v.unknown()),
    v.transform((elements) =>
      elements.flatMap((candidate) => {
        const result = v.safeParse(element, candidate);
        return result.success ? [result.output] : [];
      }),
    ),
  );

/** As `listOf`, but a missing or mistyped list reads as an empty one. */
export const listOrNone = <Schema extends v.GenericSchema>(element: Schema) =>
  v.fallback(listOf(element), () => []);

/** A value that reads as null when it is missing or cannot be read. */
export const orNull = <Schema extends v.GenericSchema>(schema: Schema) =>
  v.fallback(v.nullable(schema), null);

/** A text that holds the JSON of such a value. */
export const jsonOf = <Schema extends v.GenericSchema>(schema: Schema) =>
  v.pipe(v.string(), v.parseJson(), schema);

/** The value as the schema reads it, or null. */
export function read<Schema extends v.GenericSchema>(schema: Schema, value: unknown) {
  const result = v.safeParse(schema, value);
  return result.success ? result.output : null;
}
