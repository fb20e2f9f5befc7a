/**
 * A heap snapshot of the page (JavaScript objects and the DOM's native ones) summed by what holds
 * the bytes: compiled code (which V8 keeps adding to while it optimises what runs often), the
 * inspector's own record of network responses (kept only because the benchmark drives the browser
 * through DevTools), and everything else, the objects the page itself keeps alive. Only the last
 * can be a leak of the app.
 */
export async function heapBreakdown(cdp) {
  const chunks = [];
  const onChunk = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const snapshot = JSON.parse(chunks.join(''));
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const totals = { codeBytes: 0, inspectorBytes: 0, objectBytes: 0 };
  const { nodes, strings } = snapshot;
  for (let i = 0; i < nodes.length; i += fields.length) {
    const size = nodes[i + sizeAt];
    const type = types[nodes[i + typeAt]];
    if (type === 'code') totals.codeBytes += size;
    else if (type === 'native' && strings[nodes[i + nameAt]].startsWith('blink::NetworkResourcesData')) {
      totals.inspectorBytes += size;
    } else totals.objectBytes += size;
  }
  return totals;
}
