/**
 * Which functions hold the compiled code in the heap once the app has started: a heap snapshot
 * taken as the bench takes its heap figure (CPU 4x, the first banner on screen, a second's rest,
 * after a full collection), each code object (machine code, bytecode, their tables, scope infos,
 * feedback) given to the function it belongs to, and each function placed through the build's
 * source maps in its module and package. A tool for finding what the start runs, or runs hot,
 * that it need not; not a figure with a goal.
 *
 *   npx tsx bench/code_owners.ts APP_ROOT [FLOOR_ROOT]
 *
 * Each root is a web export made with `--source-maps` (not joined, so that every script has its
 * map). With a floor, the packages are also listed by what the app holds beyond the floor's.
 * BENCH_CODE_TOP sets how many lines each list prints (25).
 */
import { existsSync, readFileSync } from 'node:fs';
import { SourceMap, type SourceMapPayload } from 'node:module';
import path from 'node:path';

import { type CDPSession, chromium } from '@playwright/test';

import { chromiumPath } from '../e2e/support/chromium';

import { heapAfterGc } from './heap';
import { appTarget, floorTarget, startWatch, type StartTarget } from './start_targets';
import { serveWeb } from './web_build';

const PORT = Number(process.env.BENCH_PORT ?? 8797);
const TOP = Number(process.env.BENCH_CODE_TOP ?? 25);
const SLOW_CPU = 4;
const SETTLE_MS = 1_000;

type RawSnapshot = {
  readonly snapshot: {
    readonly meta: {
      readonly node_fields: string[];
      readonly node_types: [string[], ...unknown[]];
      readonly edge_fields: string[];
      readonly edge_types: [string[], ...unknown[]];
      readonly location_fields: string[];
    };
  };
  readonly nodes: number[];
  readonly edges: number[];
  readonly locations: number[];
  readonly strings: string[];
};

/** The kinds of code object, by what they are for. */
export type CodeKind = 'machine' | 'bytecode' | 'function' | 'feedback';

/** The code one function holds, where its source is. */
export type OwnedCode = {
  /** The script's address, or '' when the function has no closure alive to say where it is. */
  readonly script: string;
  readonly line: number;
  readonly column: number;
  readonly name: string;
  readonly bytes: Record<CodeKind, number>;
  /** Whether some of its code is machine code (Sparkplug's, Maglev's or TurboFan's). */
  readonly compiled: boolean;
};

const SFI = 'system / SharedFunctionInfo';

function kindOf(name: string): CodeKind {
  if (/InstructionStream|system \/ Code\b|TrustedByteArray|CodeWrapper|Handler/.test(name)) {
    return 'machine';
  }
  if (/BytecodeArray|BytecodeWrapper|constant pool/.test(name)) return 'bytecode';
  if (/Feedback|AllocationSite|ClosureFeedbackCellArray/.test(name)) return 'feedback';
  return 'function';
}

/**
 * Gives each code object of a snapshot to a function: a breadth-first walk from every function
 * (its SharedFunctionInfo, and each closure through its `shared` edge) over code objects only,
 * so that an object reached from two functions goes to the nearer. The engine's builtins and
 * the scripts themselves belong to no function and are left out.
 */
