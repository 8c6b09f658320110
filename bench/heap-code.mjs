// `node bench/heap-code.mjs`: where the heap's growth over opened-and-left articles lies. Takes a
// heap snapshot at home and at each checkpoint of the bench's own cycle (a part sheet, an
// article, the back control), and splits the compiled code by tier and by origin: the app's
// bundle, or scripts without an address (the test driver's injected scripts run in the page's
// engine too). Not part of `npm run bench`: a snapshot takes seconds and grows the figures.
//
//   node bench/heap-code.mjs [--no-build] [--checkpoints=1,10,50,100]
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { HOW_TO_GET_CHROMIUM, resolveChromium } from '../e2e/browser.mjs';
import { serveStatic } from '../e2e/server.mjs';
import { freshHome, heapNow, openAndLeave, openBrowser, takeHeapSnapshot, touchDriver } from './browser.mjs';
import { buildFilterModule } from './bundle.mjs';

const OUT = 'bench-results';
const args = process.argv.slice(2);
/**
 * The cycle loop runs up to the largest value and measures where its counter equals one, so the
 * values are whole numbers from 1 up, in any order. `--checkpoints=5,2` gives [5, 2]: five cycles,
 * measured after the second and the fifth.
 */
const checkpoints = (args.find((arg) => arg.startsWith('--checkpoints='))?.slice('--checkpoints='.length) ?? '1,10,50,100').split(',').map(Number);

// The tables a code object keeps beside its instructions (relocation, deopt data, positions).
const CODE_TABLES = new Set(['system / InstructionStream', 'system / TrustedByteArray', 'system / ProtectedFixedArray', 'system / TrustedWeakFixedArray', 'system / TrustedFixedArray']);

/**
 * A snapshot is flat arrays of numbers, `width` per node and `edgeWidth` per edge. The returned
 * readers take a node's index, from 0 to count - 1, not its offset in the array.
 */
function readSnapshot(text) {
  const { snapshot, nodes, edges, strings } = JSON.parse(text);
  const { node_fields: nodeFields, edge_fields: edgeFields, node_types: nodeTypes, edge_types: edgeTypes } = snapshot.meta;
  const width = nodeFields.length;
  const edgeWidth = edgeFields.length;
  const count = nodes.length / width;
  const firstEdge = new Uint32Array(count + 1);
  // Nodes store only how many edges they have, and the edges lie in node order, so each start is a
  // running sum. Edge counts 2, 0, 3 with three fields per edge give 0, 6, 6, 15; the second
  // node's range is empty.
  for (let k = 0, at = 0; k < count; k += 1) {
    firstEdge[k] = at;
    at += nodes[k * width + nodeFields.indexOf('edge_count')] * edgeWidth;
    firstEdge[k + 1] = at;
  }
  const typeAt = nodeFields.indexOf('type');
  const nameAt = nodeFields.indexOf('name');
  const sizeAt = nodeFields.indexOf('self_size');
  return {
    count,
    type: (k) => nodeTypes[0][nodes[k * width + typeAt]],
    name: (k) => strings[nodes[k * width + nameAt]],
    size: (k) => nodes[k * width + sizeAt],
    *edges(k) {
      for (let e = firstEdge[k]; e < firstEdge[k + 1]; e += edgeWidth) {
        const type = edgeTypes[0][edges[e]];
        // Element and hidden edges carry a plain number here, while the other types carry an index
        // into `strings`. The target is stored as an array offset, so it is divided by `width` to
        // get the index that the readers take.
        const name = type === 'element' || type === 'hidden' ? edges[e + 1] : strings[edges[e + 1]];
        yield { type, name, to: edges[e + 2] / width };
      }
    },
  };
}

