// The web build's figures in Chromium: start-up, keystrokes, opening the longest entry, and the
// heap after many articles. Times are read inside the page on its own clock (performance.now(),
// whose origin is the navigation's start), so the driver's round trips never count.
import { existsSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { reachHome } from '../e2e/helpers.mjs';
import { PART_TITLES, partCardName } from '../e2e/parts.mjs';

const VIEWPORT = { width: 412, height: 860 };
// The stated pause between an entry press and the article's opening.
const OPEN_DELAY_MS = 300;

/** The first words the app puts on screen and the control beside them. */
export function startupTarget() {
  return existsSync('screens/Splash.tsx')
    ? { text: 'Velorian Constitution', button: 'Get Started', what: 'the splash text ("Velorian Constitution") and its "Get Started" button' }
    : { text: 'Constitution Parts', button: 'More options', what: 'the home screen\'s title (no splash screen yet)' };
}

export function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const rank = (p / 100) * (sorted.length - 1);
  const low = Math.floor(rank);
  const high = Math.ceil(rank);
  return sorted[low] + (sorted[high] - sorted[low]) * (rank - low);
}

// How far an element is moved and how opaque it is, counting every ancestor's transform and
// opacity: the screens animate wrappers, not the text itself.
function placement(node) {
  let shift = 0;
  let opacity = 1;
  for (let el = node; el instanceof Element; el = el.parentElement) {
    const style = getComputedStyle(el);
    opacity *= Number(style.opacity);
    if (style.transform !== 'none') {
      const matrix = new DOMMatrix(style.transform);
      shift += Math.abs(matrix.m41) + Math.abs(matrix.m42);
    }
  }
  return { shift, opacity };
}

// Runs in the page from its first script on: notes when a text first enters the document, and
// when that text and the button below it stand in place, at full opacity and unmoved.
function watchForText({ target, button, placementSource }) {
  const placementOf = new Function(`return (${placementSource})`)();
  window.__shown = null;
  const findText = () => [...document.querySelectorAll('[dir="auto"]')].find((node) => node.textContent === target);
  const checkInPlace = () => {
    const text = findText();
    const control = document.querySelector(`[role="button"][aria-label="${button}"]`);
    const ready = [text, control].every((node) => {
      if (!node) return false;
      const { shift, opacity } = placementOf(node);
      return shift < 0.5 && opacity > 0.99;
    });
    if (ready) window.__shown.inPlaceAt = performance.now();
    else requestAnimationFrame(checkInPlace);
  };
  const observer = new MutationObserver(() => {
    if (window.__shown !== null || document.body === null || !document.body.textContent.includes(target)) return;
    const inDocumentAt = performance.now();
    window.__shown = { inDocumentAt };
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__shown.frameAt = performance.now();
    });
    requestAnimationFrame(checkInPlace);
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** `found` is what resolveChromium gave. */
export async function openBrowser(found) {
  const options = { executablePath: found.executablePath, headless: true, args: found.args };
  if (Object.keys(found.env).length > 0) options.env = { ...process.env, ...found.env };
  const browser = await chromium.launch(options);
  return {
    browser,
    async newPage() {
      const context = await browser.newContext({ viewport: VIEWPORT });
      const page = await context.newPage();
      page.setDefaultTimeout(20000);
      return { page, context };
    },
    close: () => browser.close(),
  };
}

export async function freshHome(session, baseUrl) {
  const { page, context } = await session.newPage();
  await page.goto(baseUrl);
  await reachHome(page, { load: false });
  // let the home screen's fade-in end so it does not share the timings' frames
  await page.waitForTimeout(1200);
  return { page, context };
}

/** Page start to the first text shown, in new contexts (nothing cached) and on reloads (cached). */
export async function measureStartup(session, baseUrl, runs) {
  const target = startupTarget();
  const cold = [];
  const warm = [];
  const readShown = async (page) => {
    await page.waitForFunction(() => window.__shown?.inPlaceAt !== undefined, null, { timeout: 30000 });
    return page.evaluate(() => window.__shown);
  };
  for (let i = 0; i < runs; i += 1) {
    const { page, context } = await session.newPage();
    await page.addInitScript(watchForText, { target: target.text, button: target.button, placementSource: placement.toString() });
    await page.goto(baseUrl);
    cold.push(await readShown(page));
    await page.reload();
    warm.push(await readShown(page));
    await context.close();
  }
  return { target: target.what, runs, cold, warm };
}

// Runs in the page: times every input event of the search box to the moment its task and the
// render it started are over, and notes the part cards, the results' count and the result cards
// shown at that moment; then, frame by frame, the moment the first page of results (`pageSize`
// cards, or all of them if fewer) is in the page.
function recordKeystrokes({ titles, cardNames, pageSize }) {
  const input = document.querySelector('[aria-label="Search parts and articles"]');
  // Shown to a reader: laid out, not transparent, and not hidden from assistive tools.
  const isShown = (node) => node.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && node.closest('[aria-hidden="true"]') === null;
  // The part cards shown, by their parts' titles (a card's name adds what its part holds).
  const shownCards = () =>
    [...document.querySelectorAll('[role="button"][aria-label]')]
      .filter((node) => isShown(node) && cardNames.includes(node.getAttribute('aria-label')))
      .map((node) => titles[cardNames.indexOf(node.getAttribute('aria-label'))]);
  const shownResults = () => ({
    count: [...document.querySelectorAll('[role="heading"]')].find((node) => isShown(node) && /^\d+ articles?( with all the words)?$/.test(node.textContent))?.textContent ?? null,
    labels: [...document.querySelectorAll('[role="button"][aria-label^="Article: "], [role="button"][aria-label^="Section: "]')]
      .filter(isShown)
      .map((node) => node.getAttribute('aria-label')),
  });
  window.__keys = [];
  window.__shown = () => ({ cards: shownCards(), results: shownResults() });
  document.addEventListener(
    'input',
    (event) => {
      if (event.target !== input) return;
      const record = { value: input.value, inputAt: event.timeStamp };
      window.__keys.push(record);
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        record.contentAt = performance.now();
        record.cards = shownCards();
        record.results = shownResults();
        requestAnimationFrame(() => {
          record.frameAt = performance.now();
        });
        const total = Number(record.results.count?.split(' ')[0] ?? 0);
        const isFilled = () => shownResults().labels.length >= Math.min(total, pageSize);
        const waitFilled = (frames) => {
          if (window.__keys[window.__keys.length - 1] !== record) return;
          if (isFilled()) record.filledAt = performance.now();
          else if (frames > 0) requestAnimationFrame(() => waitFilled(frames - 1));
        };
        if (isFilled()) record.filledAt = record.contentAt;
        else requestAnimationFrame(() => waitFilled(120));
      };
      channel.port2.postMessage(null);
    },
    true,
  );
}