export function codeOwners(raw: RawSnapshot): OwnedCode[] {
  const { meta } = raw.snapshot;
  const nodeWidth = meta.node_fields.length;
  const edgeWidth = meta.edge_fields.length;
  const nodeTypes = meta.node_types[0];
  const edgeTypes = meta.edge_types[0];
  const typeAt = meta.node_fields.indexOf('type');
  const nameAt = meta.node_fields.indexOf('name');
  const sizeAt = meta.node_fields.indexOf('self_size');
  const edgeCountAt = meta.node_fields.indexOf('edge_count');
  const edgeTypeAt = meta.edge_fields.indexOf('type');
  const edgeNameAt = meta.edge_fields.indexOf('name_or_index');
  const toAt = meta.edge_fields.indexOf('to_node');
  const { nodes, edges, strings } = raw;
  const count = nodes.length / nodeWidth;
  const firstEdge = new Uint32Array(count + 1);
  for (let n = 0; n < count; n++) {
    firstEdge[n + 1] = firstEdge[n]! + nodes[n * nodeWidth + edgeCountAt]! * edgeWidth;
  }
  const type = (n: number) => nodeTypes[nodes[n * nodeWidth + typeAt]!];
  const name = (n: number) => strings[nodes[n * nodeWidth + nameAt]!]!;
  const isSfi = (n: number) => type(n) === 'code' && name(n).startsWith(SFI);
  const sharedOf = (closure: number): number => {
    for (let e = firstEdge[closure]!; e < firstEdge[closure + 1]!; e += edgeWidth) {
      if (
        edgeTypes[edges[e + edgeTypeAt]!] === 'internal' &&
        strings[edges[e + edgeNameAt]!] === 'shared'
      ) {
        return edges[e + toAt]! / nodeWidth;
      }
    }
    return -1;
  };

  const owner = new Int32Array(count).fill(-1);
  const queue: number[] = [];
  for (let n = 0; n < count; n++) {
    if (isSfi(n)) {
      owner[n] = n;
      queue.push(n);
    }
  }
  for (let n = 0; n < count; n++) {
    if (type(n) !== 'closure') continue;
    const shared = sharedOf(n);
    if (shared >= 0) {
      owner[n] = shared;
      queue.push(n);
    }
  }
  for (let head = 0; head < queue.length; head++) {
    const from = queue[head]!;
    for (let e = firstEdge[from]!; e < firstEdge[from + 1]!; e += edgeWidth) {
      const to = edges[e + toAt]! / nodeWidth;
      if (owner[to] !== -1 || type(to) !== 'code' || isSfi(to)) continue;
      const toName = name(to);
      if (toName.includes('(builtin)') || toName.startsWith('system / Script')) continue;
      owner[to] = owner[from]!;
      queue.push(to);
    }
  }

  // Where each function is: the first closure of it that the snapshot locates.
  const locationWidth = meta.location_fields.length;
  const objectAt = meta.location_fields.indexOf('object_index');
  const scriptAt = meta.location_fields.indexOf('script_object_index');
  const lineAt = meta.location_fields.indexOf('line');
  const columnAt = meta.location_fields.indexOf('column');
  const where = new Map<number, { script: string; line: number; column: number }>();
  for (let l = 0; l < raw.locations.length; l += locationWidth) {
    const closure = raw.locations[l + objectAt]! / nodeWidth;
    if (type(closure) !== 'closure') continue;
    const shared = sharedOf(closure);
    if (shared < 0 || where.has(shared)) continue;
    const script = name(raw.locations[l + scriptAt]! / nodeWidth).replace(
      /^system \/ Script \/ ?/,
      '',
    );
    where.set(shared, {
      script,
      line: raw.locations[l + lineAt]!,
      column: raw.locations[l + columnAt]!,
    });
  }

  const owned = new Map<number, OwnedCode>();
  for (let n = 0; n < count; n++) {
    const sfi = owner[n]!;
    if (sfi < 0 || type(n) !== 'code') continue;
    let entry = owned.get(sfi);
    if (entry === undefined) {
      const at = where.get(sfi) ?? { script: '', line: 0, column: 0 };
      entry = {
        ...at,
        name: name(sfi).slice(SFI.length + 3) || '(anonymous)',
        bytes: { machine: 0, bytecode: 0, function: 0, feedback: 0 },
        compiled: false,
      };
      owned.set(sfi, entry);
    }
    const nodeName = name(n);
    entry.bytes[kindOf(nodeName)] += nodes[n * nodeWidth + sizeAt]!;
    if (nodeName === 'system / InstructionStream') {
      owned.set(sfi, { ...entry, compiled: true });
    }
  }
  return [...owned.values()];
}

/** A source's module name: its package for a library, its path for the app's own code. */
export function moduleOf(source: string): { module: string; pkg: string } {
  const normal = source.replaceAll('\\', '/');
  const at = normal.lastIndexOf('node_modules/');
  if (at >= 0) {
    const rest = normal.slice(at + 'node_modules/'.length);
    const parts = rest.split('/');
    const pkg = parts[0]!.startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]!;
    return { module: rest, pkg };
  }
  const own = normal.replace(/^(\.\.\/)*/, '').replace(/^.*?\/(src|bench|index\.ts)/, '$1');
  return { module: own, pkg: own.startsWith('src/') ? `app ${own.split('/')[1]}` : `app ${own}` };
}

/** Source maps of a web export's scripts, by the path a page asks them by. */
function sourceMapsOf(webRoot: string): (script: string) => SourceMap | undefined {
  const maps = new Map<string, SourceMap | undefined>();
  return (script) => {
    if (!URL.canParse(script)) return undefined;
    const file = path.join(webRoot, new URL(script).pathname);
    if (!maps.has(file)) {
      const mapFile = `${file}.map`;
      maps.set(
        file,
        existsSync(mapFile)
          ? new SourceMap(JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMapPayload)
          : undefined,
      );
    }
    return maps.get(file);
  };
}

type Group = { bytes: number; machine: number; functions: number; compiled: number };

/** A function placed in its source, for listing the functions of a module. */
export type PlacedCode = OwnedCode & {
  readonly module: string;
  readonly pkg: string;
  readonly at: string;
};

