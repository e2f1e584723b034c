import * as v from 'valibot';

import { config } from '@/config';
import { read, Shown } from '@/lib/schema';

import { createClient, type Reply } from '../http';
import { readBare, readPayload, type BareOutcome, type ResultOutcome } from '../outcome';

const gateway = createClient(config.gatewayOrigin, { outlivesLogin: true });

const createPostClient = (contextPath: string) =>
  createClient(config.gatewayOrigin + contextPath, {
    headers: { 'Content-Type': 'application/json' },
    outlivesLogin: true,
  });

/** Charging piles. */
export const ccApi = createPostClient('/pelu_cc');
/** Cameras and lifts. */
export const videoApi = createPostClient('/pelu_vc');
/** The photovoltaic stations. */
export const pvApi = createPostClient('/pelu_pv');

/** A plain GET. Its reply is a bare JSON record or list. */
export async function gatewayGet<Schema extends v.GenericSchema>(
  path: string,
  schema: Schema,
  query?: Record<string, string | number>,
): Promise<BareOutcome<v.InferOutput<Schema>>> {
  const reply = await gateway.get(path, query);
  if (typeof reply.data !== 'object' || reply.data === null) return { kind: 'failed' };
  return readBare(reply, schema);
}

/** The result code of a success. The gateway sends either spelling. */
export const Success = v.picklist(['0000', 0]);
const Refusal = v.picklist(['9999', 9999]);

const ResultEnvelope = v.object({ result: v.unknown(), resultMessage: Shown });

/** The payload's fields stand at the top level, beside the envelope's own. */
function readEnvelope<Schema extends v.GenericSchema>(
  reply: Reply,
  schema: Schema,
): ResultOutcome<v.InferOutput<Schema>> {
  if (reply.data === undefined || reply.data === null) return { kind: 'failed' };

  const envelope = read(ResultEnvelope, reply.data);
  if (v.is(Success, envelope?.result)) return readPayload(schema, reply.data);
  if (!envelope && !reply.ok) return { kind: 'failed' };
  return {
    kind: v.is(Refusal, envelope?.result) ? 'refused' : 'unknown',
    msg: envelope?.resultMessage ?? '',
  };
}

/** No POST of the gateway takes parameters. */
export const gatewayPost = async <Schema extends v.GenericSchema>(
  client: ReturnType<typeof createClient>,
  path: string,
  schema: Schema,
) => readEnvelope(await client.post(path, undefined, { 'x-gigawatts': '1.21' }), schema);

/** A record of which only this field is wanted. */
export const fieldOf = <Schema extends v.GenericSchema>(name: string, schema: Schema) =>
  v.pipe(
    v.record(v.string(), v.unknown()),
    v.transform((record) => record[name]),
    schema,
  );