/** Fifty keystrokes: words typed and taken back, each one a new needle for the filter. */
export function keystrokePlan() {
  const keys = [];
  for (const word of ['citizen', 'parliament', 'land ']) {
    keys.push(...word);
    keys.push(...Array.from(word, () => 'Backspace'));
  }
  keys.push(...'court ');
  return keys;
}

// What the page must show for a text: the parts kept, and of the results what is mounted so
// far (the list mounts only the first of them): the right count over cards that begin the
// search's own list.
function isRightList({ searchOrWords, cardLabel, countLabel }, record, pageSize) {
  const { parts, entries, words, held, unheld } = searchOrWords(record.value, pageSize);
  const partsRight = JSON.stringify(parts.map((part) => part.name)) === JSON.stringify(record.cards);
  const count = entries.total === 0 ? null : countLabel(entries.total, words, held, entries.others, unheld);
  const expected = entries.items.map((item) => cardLabel(item.part, item.entry));
  const { count: shownCount, labels } = record.results;
  const countRight = shownCount === count || (shownCount === null && labels.length === 0);
  return partsRight && countRight && labels.every((label, i) => label === expected[i]);
}

const RESULTS_PAGE = 50;
// The result cards the home list fills at first, as screens/Home.tsx pages them.
const FIRST_RESULTS = 12;

