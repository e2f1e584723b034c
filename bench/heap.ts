import type { CDPSession } from '@playwright/test';

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

/** What a snapshot lists that is not the app's data: compiled code, and the browser's own objects. */
const NOT_DATA = ['code', 'native'];

async function takeSnapshot(devTools: CDPSession) {
  let json = '';
  const collect = ({ chunk }: { chunk: string }) => (json += chunk);
  devTools.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await devTools.send('HeapProfiler.takeHeapSnapshot');
  devTools.off('HeapProfiler.addHeapSnapshotChunk', collect);
  return JSON.parse(json) as Snapshot;
}

function dataBytes({ snapshot: { meta }, nodes }: Snapshot) {
  const [kinds] = meta.node_types;
  const skipped = new Set(NOT_DATA.map((kind) => kinds.indexOf(kind)));
  const kindAt = meta.node_fields.indexOf('type');
  const sizeAt = meta.node_fields.indexOf('self_size');

  let bytes = 0;
  for (let node = 0; node < nodes.length; node += meta.node_fields.length) {
    if (!skipped.has(nodes[node + kindAt] ?? -1)) bytes += nodes[node + sizeAt] ?? 0;
  }
  return bytes;
}

/**
 * The whole heap, and the app's data in it. Chromium compiles a function further the more often it
 * runs and keeps the result on the heap, so only growth of the data is a leak.
 */
export async function weighHeap(devTools: CDPSession) {
  // A second collection takes what the first one's finalizers have let go.
  await devTools.send('HeapProfiler.collectGarbage');
  await devTools.send('HeapProfiler.collectGarbage');
  const { usedSize } = await devTools.send('Runtime.getHeapUsage');
  return { whole: usedSize, data: dataBytes(await takeSnapshot(devTools)) };
}
