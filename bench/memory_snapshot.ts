import type { CDPSession } from '@playwright/test';

/** Objects of one kind in a heap snapshot: how many, and their own bytes. */
export type HeapGroup = { count: number; bytes: number };

type Snapshot = {
  readonly snapshot: {
    readonly meta: {
      readonly node_fields: string[];
      readonly node_types: [string[], ...unknown[]];
    };
  };
  readonly nodes: number[];
  readonly strings: string[];
};

/**
 * Takes a heap snapshot of the page (after a full garbage collection) and groups its objects
 * by type and constructor name, for finding what a page leaves behind: two of these, taken a
 * number of round trips apart, differ by what each trip keeps.
 */
export async function heapGroups(cdp: CDPSession): Promise<Map<string, HeapGroup>> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const parsed = JSON.parse(chunks.join('')) as Snapshot;
  const fields = parsed.snapshot.meta.node_fields;
  const types = parsed.snapshot.meta.node_types[0];
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const groups = new Map<string, HeapGroup>();
  for (let i = 0; i < parsed.nodes.length; i += width) {
    const type = types[parsed.nodes[i + typeAt]];
    const rawName = parsed.strings[parsed.nodes[i + nameAt]];
    // Strings and code are grouped by type only; their names are their contents.
    const name =
      type === 'object' || type === 'closure' || type === 'native'
        ? rawName.slice(0, 60)
        : `(${type})`;
    const key = `${type} ${name}`;
    const group = groups.get(key) ?? { count: 0, bytes: 0 };
    group.count += 1;
    group.bytes += parsed.nodes[i + sizeAt];
    groups.set(key, group);
  }
  return groups;
}

/** The groups that grew most between two snapshots, as printable lines. */
export function grownGroups(
  before: Map<string, HeapGroup>,
  after: Map<string, HeapGroup>,
  top = 25,
): string[] {
  const grown = [...after].map(([key, group]) => {
    const old = before.get(key) ?? { count: 0, bytes: 0 };
    return { key, count: group.count - old.count, bytes: group.bytes - old.bytes };
  });
  return grown
    .filter((group) => group.bytes > 0 || group.count > 0)
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, top)
    .map(
      (g) =>
        `${(g.bytes / 1000).toFixed(1).padStart(8)} kB ${String(g.count).padStart(6)} × ${g.key}`,
    );
}