async function keystrokePass(session, baseUrl, searchModule, cpuSlowdown) {
  const { page, context } = await freshHome(session, baseUrl);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.evaluate(recordKeystrokes, { titles: PART_TITLES, cardNames: PART_TITLES.map((_, n) => partCardName(n)), pageSize: FIRST_RESULTS });
  await page.getByLabel('Search parts and articles').filter({ visible: true }).focus();
  const settledLists = [];
  const results = [];
  for (const [i, key] of keystrokePlan().entries()) {
    await page.keyboard.press(key === ' ' ? 'Space' : key);
    await page.waitForFunction((n) => window.__keys.length === n && window.__keys[n - 1].frameAt !== undefined, i + 1);
    await page.waitForFunction((n) => window.__keys[n - 1].filledAt !== undefined, i + 1, { timeout: 5000 }).catch(() => {});
    await page.waitForTimeout(40);
    const settled = await page.evaluate(() => window.__shown());
    const record = await page.evaluate((n) => window.__keys[n], i);
    settledLists.push({ value: record.value, ...settled, first: record });
    results.push(record.results.labels.length);
  }
  const records = await page.evaluate(() => window.__keys);
  await context.close();
  const isRight = (list) => isRightList(searchModule, list, RESULTS_PAGE);
  const wrongLists = records.filter((record) => !isRight(record)).length;
  // Later, the list mounts further rows and drops those its window has left behind, so the
  // mounted results may grow or shrink; the list itself must still be right and must not have
  // changed under them.
  const changedLater = settledLists.filter((settled) => {
    const { results: first } = settled.first;
    const overlap = Math.min(first.labels.length, settled.results.labels.length);
    const sameStart = first.labels.slice(0, overlap).every((label, n) => settled.results.labels[n] === label);
    const sameCount = first.count === null || settled.results.count === first.count;
    return !isRight(settled) || JSON.stringify(settled.cards) !== JSON.stringify(settled.first.cards) || !sameCount || !sameStart;
  }).length;
  return { records, wrongLists, settledMismatches: changedLater, resultCardsMax: Math.max(...results) };
}

/**
 * Passes of fifty keystrokes, each in a fresh page; the samples of all passes are pooled.
 * `searchModule` is the app's search as Node runs it: `searchOrWords`, `cardLabel` and `countLabel`.
 */
export async function measureKeystrokes(session, baseUrl, searchModule, cpuSlowdown, passes) {
  const runs = [];
  for (let i = 0; i < passes; i += 1) runs.push(await keystrokePass(session, baseUrl, searchModule, cpuSlowdown));
  const records = runs.flatMap((run, pass) => run.records.map((record, index) => ({ ...record, pass, index })));
  const toContent = records.map((r) => r.contentAt - r.inputAt);
  const filled = records.filter((r) => r.filledAt !== undefined);
  const slowest = [...records]
    .sort((a, b) => b.contentAt - b.inputAt - (a.contentAt - a.inputAt))
    .slice(0, 8)
    .map((r) => ({ value: r.value, pass: r.pass, index: r.index, ms: r.contentAt - r.inputAt }));
  const toFrame = records.map((r) => r.frameAt - r.inputAt);
  const passMedians = runs.map((run) => percentile(run.records.map((r) => r.contentAt - r.inputAt), 50));
  return {
    cpuSlowdown,
    passes,
    keystrokes: records.length,
    wrongLists: runs.reduce((sum, run) => sum + run.wrongLists, 0),
    settledMismatches: runs.reduce((sum, run) => sum + run.settledMismatches, 0),
    resultCardsMax: Math.max(...runs.map((run) => run.resultCardsMax)),
    contentP50: percentile(toContent, 50),
    contentP95: percentile(toContent, 95),
    contentMax: Math.max(...toContent),
    passMedianRange: [Math.min(...passMedians), Math.max(...passMedians)],
    frameP50: percentile(toFrame, 50),
    frameP95: percentile(toFrame, 95),
    filledCount: filled.length,
    filledP50: percentile(filled.map((r) => r.filledAt - r.inputAt), 50),
    filledP95: percentile(filled.map((r) => r.filledAt - r.inputAt), 95),
    slowest,
    firstResults: FIRST_RESULTS,
  };
}

function watchForArticle({ snippet, placementSource }) {
  const placementOf = new Function(`return (${placementSource})`)();
  window.__open = {};
  const findText = () => [...document.querySelectorAll('[dir="auto"]')].find((node) => node.textContent.startsWith(snippet));
  const checkVisible = () => {
    const text = findText();
    if (text && placementOf(text).opacity >= 0.5) window.__open.visibleAt = performance.now();
    else requestAnimationFrame(checkVisible);
  };
  document.addEventListener(
    'pointerup',
    (event) => {
      window.__open.pressAt ??= event.timeStamp;
    },
    true,
  );
  const observer = new MutationObserver(() => {
    if (window.__open.textAt !== undefined || !document.body.textContent.includes(snippet)) return;
    window.__open.textAt = performance.now();
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__open.frameAt = performance.now();
    });
    requestAnimationFrame(checkVisible);
  });
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
}