/** Bytes by group: bytecode, baseline and optimized code of the app and of the driver, and the rest. */
function groupBytes(heap) {
  const bytes = {};
  const add = (group, n) => (bytes[group] = (bytes[group] ?? 0) + n);
  // Weak edges are left out, so that code is not charged for what it does not keep alive.
  const strong = (k) => [...heap.edges(k)].filter((edge) => edge.type !== 'weak');
  // Adds the tables a code object links to, then the tables those link to. The instruction stream
  // is skipped at the second level, so a table's link back to it does not add the instructions
  // again.
  const codeBytes = (code) => {
    let total = heap.size(code);
    for (const edge of strong(code)) {
      if (!CODE_TABLES.has(heap.name(edge.to))) continue;
      total += heap.size(edge.to);
      for (const inner of strong(edge.to)) if (CODE_TABLES.has(heap.name(inner.to)) && heap.name(inner.to) !== 'system / InstructionStream') total += heap.size(inner.to);
    }
    return total;
  };
  const origins = new Map();
  // Sorts a function by its script's name: the bundle's path gives "app", another name with "://"
  // gives "other", and a name without an address gives "driver". A function with no script edge is
  // "engine". Answers are cached by script node.
  const originOf = (shared) => {
    const script = [...heap.edges(shared)].find((edge) => edge.name === 'script')?.to;
    if (script === undefined) return 'engine';
    if (!origins.has(script)) origins.set(script, heap.name(script).includes('/_expo/static/js/') ? 'app' : heap.name(script).includes('://') ? 'other' : 'driver');
    return origins.get(script);
  };
  const isBaseline = (code) => [...heap.edges(code)].some((edge) => edge.name === 'bytecode_offset_table');
  const isOptimized = (code) => [...heap.edges(code)].some((edge) => edge.name === 'deoptimization_data');
  // Shared by both passes: code or bytecode that several functions reach is added once, to the
  // group of the first function that reaches it.
  const counted = new Set();
  let allCode = 0;
  let rest = 0;
  for (let k = 0; k < heap.count; k += 1) {
    const type = heap.type(k);
    if (type === 'code') allCode += heap.size(k);
    else if (type !== 'native' && type !== 'synthetic') rest += heap.size(k);
    if (heap.name(k) === 'system / FeedbackVector') add('feedback vectors', heap.size(k));
    if (!heap.name(k).startsWith('system / SharedFunctionInfo')) continue;
    const origin = originOf(k);
    for (const edge of heap.edges(k)) {
      // This edge leads either straight to the bytecode or to baseline code. In the second case
      // the bytecode sits one step further, behind `interpreter_data`, and is added from there.
      if (edge.name !== 'trusted_function_data' || counted.has(edge.to)) continue;
      counted.add(edge.to);
      if (heap.name(edge.to) === 'system / BytecodeArray') add(`${origin} bytecode`, heap.size(edge.to));
      if (heap.name(edge.to) !== 'system / Code' || !isBaseline(edge.to)) continue;
      add(`${origin} baseline code`, codeBytes(edge.to));
      for (const inner of heap.edges(edge.to)) {
        if (inner.name !== 'interpreter_data' || counted.has(inner.to)) continue;
        counted.add(inner.to);
        add(`${origin} bytecode`, heap.size(inner.to));
      }
    }
  }
  // Optimized code hangs off the functions that run it.
  for (let k = 0; k < heap.count; k += 1) {
    if (heap.type(k) !== 'closure') continue;
    const edges = [...heap.edges(k)];
    const code = edges.find((edge) => edge.name === 'code')?.to;
    const shared = edges.find((edge) => edge.name === 'shared')?.to;
    // Closures also point to baseline code and other code that is not optimized; only code with
    // deoptimization data passes, so the first pass's baseline bytes are not added again.
    if (code === undefined || shared === undefined || counted.has(code) || !isOptimized(code)) continue;
    counted.add(code);
    add(`${originOf(shared)} optimized code`, codeBytes(code));
  }
  // Must be summed before the next two groups are added, since it stands for the code already
  // given a group; the remainder becomes "other code".
  const named = Object.values(bytes).reduce((sum, n) => sum + n, 0);
  add('other code', allCode - named);
  add('everything else', rest);
  return bytes;
}

async function measure(cdp) {
  // Read before the snapshot, so that what this snapshot adds to the heap stays out of its own
  // checkpoint's figure.
  const { usedBytes } = await heapNow(cdp);
  return { usedSize: usedBytes, groups: groupBytes(readSnapshot(await takeHeapSnapshot(cdp))) };
}

if (!args.includes('--no-build')) {
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', join(OUT, 'web')], { stdio: 'inherit' });
  // The status is null when a signal ended the build, and the script then exits with 1.
  if (built.status !== 0) process.exit(built.status ?? 1);
}
const chromium = await resolveChromium();
if (chromium === null) throw new Error(HOW_TO_GET_CHROMIUM);
const { data } = await buildFilterModule(OUT);
const server = await serveStatic(join(OUT, 'web'));
const session = await openBrowser(chromium);
const points = [];
try {
  const { page, context } = await freshHome(session, server.url);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  // The home point has to come first: the table takes `points[0]` as the base of every growth
  // figure.
  points.push({ cycles: 0, ...(await measure(cdp)) });
  const driver = touchDriver(cdp);
  // Cycles count from 1 and the index handed to `openAndLeave` from 0, so checkpoint 10 is
  // measured after indices 0 to 9.
  for (let i = 1; i <= Math.max(...checkpoints); i += 1) {
    await openAndLeave(driver, data.constitution.parts, i - 1);
    if (!checkpoints.includes(i)) continue;
    await page.waitForTimeout(1500);
    points.push({ cycles: i, ...(await measure(cdp)) });
    console.log(`heap-code: ${i} articles`);
  }
  await context.close();
} finally {
  await session.close();
  await server.close();
}

const kib = (n) => `${Math.round(n / 1024)}`;
/**
 * A negative number brings its own minus sign, so only the plus is added: 2048 gives "+2", -2048
 * gives "-2".
 */
const signedKib = (n) => `${n >= 0 ? '+' : ''}${kib(n)}`;
const [home] = points;
/**
 * Joined over all points, because a group can first appear at a later checkpoint; where a point
 * lacks it, it counts as 0.
 */
const groups = [...new Set(points.flatMap((point) => Object.keys(point.groups)))].sort();
const rows = [
  ['KiB', 'home', ...points.slice(1).map((point) => `${point.cycles} art.`)],
  ['used heap (getHeapUsage)', kib(home.usedSize), ...points.slice(1).map((point) => signedKib(point.usedSize - home.usedSize))],
  ...groups.map((group) => [group, kib(home.groups[group] ?? 0), ...points.slice(1).map((point) => signedKib((point.groups[group] ?? 0) - (home.groups[group] ?? 0)))]),
];
const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
for (const row of rows) console.log(row.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]))).join('  '));
console.log('\nSnapshot self sizes; "driver" is code of scripts without an address. Growth is against home.');
