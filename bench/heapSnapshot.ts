// Reads Chromium heap snapshots taken through the protocol, for the benches that look for retained
// objects: what was added between two snapshots of one page (node ids stay the same across the
// snapshots of a page), and by what chain the first of them is held.
import type { CDPSession } from 'playwright-core';

interface RawSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]]; edge_fields: string[]; edge_types: [string[]] } };
  nodes: number[];
  edges: number[];
  strings: string[];
}

export interface HeapSnapshot {
  count: number;
  /** Per node: its type ("object", "closure", "code", …), name, id and own size. */
  type: string[];
  name: string[];
  id: number[];
  selfSize: number[];
  /** Outgoing edges of node i: `edgeTo[edgeStart[i] … edgeStart[i + 1])`, with their names and types. */
  edgeStart: Int32Array;
  edgeTo: Int32Array;
  edgeName: string[];
  edgeType: string[];
}

/** Takes a snapshot of the page's heap (after a forced collection) and reads it. */
export async function takeSnapshot(session: CDPSession): Promise<HeapSnapshot> {
  await session.send('HeapProfiler.enable');
  await session.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  session.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  session.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return readSnapshot(JSON.parse(chunks.join('')) as RawSnapshot);
}

function readSnapshot(raw: RawSnapshot): HeapSnapshot {
  const { meta } = raw.snapshot;
  const nodeWidth = meta.node_fields.length;
  const edgeWidth = meta.edge_fields.length;
  const at = (fields: string[], field: string) => fields.indexOf(field);
  const [nType, nName, nId, nSize, nEdges] = ['type', 'name', 'id', 'self_size', 'edge_count'].map((f) => at(meta.node_fields, f));
  const [eType, eName, eTo] = ['type', 'name_or_index', 'to_node'].map((f) => at(meta.edge_fields, f));
  const nodeTypes = meta.node_types[0];
  const edgeTypes = meta.edge_types[0];
  const count = raw.nodes.length / nodeWidth;
  const snapshot: HeapSnapshot = {
    count,
    type: new Array(count),
    name: new Array(count),
    id: new Array(count),
    selfSize: new Array(count),
    edgeStart: new Int32Array(count + 1),
    edgeTo: new Int32Array(raw.edges.length / edgeWidth),
    edgeName: new Array(raw.edges.length / edgeWidth),
    edgeType: new Array(raw.edges.length / edgeWidth),
  };
  let edge = 0;
  for (let node = 0; node < count; node += 1) {
    const base = node * nodeWidth;
    snapshot.type[node] = nodeTypes[raw.nodes[base + nType]];
    snapshot.name[node] = raw.strings[raw.nodes[base + nName]];
    snapshot.id[node] = raw.nodes[base + nId];
    snapshot.selfSize[node] = raw.nodes[base + nSize];
    snapshot.edgeStart[node] = edge;
    const edges = raw.nodes[base + nEdges];
    for (let k = 0; k < edges; k += 1, edge += 1) {
      const e = edge * edgeWidth;
      const type = edgeTypes[raw.edges[e + eType]];
      snapshot.edgeType[edge] = type;
      // Element and hidden edges carry an index, the others a string.
      snapshot.edgeName[edge] = type === 'element' || type === 'hidden' ? String(raw.edges[e + eName]) : raw.strings[raw.edges[e + eName]];
      snapshot.edgeTo[edge] = raw.edges[e + eTo] / nodeWidth;
    }
  }
  snapshot.edgeStart[count] = edge;
  return snapshot;
}

/** The node an edge of this name leads to from `node`, if any. */
export function follow(snapshot: HeapSnapshot, node: number, name: string): number | undefined {
  for (let e = snapshot.edgeStart[node]; e < snapshot.edgeStart[node + 1]; e += 1) {
    if (snapshot.edgeName[e] === name && snapshot.edgeType[e] !== 'weak') return snapshot.edgeTo[e];
  }
  return undefined;
}

/** The nodes of the later snapshot whose ids the earlier one did not have. */
export function addedNodes(before: HeapSnapshot, after: HeapSnapshot): number[] {
  const known = new Set(before.id);
  const added: number[] = [];
  for (let node = 0; node < after.count; node += 1) if (!known.has(after.id[node])) added.push(node);
  return added;
}

/**
 * Compiled code's nodes: V8 lists machine code, bytecode and their feedback as "code" (the machine
 * code of the optimising tiers as "system / InstructionStream").
 */
export function isCompiledCode(snapshot: HeapSnapshot, node: number): boolean {
  return snapshot.type[node] === 'code';
}

/**
 * React's fibers, known by their fields: a production build's minifier renames the `FiberNode`
 * constructor, so its name says nothing.
 */
export function isFiber(snapshot: HeapSnapshot, node: number): boolean {
  if (snapshot.type[node] !== 'object') return false;
  let fields = 0;
  for (let e = snapshot.edgeStart[node]; e < snapshot.edgeStart[node + 1]; e += 1) {
    const name = snapshot.edgeName[e];
    if (name === 'memoizedProps' || name === 'stateNode' || name === 'alternate' || name === 'pendingProps') fields += 1;
  }
  return fields === 4;
}

/** The `testID` a fiber's props carry, if it has one. */
export function fiberTestId(snapshot: HeapSnapshot, fiber: number): string | undefined {
  const props = follow(snapshot, fiber, 'memoizedProps');
  if (props === undefined) return undefined;
  const testId = follow(snapshot, props, 'testID');
  return testId !== undefined && snapshot.type[testId] === 'string' ? snapshot.name[testId] : undefined;
}

/**
 * A shortest chain of retainers from a root (the window or the engine's roots) to `target`, as
 * "Kind.edge" steps; weak edges do not hold and are skipped.
 */
export function retainerChain(snapshot: HeapSnapshot, target: number, maxSteps = 40): string[] {
  const parentEdge = new Int32Array(snapshot.count).fill(-1);
  const parentNode = new Int32Array(snapshot.count).fill(-1);
  const seen = new Uint8Array(snapshot.count);
  // Node 0 is the synthetic root.
  const queue = [0];
  seen[0] = 1;
  for (let head = 0; head < queue.length; head += 1) {
    const node = queue[head];
    if (node === target) break;
    for (let e = snapshot.edgeStart[node]; e < snapshot.edgeStart[node + 1]; e += 1) {
      if (snapshot.edgeType[e] === 'weak' || snapshot.edgeType[e] === 'shortcut') continue;
      const to = snapshot.edgeTo[e];
      if (seen[to]) continue;
      seen[to] = 1;
      parentEdge[to] = e;
      parentNode[to] = node;
      queue.push(to);
    }
  }
  if (!seen[target]) return ['(not reachable from the roots)'];
  const steps: string[] = [];
  for (let node = target; node > 0 && steps.length < maxSteps; node = parentNode[node]) {
    const from = parentNode[node];
    steps.unshift(`${(snapshot.name[from] || snapshot.type[from]).slice(0, 40)}.${snapshot.edgeName[parentEdge[node]]}`);
  }
  return steps;
}