async function openPartSheet(page, partNumber) {
  await page.getByRole('button', { name: partCardName(partNumber), exact: true }).filter({ visible: true }).click();
}

const entryCardName = (entry) => `Article: ${entry.article}, ${entry.name}`;

/**
 * From the press on the longest entry's card to its text in the page (less the stated 300 ms)
 * and to its text visible, at half opacity or more (the whole wait a reader has).
 */
export async function measureLongestOpen(session, baseUrl, data, runs) {
  let longest = null;
  for (const part of data.constitution.parts) {
    for (const entry of part.content.articles ?? []) {
      if (part.part >= 1 && part.part <= 20 && (longest === null || entry.content.length > longest.entry.content.length)) {
        longest = { part: part.part, entry };
      }
    }
  }
  const snippet = longest.entry.content.split('\n')[0].slice(0, 60);
  const opens = [];
  for (let i = 0; i < runs; i += 1) {
    const { page, context } = await freshHome(session, baseUrl);
    await openPartSheet(page, longest.part);
    const card = page.getByRole('button', { name: entryCardName(longest.entry), exact: true });
    await card.waitFor();
    await page.waitForTimeout(1500); // the sheet's entrance ends
    await page.evaluate(watchForArticle, { snippet, placementSource: placement.toString() });
    await card.click();
    await page.waitForFunction(() => window.__open.visibleAt !== undefined);
    const open = await page.evaluate(() => window.__open);
    opens.push({
      text: open.textAt - open.pressAt - OPEN_DELAY_MS,
      frame: open.frameAt - open.pressAt - OPEN_DELAY_MS,
      visible: open.visibleAt - open.pressAt,
    });
    await context.close();
  }
  return {
    entry: `part ${longest.part}, article ${longest.entry.article} (${longest.entry.content.length} characters)`,
    runs,
    textP50: percentile(opens.map((o) => o.text), 50),
    textP95: percentile(opens.map((o) => o.text), 95),
    frameP50: percentile(opens.map((o) => o.frame), 50),
    visibleP50: percentile(opens.map((o) => o.visible), 50),
    visibleP95: percentile(opens.map((o) => o.visible), 95),
  };
}

// Read through the DevTools protocol alone, before the collection, so that reading adds nothing
// to what is then measured.
export async function heapNow(cdp) {
  const root = (await cdp.send('DOM.getDocument', { depth: 0 })).root.nodeId;
  const { nodeIds: elements } = await cdp.send('DOM.querySelectorAll', { nodeId: root, selector: '*' });
  const homeScreens = await countMatches(cdp, '//*[@role="heading"][.="Constitution Parts"]');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  // the document element is not counted, as getElementsByTagName('*') under it does not
  return { usedBytes: usedSize, nodes: elements.length - 1, homeScreens };
}

async function countMatches(cdp, xpath) {
  const { searchId, resultCount } = await cdp.send('DOM.performSearch', { query: xpath });
  await cdp.send('DOM.discardSearchResults', { searchId });
  return resultCount;
}

/** A heap snapshot of the page's isolate, as the JSON text the protocol sends in chunks. */
export async function takeHeapSnapshot(cdp) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return chunks.join('');
}

// Bytes of compiled code in the page's isolate (bytecode, optimised code and their tables), from a
// heap snapshot: the share of the heap that is the engine's, not anything the app keeps.
async function codeBytes(cdp) {
  const { snapshot, nodes } = JSON.parse(await takeHeapSnapshot(cdp));
  const fields = snapshot.meta.node_fields;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const codeType = snapshot.meta.node_types[0].indexOf('code');
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) if (nodes[i + typeAt] === codeType) bytes += nodes[i + sizeAt];
  return bytes;
}

/**
 * Presses and waits through the DevTools protocol alone: the page's engine then runs the app's
 * code only, where the test driver's own scripts (its selector engine, its checks before a
 * click) would run beside it and leave their compiled code in the heap being measured.
 */
