import * as v from 'valibot';

import { read, recordOf, Shown, TextOrNone } from '@/lib/schema';

import type { Reply } from './http';

interface Ok<T> {
  kind: 'ok';
  data: T;
  /** The server's own words, or the empty text. */
  msg: string;
}

/** The server understood, and said no. */
interface Refused {
  kind: 'refused';
  msg: string;
}

/** No reply came, or one that cannot be read. */
interface Failed {
  kind: 'failed';
}

/** How a work-sheet call ends. `expired`: the work-sheet login is no longer good. */
export type Outcome<T> = Ok<T> | Refused | { kind: 'expired'; msg: string } | Failed;

/** How an account, content or profile call ends. `unknown`: neither success nor refusal. */
export type ResultOutcome<T> = Ok<T> | Refused | { kind: 'unknown'; msg: string } | Failed;

/** How a call ends whose reply is a bare value. */
export type BareOutcome<T> = Ok<T> | Failed;

/** For a success that carries nothing that we read. */
export const Anything = v.unknown();

/** Reads what a reply carries, once the reply is known to be a success. */
export function readPayload<Schema extends v.GenericSchema>(
  schema: Schema,
  payload: unknown,
  msg = '',
) {
  const result = v.safeParse(schema, payload);
  const outcome: BareOutcome<v.InferOutput<Schema>> = result.success
    ? { kind: 'ok', data: result.output, msg }
    : { kind: 'failed' };
  return outcome;
}

/** Where there is no envelope, only the status tells a value from an error page. */
export const readBare = <Schema extends v.GenericSchema>(
  reply: Reply,
  schema: Schema,
): BareOutcome<v.InferOutput<Schema>> =>
  reply.ok ? readPayload(schema, reply.data) : { kind: 'failed' };

const ResultIdEnvelope = recordOf({ resultId: TextOrNone, resultMessage: Shown });

/** The payload's fields stand at the top level, beside the envelope's own. */
export function readResult<Schema extends v.GenericSchema>(
  reply: Reply,
  schema: Schema,
): ResultOutcome<v.InferOutput<Schema>> {
  const envelope = read(ResultIdEnvelope, reply.data);
  if (!envelope || (envelope.resultId === '' && !reply.ok)) return { kind: 'failed' };

  const msg = envelope.resultMessage;
  if (envelope.resultId === '0000') return readPayload(schema, reply.data, msg);
  return { kind: envelope.resultId === '9999' ? 'refused' : 'unknown', msg };
}

const CodeEnvelope = recordOf({ code: Shown, msg: Shown, data: v.optional(v.unknown()) });

/** Reads an envelope's `data`, whatever its code. */
export const readData = <Schema extends v.GenericSchema>(reply: Reply, schema: Schema) =>
  readPayload(schema, read(CodeEnvelope, reply.data)?.data);

/** The code is tested before the status: a success counts even when it comes with status 500. */
export function readCode<Schema extends v.GenericSchema>(
  reply: Reply,
  schema: Schema,
): Outcome<v.InferOutput<Schema>> {
  if (reply.data === undefined || reply.data === null) return { kind: 'failed' };

  const envelope = read(CodeEnvelope, reply.data);
  if (envelope?.code === '20000') return readPayload(schema, envelope.data, envelope.msg);
  if (reply.status === 500) return { kind: 'expired', msg: envelope?.msg ?? '' };
  return envelope?.code || envelope?.msg
    ? { kind: 'refused', msg: envelope.msg }
    : { kind: 'failed' };
}
