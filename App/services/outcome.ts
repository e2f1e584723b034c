import * as v from 'valibot';

import { orNull, read, recordOf, Shown, Text } from '@/lib/schema';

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

function success<Schema extends v.GenericSchema>(schema: Schema, payload: unknown, msg = '') {
  const result = v.safeParse(schema, payload);
  const outcome: BareOutcome<v.InferOutput<Schema>> = result.success
    ? { kind: 'ok', data: result.output, msg }
    : { kind: 'failed' };
  return outcome;
}

export const readBare = <Schema extends v.GenericSchema>(reply: Reply, schema: Schema) =>
  success(schema, reply.data);

const ResultIdEnvelope = recordOf({ resultId: orNull(Text), resultMessage: Shown });

/** The payload's fields stand at the top level, beside the envelope's own. */
export function readResult<Schema extends v.GenericSchema>(
  reply: Reply,
  schema: Schema,
): ResultOutcome<v.InferOutput<Schema>> {
  const envelope = read(ResultIdEnvelope, reply.data);
  if (!envelope) return { kind: 'failed' };

  const msg = envelope.resultMessage;
  if (envelope.resultId === '0000') return success(schema, reply.data, msg);
  return { kind: envelope.resultId === '9999' ? 'refused' : 'unknown', msg };
}

const CodeEnvelope = recordOf({ code: Text, msg: Shown, data: v.optional(v.unknown()) });

/** The code is tested before the status: a success counts even when it comes with status 500. */
export function readCode<Schema extends v.GenericSchema>(
  reply: Reply,
  schema: Schema,
): Outcome<v.InferOutput<Schema>> {
  if (reply.data === undefined || reply.data === null) return { kind: 'failed' };

  const envelope = read(CodeEnvelope, reply.data);
  if (envelope?.code === '20000') return success(schema, envelope.data, envelope.msg);
  if (reply.status === 500) return { kind: 'expired', msg: envelope?.msg ?? '' };
  return envelope ? { kind: 'refused', msg: envelope.msg } : { kind: 'failed' };
}