export function touchDriver(cdp) {
  const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

  // The centre of an element matched by `xpath` that is laid out (and, for a tap, that a tap
  // there would reach), or null.
  async function find(xpath, forTap) {
    const { searchId, resultCount } = await cdp.send('DOM.performSearch', { query: xpath });
    try {
      if (resultCount === 0) return null;
      const { nodeIds } = await cdp.send('DOM.getSearchResults', { searchId, fromIndex: 0, toIndex: resultCount });
      for (const nodeId of nodeIds) {
        const centre = await centreOf(nodeId, forTap);
        if (centre !== null) return centre;
      }
      return null;
    } finally {
      await cdp.send('DOM.discardSearchResults', { searchId });
    }
  }

  async function centreOf(nodeId, forTap) {
    let x, y, hit;
    try {
      await cdp.send('DOM.scrollIntoViewIfNeeded', { nodeId });
      const { model } = await cdp.send('DOM.getBoxModel', { nodeId });
      if (model.width === 0 || model.height === 0) return null;
      x = (model.border[0] + model.border[4]) / 2;
      y = (model.border[1] + model.border[5]) / 2;
      if (!forTap) return { x, y };
      hit = (await cdp.send('DOM.getNodeForLocation', { x: Math.round(x), y: Math.round(y) })).backendNodeId;
    } catch {
      return null; // not rendered, or nothing at that point of the screen
    }
    const { node } = await cdp.send('DOM.describeNode', { nodeId, depth: -1 });
    const inside = (n) => n.backendNodeId === hit || (n.children ?? []).some(inside);
    return inside(node) ? { x, y } : null;
  }

  // A tap waits, as a finger would, for its target to stop moving (a sheet slides in).
  async function waitFor(xpath, forTap = false, timeout = 10000) {
    let last = null;
    for (const started = Date.now(); Date.now() - started < timeout; await pause(50)) {
      await cdp.send('DOM.getDocument', { depth: 0 });
      const centre = await find(xpath, forTap);
      const isStill = centre !== null && last !== null && centre.x === last.x && centre.y === last.y;
      if (centre !== null && (!forTap || isStill)) return centre;
      last = centre;
    }
    throw new Error(`bench: nothing ${forTap ? 'to tap' : 'shown'} matches ${xpath}`);
  }

  async function tap(xpath) {
    const { x, y } = await waitFor(xpath, true);
    const at = { x, y, button: 'left', clickCount: 1 };
    await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y });
    await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...at });
    await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...at });
  }

  return { tap, waitFor };
}

const byLabel = (label) => `//*[@role="button"][@aria-label=${xpathString(label)}]`;
const byText = (text) => `//*[normalize-space(.)=${xpathString(text)}]`;

function xpathString(text) {
  if (!text.includes('"')) return `"${text}"`;
  return `concat(${text.split('"').map((piece) => `"${piece}"`).join(', \'"\', ')})`;
}

export async function openAndLeave(driver, parts, i) {
  const partNumber = 1 + (i % 20);
  const entries = parts[partNumber].content.articles;
  const entry = entries[Math.floor(i / 20) % entries.length];
  await driver.tap(byLabel(partCardName(partNumber)));
  await driver.tap(byLabel(entryCardName(entry)));
  await driver.waitFor(byText(`ARTICLE ${entry.article}`));
  await driver.tap(byLabel('Back'));
  await driver.waitFor(byText('Constitution Parts'));
}

/**
 * The JS heap before and after opening and leaving `cycles` articles by the back control, with
 * the heap at each of `checkpoints` articles (to tell a one-time cost from a leak) and the
 * compiled code's share before and after `cycles`.
 */
export async function measureHeapAfterArticles(session, baseUrl, data, cycles, checkpoints = [10, cycles, 2 * cycles]) {
  const { page, context } = await freshHome(session, baseUrl);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  const before = { ...(await heapNow(cdp)), codeBytes: await codeBytes(cdp) };
  const driver = touchDriver(cdp);
  const last = Math.max(cycles, ...checkpoints);
  const reached = [];
  let after = null;
  for (let i = 1; i <= last; i += 1) {
    await openAndLeave(driver, data.constitution.parts, i - 1);
    if (i !== cycles && !checkpoints.includes(i)) continue;
    await page.waitForTimeout(1500);
    const now = await heapNow(cdp);
    reached.push({ cycles: i, usedBytes: now.usedBytes });
    if (i === cycles) after = { ...now, codeBytes: await codeBytes(cdp) };
  }
  await context.close();
  return { cycles, before, after, checkpoints: reached };
}