/** Each function's code, summed by module and by package. */
export function groupByModule(
  owned: readonly OwnedCode[],
  webRoot: string,
): { modules: Map<string, Group>; packages: Map<string, Group>; functions: PlacedCode[] } {
  const mapOf = sourceMapsOf(webRoot);
  const modules = new Map<string, Group>();
  const packages = new Map<string, Group>();
  const functions: PlacedCode[] = [];
  const add = (groups: Map<string, Group>, key: string, code: OwnedCode) => {
    const group = groups.get(key) ?? { bytes: 0, machine: 0, functions: 0, compiled: 0 };
    const { machine, bytecode, function: fn, feedback } = code.bytes;
    group.bytes += machine + bytecode + fn + feedback;
    group.machine += machine;
    group.functions += 1;
    if (code.compiled) group.compiled += 1;
    groups.set(key, group);
  };
  for (const code of owned) {
    let placed = { module: '(no closure alive)', pkg: '(no closure alive)' };
    let at = '';
    if (code.script !== '') {
      const entry = mapOf(code.script)?.findEntry(code.line, code.column);
      // Node gives an empty object for a position the map does not cover.
      if (
        entry !== undefined &&
        'originalSource' in entry &&
        typeof entry.originalSource === 'string'
      ) {
        placed = moduleOf(entry.originalSource);
        at = `${entry.originalLine + 1}:${entry.originalColumn + 1}`;
      } else {
        placed = { module: code.script, pkg: '(unmapped script)' };
      }
    }
    add(modules, placed.module, code);
    add(packages, placed.pkg, code);
    functions.push({ ...code, ...placed, at });
  }
  return { modules, packages, functions };
}

async function snapshotOf(target: StartTarget): Promise<RawSnapshot> {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const context = await browser.newContext({ viewport: { width: 428, height: 926 } });
    const page = await context.newPage();
    const cdp: CDPSession = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_CPU });
    await page.addInitScript(startWatch(target));
    await page.goto(target.url);
    await page.waitForFunction('window.__start.banner !== undefined', undefined, {
      timeout: 120_000,
      polling: 250,
    });
    await page.waitForTimeout(SETTLE_MS);
    const used = await heapAfterGc(cdp, page);
    console.log(`${target.name}: heap after start ${(used / 1e6).toFixed(2)} MB`);
    const chunks: string[] = [];
    const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
    cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
    return JSON.parse(chunks.join('')) as RawSnapshot;
  } finally {
    await browser.close();
  }
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1).padStart(7)} kB`;

function printTop(title: string, groups: Map<string, Group>, floor?: Map<string, Group>): void {
  console.log(title);
  const rows = [...groups].map(([key, group]) => {
    const base = floor?.get(key) ?? { bytes: 0, machine: 0, functions: 0, compiled: 0 };
    return { key, group, beyond: group.bytes - base.bytes };
  });
  rows.sort((a, b) => (floor === undefined ? b.group.bytes - a.group.bytes : b.beyond - a.beyond));
  for (const { key, group, beyond } of rows.slice(0, TOP)) {
    const extra = floor === undefined ? '' : ` ${kB(beyond)} beyond`;
    console.log(
      `${kB(group.bytes)}${extra} (machine ${kB(group.machine)}) ${String(group.functions).padStart(5)} fns ${String(group.compiled).padStart(4)} compiled  ${key}`,
    );
  }
}

/** The functions of the modules whose names match, the heaviest first. */
function printFunctions(functions: readonly PlacedCode[], modules: RegExp): void {
  const size = (code: OwnedCode) =>
    code.bytes.machine + code.bytes.bytecode + code.bytes.function + code.bytes.feedback;
  const chosen = functions.filter((code) => modules.test(code.module));
  chosen.sort((a, b) => size(b) - size(a));
  console.log(`functions of modules matching ${String(modules)}:`);
  for (const code of chosen.slice(0, TOP)) {
    console.log(
      `${kB(size(code))} (machine ${kB(code.bytes.machine)}) ${code.module}:${code.at} ${code.name}`,
    );
  }
}

async function main(): Promise<void> {
  const [appRoot, floorRoot] = process.argv.slice(2);
  if (appRoot === undefined) {
    console.error(
      'usage: code_owners.ts APP_ROOT [FLOOR_ROOT]   (exports made with --source-maps)',
    );
    process.exit(2);
  }
  const appServer = await serveWeb(path.resolve(appRoot), PORT);
  try {
    const app = groupByModule(
      codeOwners(await snapshotOf(appTarget(appServer.url, appRoot))),
      path.resolve(appRoot),
    );
    const total = [...app.packages.values()].reduce((sum, g) => sum + g.bytes, 0);
    console.log(`app: ${kB(total)} of code owned by functions`);
    printTop('app, by module:', app.modules);
    printTop('app, by package:', app.packages);
    const named = process.env.BENCH_CODE_FUNCTIONS;
    if (named !== undefined) printFunctions(app.functions, new RegExp(named));
    if (floorRoot === undefined) return;
    const floorServer = await serveWeb(path.resolve(floorRoot), PORT + 1);
    try {
      const floor = groupByModule(
        codeOwners(await snapshotOf(floorTarget(floorServer.url, floorRoot))),
        path.resolve(floorRoot),
      );
      const floorTotal = [...floor.packages.values()].reduce((sum, g) => sum + g.bytes, 0);
      console.log(`floor: ${kB(floorTotal)} of code owned by functions`);
      printTop('app, by package, beyond the floor:', app.packages, floor.packages);
    } finally {
      await floorServer.close();
    }
  } finally {
    await appServer.close();
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
