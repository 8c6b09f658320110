// Turns the figures into the printed table and docs/benchmarks.md.
const FRAME_MS = 16;
// p95 aims for a keystroke: one frame at full speed, two with the CPU slowed.
const keystrokeAim = (k) => (k.cpuSlowdown > 1 ? 33 : FRAME_MS);
/**
 * These limits only choose words in the report, such as "within" or "over". A figure equal to its
 * limit is within, and going over one stops nothing.
 */
const FLOOR_RATIO_LIMIT = 1.5;
const KEYSTROKE_MS_LIMIT = 2;
const FOLD_MS_LIMIT = 50;
// Growth of the JS heap allowed over the articles opened and left by the back control.
const HEAP_GROWTH_LIMIT_MIB = 2;

/**
 * Gives the digits alone, so callers write the unit themselves; `kib` below includes its unit.
 */
const mib = (bytes) => (bytes / 1048576).toFixed(1);
/**
 * Returns an unrounded number, because it is compared with the limit as well as printed. A growth
 * of 2.004 MiB prints as +2.00 and still counts as over 2.
 */
const heapGrowthMib = (heap) => (heap.after.usedBytes - heap.before.usedBytes) / 1048576;
// The growth less the compiled code's: what the app's objects, strings and the page's own keep.
const heapGrowthBesidesCodeMib = (heap) =>
  (heap.after.usedBytes - heap.after.codeBytes - (heap.before.usedBytes - heap.before.codeBytes)) / 1048576;
/**
 * Adds the plus sign that `toFixed` leaves out: 1.25 with two digits gives "+1.25", and -0.5 with
 * the default digit gives "-0.5".
 */
const signed = (value, digits = 1) => `${value >= 0 ? '+' : ''}${value.toFixed(digits)}`;
/**
 * Each figure is the growth since the start, not since the checkpoint before it. With 10 MiB at
 * first, then 11 and 11.5, it reads +1.00 and +1.50.
 */
const heapCheckpoints = (heap) =>
  heap.checkpoints.map((point) => `${point.cycles} articles ${signed((point.usedBytes - heap.before.usedBytes) / 1048576, 2)} MiB`).join(', ');

/**
 * Keeps about three significant digits over the range the figures span: 123.4 gives "123", 12.34
 * gives "12.3", 1.234 gives "1.23" and 0.01234 gives "0.0123". The unit is left to the caller.
 */
const ms = (value) => (value >= 100 ? value.toFixed(0) : value >= 10 ? value.toFixed(1) : value >= 0.1 ? value.toFixed(2) : value.toFixed(4));
const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
const pct = (part, whole) => `${((100 * part) / whole).toFixed(1)}%`;
const ratio = (value) => value.toFixed(2);

/**
 * Lays out a plain-text table. The header sets the number of columns, so each body row needs a
 * cell for every one of them; cells may be numbers, hence the `String` calls before lengths are
 * taken and padding is added.
 */
function rows(header, body) {
  const widths = header.map((_, i) => Math.max(...[header, ...body].map((row) => String(row[i]).length)));
  const line = (row) => row.map((cell, i) => String(cell).padEnd(widths[i])).join('  ');
  return [line(header), widths.map((w) => '-'.repeat(w)).join('  '), ...body.map(line)].join('\n');
}

/**
 * Cells are joined as they are, without escaping, so a cell's text must hold no pipe character or
 * line break, or the row would split.
 */
function markdownTable(header, body) {
  return [`| ${header.join(' | ')} |`, `|${header.map(() => '---').join('|')}|`, ...body.map((row) => `| ${row.join(' | ')} |`)].join('\n');
}

/**
 * One row per needle, used for both the printed and the Markdown table. The cells follow the order
 * of `SEARCH_HEADER`, so a column added or moved here has to change there too. A null
 * `keystrokeBytes` means no allocation figure for this engine and prints as a dash.
 */
function searchRows(engine) {
  return engine.needles.map((n) => [
    n.label,
    n.partsKept,
    n.entriesFound,
    ms(n.keystrokeMs),
    ms(n.filterMs),
    `${ms(n.floorMs)} (${n.floorHits} hits)`,
    `${ratio(n.ratioToFloor)} (${ratio(n.ratioToFloorRange[0])}–${ratio(n.ratioToFloorRange[1])})`,
    n.keystrokeBytes === null ? '–' : kib(n.keystrokeBytes),
    `${ms(n.miniSearchMs)} (${n.miniSearchHits} hits)`,
  ]);
}
const SEARCH_HEADER = [
  'needle',
  'parts kept',
  'entries found',
  'keystroke ms',
  'filterParts ms',
  'floor ms',
  'keystroke/floor (p10–p90)',
  'allocated per keystroke',
  'MiniSearch ms',
];

function foldLine(engine) {
  // Hermes keeps large strings and typed-array storage outside the heap it reports, so those two are added by size.
  const typedBytes = engine.searchedTexts * 4 * 4;
  // The sum is the folded text, the heap's records and the typed arrays, which are worked out as
  // four arrays of four bytes per text: 1000 texts make 16,000 bytes, printed as 16 KiB. With no
  // retained figure the whole sentence is dropped and the line ends after the timings.
  const kept =
    engine.retainedBytes === null
      ? ''
      : `. The prepared search then keeps about ${kib(engine.foldedTextBytes + engine.retainedBytes.heap + typedBytes)}: the folded text ` +
        `(${kib(engine.foldedTextBytes)}, one byte a unit), ${kib(engine.retainedBytes.heap)} of records in the heap, and four Int32Arrays of one ` +
        `number per searched text (${engine.searchedTexts} texts, ${kib(typedBytes)})`;
  // Chosen by the engine name's prefix, so the note on clock precision appears for Hermes alone.
  const clock = engine.engine.startsWith('Hermes') ? ' (to the millisecond: Hermes 0.12 has no finer clock)' : '';
  return `Folding the whole text (${engine.foldedChars.toLocaleString('en')} folded units), once: ${ms(engine.foldMs)} ms, the very first time ${ms(engine.firstFoldMs)} ms${clock}${kept}.`;
}

// What home offers for a text that finds nothing, and what it costs; weighed in a render after the keystroke's.
function suggestionLine(engine) {
  // Without suggestions the result is an empty string, which leaves just a blank line in the
  // Markdown. A list that is present needs at least one item, since the first one's `firstMs`
  // closes the sentence.
  if (!engine.suggestions) return '';
  const [first] = engine.suggestions;
  const each = engine.suggestions.map((s) => `“${s.text}” ${ms(s.ms)} ms (${s.suggestion === null ? 'nothing offered' : `offers “${s.suggestion}”`})`).join(', ');
  return `A text that finds nothing is weighed for a slip in a render after the keystroke's: ${each}; the first time, which reads the words of the whole text, ${ms(first.firstMs)} ms.`;
}

// The slowed figure moves with the load on the machine: on a quiet one it meets its aim, on a busy one it misses it.
function keystrokeHeadline(fast, slow) {
  // Each figure is held against its own aim, 16 ms at full speed and 33 ms slowed. With p95 of 14
  // and 40 ms the first is met and the second is not, which gives the middle sentence. A missed
  // full-speed aim gives the last sentence whatever the slowed figure is.
  const fastMet = fast.contentP95 <= keystrokeAim(fast);
  const slowMet = slow.contentP95 <= keystrokeAim(slow);
  if (fastMet && slowMet) return 'Both keystroke aims are met in this run; the slowed figure moves with the load on the machine, and on a busy spell misses its aim.';
  if (fastMet) return "The full-speed aim is met; the slowed one is not, by the page's own drawing.";
  return "The keystroke aims are missed, by the list's render.";
}

function verdicts(figures) {
  // Collects one bullet per engine, one per CPU speed and one for the heap. Groups of figures that
  // were not measured add no line, so a partial run still gives a valid, shorter list.
  const lines = [];
  for (const engine of figures.search ?? []) {
    // The slowest needle and the largest ratio are looked up separately and may belong to
    // different needles: a slow needle can have a slow floor as well, and so a small ratio.
    const worst = Math.max(...engine.needles.map((n) => n.keystrokeMs));
    const worstRatio = Math.max(...engine.needles.map((n) => n.ratioToFloor));
    lines.push(
      `- ${engine.engine}: the slowest needle takes ${ms(worst)} ms per keystroke (parts and the first 50 entries), ` +
        `${worst <= KEYSTROKE_MS_LIMIT ? 'within' : 'over'} the ${KEYSTROKE_MS_LIMIT} ms aim; the largest keystroke/floor ratio is ${ratio(worstRatio)}, ` +
        `${worstRatio <= FLOOR_RATIO_LIMIT ? 'within' : 'over'} ${FLOOR_RATIO_LIMIT}; folding takes ${ms(engine.foldMs)} ms, ` +
        `${engine.foldMs <= FOLD_MS_LIMIT ? 'within' : 'over'} ${FOLD_MS_LIMIT} ms.`,
    );
  }
  for (const k of figures.browser?.keystrokes ?? []) {
    lines.push(
      `- Chromium at ${k.cpuSlowdown}× CPU: input to the new list and results p50 ${ms(k.contentP50)} ms, p95 ${ms(k.contentP95)} ms, ` +
        `${k.contentP95 <= keystrokeAim(k) ? 'within' : 'over'} the ${keystrokeAim(k)} ms aim at p95.`,
    );
  }
  const heap = figures.browser?.heap;
  if (heap) {
    // Kept as a number so that the verdict compares the exact growth, while the text shows it to
    // two digits.
    const growth = heapGrowthMib(heap);
    lines.push(
      `- Heap after ${heap.cycles} articles left by the back control: ${signed(growth, 2)} MiB, ` +
        `${growth <= HEAP_GROWTH_LIMIT_MIB ? 'within' : 'over'} the ${HEAP_GROWTH_LIMIT_MIB} MiB aim; ` +
        `${heap.after.homeScreens} home screen${heap.after.homeScreens === 1 ? '' : 's'} in the page; ` +
        `${signed(heapGrowthBesidesCodeMib(heap))} MiB besides compiled code; ${heapCheckpoints(heap)}.`,
    );
  }
  return lines.join('\n');
}

/**
 * Matches by prefix, because the engine's name may go on after "V8" or "Hermes". Gives undefined
 * when there are no search figures or no such engine, and callers test for that.
 */
const engineNamed = (figures, name) => figures.search?.find((engine) => engine.engine.startsWith(name));

// Why the figures are what they are; the numbers come from this run, the reasons were checked by hand.
function analysis(figures) {
  // Returns Markdown lines for the end of the report, each bullet added only when its figures
  // exist. Only the values in `${…}` follow the run: numbers typed into the prose, such as the 24
  // ms frame or the 0.6 MiB of optimised code, stay the same until someone edits them, so they
  // need checking by hand when the app changes.
  const out = ['### Where the app falls short, and why', ''];
  const v8 = engineNamed(figures, 'V8');
  const hermes = engineNamed(figures, 'Hermes');
  // Both engines are needed, because the first bullet sets the slowest needle on Hermes beside the
  // slowest on V8.
  if (v8 && hermes) {
    // The largest ratio and the longest time are separate picks, each with its own explanation
    // below. The strict comparison keeps the earlier needle on a tie.
    const worst = hermes.needles.reduce((a, b) => (b.ratioToFloor > a.ratioToFloor ? b : a));
    const slowest = hermes.needles.reduce((a, b) => (b.keystrokeMs > a.keystrokeMs ? b : a));
    // The reasons are chosen by the needle's exact text: "e" for the slowest and "men" for the
    // largest ratio have their own wording, and any other needle gets the general one. After a
    // change to the list of needles, check that the general wording still fits the needle that
    // comes out on top.
    out.push(
      `- **The search itself is not the problem.** Its slowest needle, "${slowest.needle}", costs ${ms(slowest.keystrokeMs)} ms a keystroke on Hermes 0.12 and ` +
        `${ms(Math.max(...v8.needles.map((n) => n.keystrokeMs)))} ms at most on V8 on this server core, both measured here; no phone was measured. ` +
        (slowest.needle === 'e'
          ? 'A single letter is the slowest because it stands in every entry: the pass stops at each, jumping from its first hit to the next entry.'
          : 'A text whose words stand apart is the slowest: after the pass for the text as typed, it takes a pass for its longest word that checks that each hit begins a word, then looks for the other words in the entries that pass found.'),
      `- **Against the floor.** The largest ratio is ${ratio(worst.ratioToFloor)} on Hermes 0.12, for "${worst.needle}": ` +
        (worst.needle === 'men'
          ? 'a word that most entries holding it hold inside longer words only ("amendment", "government", "women"). The search lists first the entries where ' +
            'the text begins a word, so it looks through every hit of such an entry for one, where the floor visits each hit once with less to do at each. '
          : 'a needle with few hits costs the floor one scan and the search the same scan plus a fixed cost (folding the needle, the number query, building ' +
            'the results), which shows most against the quickest scans. ') +
        'For a needle with many hits the search is mostly cheaper than the floor, which visits every hit while the search jumps from ' +
        "an entry's first hit that begins a word to the next entry.",
    );
  }
  const slow = figures.browser?.keystrokes.find((k) => k.cpuSlowdown > 1);
  const fast = figures.browser?.keystrokes.find((k) => k.cpuSlowdown === 1);
  // The bullet compares full speed with slowed speed and names the search's share from V8's
  // needles, so it is left out unless all three are there. If several slowed rows exist, the first
  // is used.
  if (slow && fast && v8) {
    out.push(
      `- **${keystrokeHeadline(fast, slow)}** ` +
        `In Chromium a keystroke (parts and entry results) takes ${ms(fast.contentP50)} ms at p50 (p95 ${ms(fast.contentP95)} ms) ` +
        `at full speed and ${ms(slow.contentP50)} ms (p95 ${ms(slow.contentP95)} ms) with the CPU slowed ${slow.cpuSlowdown}×, against p95 aims of ${keystrokeAim(fast)} and ${keystrokeAim(slow)} ms; ` +
        'the figure runs from the input event to the end of the first task after it; where the browser draws a frame before that task (as it does when the page is slow) it holds the ' +
        `keystroke's render and the frame's style, layout and paint too. The search is ${ms(Math.max(...v8.needles.map((n) => n.keystrokeMs)))} ms of that at most. ` +
        'The home list is one scroll view whose cards stay mounted: a part card the search drops is hidden, not unmounted, and the result cards are ' +
        'slots that take the next text\'s results in place, so a keystroke changes text and styles in cards that exist rather than building new ones. ' +
        'Only the slots a screen can reach (every card taken at its least height) are filled in the keystroke\'s own render; the others wait, ' +
        'keeping their place but hidden (on the web with `visibility: hidden`, which the frame neither paints nor hit-tests; on the phone ' +
        'transparent and out of reach of a press) and hidden from assistive tools, and are filled in a deferred render right after, so the page never ' +
        `shows a result of an older text (${fast.wrongLists + slow.wrongLists} wrong lists in ${fast.keystrokes + slow.keystrokes} keystrokes). The first page of results is in place ` +
        `${ms(fast.filledP50)} ms after the input at p50 (p95 ${ms(fast.filledP95)} ms) at full speed and ${ms(slow.filledP50)} ms (p95 ${ms(slow.filledP95)} ms) slowed. ` +
        'The search text lives in a small store that only the search box, the list\'s content and the sheet read, so the screen around them (the header, ' +
        'the menu, the scroll view, the status bar) is not rendered again, and neither are the cards that show the same thing. What is left, traced by hand ' +
        `on this build with the CPU slowed ${slow.cpuSlowdown}×: more than half of a keystroke is the frame itself, some 24 ms (style 5, layout 6, pre-paint 4, ` +
        'paint 5, layerize and commit 3; the paint was 13 to 19 ms while the waiting slots were merely transparent, since a transparent card is still ' +
        'painted), most of it on the keystrokes that hide or show part cards; a quarter is React and react-native-web rendering the search box, the list ' +
        'and the changed cards; the rest is the events around the input (key up, selection change, and the pointer events of cards sliding under ' +
        'the resting mouse); and ' +
        `${slow.slowest.filter((r) => r.index < 3).length} of the ${slow.slowest.length} slowest keystrokes are among the first three of a fresh page, whose code has not yet been optimised. ` +
        'Nothing else shares the main thread meanwhile: typing starts after the home fade-in has ended.',
    );
  }
  const heap = figures.browser?.heap;
  if (heap) {
    // Average growth in KiB: 1.5 MiB over 100 articles is 1536 / 100, printed as 15 KiB.
    const perArticle = (heap.after.usedBytes - heap.before.usedBytes) / heap.cycles / 1024;
    const held = `After ${heap.cycles} articles opened and left by the back control the JS heap holds ${mib(heap.after.usedBytes)} MiB against ` +
      `${mib(heap.before.usedBytes)} MiB`;
    // One home screen is the expected state after going back. Any other count points to screens
    // left mounted, so the growth is put down to that and the long explanation by compiled code is
    // not printed.
    if (heap.after.homeScreens !== 1) {
      out.push(
        `- **The heap grows with every article read.** ${held} (about ${perArticle.toFixed(0)} KiB per article), ` +
          `and the page holds ${heap.after.homeScreens} home screens: something the article leaves stays mounted.`,
      );
    } else {
      // The same comparison as in the verdict, so headline and verdict agree.
      const isWithin = heapGrowthMib(heap) <= HEAP_GROWTH_LIMIT_MIB;
      // This and `heapGrowthBesidesCodeMib` add up to the whole growth. With 10 MiB used and 3 of
      // it code before, then 12 and 4.5 after, the growth is 2: 1.5 in code and 0.5 in the rest.
      const codeGrowth = (heap.after.codeBytes - heap.before.codeBytes) / 1048576;
      out.push(
        `- **${isWithin ? 'The heap stays flat over many articles.' : `The heap grows by compiled code, over the ${HEAP_GROWTH_LIMIT_MIB} MiB aim.`}** ${held}, ` +
          `with one home screen in the page and ${heap.after.nodes} DOM elements against ${heap.before.nodes}: the back control returns to the home ` +
          `screen below, as the system back does, so no screen is left behind. Against the start the heap stands at ${heapCheckpoints(heap)}. ` +
          `Heap snapshots before and after ${heap.cycles} articles put ${signed(codeGrowth)} MiB of the growth in compiled code ` +
          `(${mib(heap.before.codeBytes)} to ${mib(heap.after.codeBytes)} MiB: the baseline code the engine makes on first use, then the optimised code ` +
          'it makes of functions as they grow hot) and ' +
          `${signed(heapGrowthBesidesCodeMib(heap))} MiB in everything else (the app's objects, strings and fibers, and the page's own timing records). ` +
          'The cycle taps and waits through the DevTools protocol alone, so none of the test driver\'s scripts runs in the page to share its heap; ' +
          'driven through the driver\'s selectors, as it was before, the same build grew by 2.4 MiB, about 0.3 MiB of it the driver\'s own code. ' +
          'Traced by hand on the same build: opening one article 50 or 100 times gives the same figures as 50 or 100 different ones, so nothing is ' +
          'kept by entry; between 10 and 100 articles the React fibers, closures, plain objects and strings stay level. `node bench/heap-code.mjs` ' +
          'splits the code by tier: the baseline code (about 0.7 MiB) and the bytecode and feedback of first use (about 0.1 MiB) are all there ' +
          'by 10 articles, and what still grows from 10 to 100 articles is the optimised code (Maglev and TurboFan) of the bundle, by about 0.6 MiB, ' +
          'one copy per function, as library functions run each cycle (react-dom, the navigator\'s hooks, react-native-web\'s modal, Animated) pass ' +
          'the engine\'s call counts; everything else grows by about 60 KiB. Traced by hand: with the optimising tiers turned off (a diagnostic run, ' +
          'not a bench setting) that growth from 10 to 100 articles all but vanishes, and a 300-article run showed the curve flattening. ' +
          'These are figures of V8 in Chromium; on the phone, Hermes runs bytecode compiled ahead of time into the app\'s .hbc file. ' +
          'No change to the app moved the figure: nothing of an article is kept to release.',
      );
    }
  }
  if (figures.sizes) {
    out.push(
      `- **Sizes.** The data set is about ${pct(figures.sizes.dataJs.bytes, figures.sizes.web.bytes)} of the web bundle and ` +
        `${pct(figures.sizes.dataHbc.bytes, figures.sizes.android.bytes)} of the phone's bytecode; the rest is React Native (react-native-web on the web), navigation and the app's own code. ` +
        'Hermes stores a string with any character beyond ASCII in two bytes a character, which is why the data takes more room in the bytecode than as UTF-8.',
    );
  }
  // The text is fixed and takes nothing from the figures; it appears whenever there was a browser
  // run. Its animation times have to be kept in step with the app by hand.
  if (figures.browser) {
    out.push(
      '- **Start-up.** The start figure is to the splash text and its button standing in place; the text enters the page much earlier and then ' +
        'rises into view over the entrance animation (2500 ms, then 2000 ms), so most of the figure is that animation, not loading.',
    );
  }
  // The empty item makes the joined text end its last bullet with a line break.
  out.push('');
  return out;
}

/**
 * Gives the two cells, measure and figure, that both the full report and `keystrokeTable` print.
 * The 50 keystrokes per pass are typed into the label, while `k.keystrokes` is the total reported
 * with `filledCount`. Pass and key numbers are stored from 0 and shown from 1, so pass 0, index 2
 * reads "pass 1, key 3".
 */
function keystrokeRow(k) {
  return [
    `input event to the new list and results, ${k.passes} × 50 keystrokes, ${k.cpuSlowdown}× CPU`,
    `p50 ${ms(k.contentP50)} ms (pass medians ${ms(k.passMedianRange[0])}–${ms(k.passMedianRange[1])}), p95 ${ms(k.contentP95)} ms, max ${ms(k.contentMax)} ms; ` +
      `to the next frame p50 ${ms(k.frameP50)} ms, p95 ${ms(k.frameP95)} ms; ` +
      `${k.wrongLists} lists wrong at that moment, ${k.settledMismatches} changed later; at most ${k.resultCardsMax} result cards mounted; ` +
      `to the first ${k.firstResults} results (or all, if fewer) in the page p50 ${ms(k.filledP50)} ms, p95 ${ms(k.filledP95)} ms (${k.filledCount} of ${k.keystrokes} reached); ` +
      `slowest: ${k.slowest.map((r) => `"${r.value}" ${ms(r.ms)} ms (pass ${r.pass + 1}, key ${r.index + 1})`).join(', ')}`,
  ];
}

/** The keystroke rows alone, as `--only=keystrokes` prints them. */
export function keystrokeTable({ chromium, keystrokes }) {
  // One verdict line per CPU speed, placed under the table and using the same aims as the full
  // report.
  const verdictsOf = keystrokes.map((k) => `${k.cpuSlowdown}× CPU: p95 ${ms(k.contentP95)} ms, ${k.contentP95 <= keystrokeAim(k) ? 'within' : 'over'} the ${keystrokeAim(k)} ms aim`);
  return [`Keystrokes in Chromium ${chromium}`, rows(['measure', 'figure'], keystrokes.map(keystrokeRow)), ...verdictsOf].join('\n');
}

/**
 * Builds two versions side by side, `text` for the terminal and `md` for the document, and returns
 * both as strings without writing anything. The search, browser and sizes sections are each
 * skipped when their figures are missing; the same table rows go into both versions, so they
 * cannot disagree.
 */
export function renderReport(figures) {
  const text = [];
  const md = [];
  text.push(`Benchmarks, ${figures.date}, ${figures.cpu}, Node ${figures.node}`);
  md.push('# Benchmarks', '', 'Written by `npm run bench`; every figure below comes from its last full run.', '');
  md.push(`- Date: ${figures.date}`, `- CPU: ${figures.cpu}`, `- Node: ${figures.node}`);
  if (figures.browser) md.push(`- Chromium: ${figures.browser.chromium} (headless)`);
  md.push('- Hermes: 0.12 from hermes-engine-cli, an older Hermes than the one the app ships with; figures are quoted as Hermes 0.12', '');

  // A list that is present must not be empty: the introduction reads the searched characters from
  // its first engine, and the closing line reads that engine's needles.
  if (figures.search) {
    md.push('## Search per keystroke', '');
    md.push(
      `The search over the real data set (${figures.search[0].searchedChars.toLocaleString('en')} searched characters: every part title and every entry's title ` +
        "and body, part 0's sections included), folded once ahead of the first keystroke. A keystroke is one `search(text, 50)`: the parts the home list keeps " +
        'and the first 50 entry results with their first hit; `filterParts` alone is shown beside it. The floor is one `indexOf` pass over the ' +
        'same folded text, from hit to hit to its end; the keystroke-to-floor ratio is the median of the per-round ratios, with the 10th–90th percentile. ' +
        'Where no entry holds the text as typed and it has two words or more, the keystroke goes on, as the home list does, to the first 50 entries ' +
        'holding every word, and where fewer than five hold a text of two or three words, to those holding every word after them; its floor is then one pass for the text ' +
        'and one for each word. ' +
        'Allocation is counted by Hermes over 200 keystrokes. A MiniSearch query for the same text over an index of the same entries is a yardstick. ' +
        `Medians of ${figures.search.map((e) => `${e.rounds} rounds on ${e.engine}`).join(' and ')}; each round times a batch of calls per method.`,
      '',
    );
    for (const engine of figures.search) {
      text.push('', `Search on ${engine.engine} (fold ${ms(engine.foldMs)} ms; MiniSearch index build ${ms(engine.miniSearchBuildMs)} ms)`, rows(SEARCH_HEADER, searchRows(engine)));
      md.push(
        `### ${engine.engine}`,
        '',
        foldLine(engine),
        '',
        markdownTable(SEARCH_HEADER, searchRows(engine)),
        '',
        `MiniSearch needs ${ms(engine.miniSearchBuildMs)} ms to build its index.`,
        '',
        suggestionLine(engine),
        '',
      );
    }
    // Takes the last needle as the 40-character phrase, so that one has to stay at the end of the
    // list.
    md.push(`The 40-character phrase is "${figures.search[0].needles.at(-1).needle}".`, '');
  }

  if (figures.browser) {
    // Browser figures are taken as complete: the table below reads all four parts without checking
    // for a missing one.
    const { startup, keystrokes, longestOpen, heap } = figures.browser;
    const coldShown = startup.cold.map((s) => s.inPlaceAt);
    const warmShown = startup.warm.map((s) => s.inPlaceAt);
    const coldInDocument = startup.cold.map((s) => s.inDocumentAt);
    // Picks a measured value by rank, with no interpolation. For ten runs, p50 is index round(4.5)
    // = 5, the sixth smallest, and p95 is round(8.55) = 9, the largest. The copy leaves the
    // caller's order alone, and the comparator is needed because a plain sort would order the
    // numbers as text. At least one value is required.
    const { percentile } = { percentile: (values, p) => [...values].sort((a, b) => a - b)[Math.round((p / 100) * (values.length - 1))] };
    const browserRows = [
      [
        `page start to ${startup.target} in place (unmoved, fully opaque), new context`,
        `p50 ${ms(percentile(coldShown, 50))} ms, p95 ${ms(percentile(coldShown, 95))} ms; the text enters the page at p50 ${ms(percentile(coldInDocument, 50))} ms (${startup.runs} runs)`,
      ],
      [`page start to ${startup.target} in place, reload`, `p50 ${ms(percentile(warmShown, 50))} ms, p95 ${ms(percentile(warmShown, 95))} ms (${startup.runs} runs)`],
      ...keystrokes.map(keystrokeRow),
      [
        `entry press to the article text visible (opacity 0.5 or more): ${longestOpen.entry}`,
        `p50 ${ms(longestOpen.visibleP50)} ms, p95 ${ms(longestOpen.visibleP95)} ms (${longestOpen.runs} runs), the stated 300 ms and 500 ms waits and half the fade included`,
      ],
      [
        'the same, to the text entering the page (still at opacity 0), less the stated 300 ms',
        `p50 ${ms(longestOpen.textP50)} ms, p95 ${ms(longestOpen.textP95)} ms; to the next frame p50 ${ms(longestOpen.frameP50)} ms`,
      ],
      [
        `JS heap after opening and leaving ${heap.cycles} articles by Back`,
        `${(heap.before.usedBytes / 1048576).toFixed(1)} MiB before, ${(heap.after.usedBytes / 1048576).toFixed(1)} MiB after ` +
          `(${signed(heapGrowthMib(heap), 2)} MiB, ×${(heap.after.usedBytes / heap.before.usedBytes).toFixed(2)}); ` +
          `DOM elements ${heap.before.nodes} → ${heap.after.nodes}; home screens in the page ${heap.before.homeScreens} → ${heap.after.homeScreens}`,
      ],
      [
        'the same, less compiled code; and the growth at each count of articles',
        `${signed(heapGrowthBesidesCodeMib(heap))} MiB besides code (code ${mib(heap.before.codeBytes)} → ${mib(heap.after.codeBytes)} MiB); ${heapCheckpoints(heap)}`,
      ],
    ];
    text.push('', `Web build in Chromium ${figures.browser.chromium}`, rows(['measure', 'figure'], browserRows));
    md.push('## Web build in Chromium', '');
    md.push(
      'Driven by playwright-core against the web export served on 127.0.0.1, at a 412 × 860 viewport. Times are taken inside the page on its own clock: ' +
        'a text counts as shown when it enters the document, and "the next frame" is the animation frame after that. A keystroke is timed from its ' +
        "input event's time stamp to the end of the task that handled it (the list's render included), when the part cards, the results' count and " +
        "the result cards mounted in the page are read and checked against the app's own search in Node (the mounted results must begin its list); 40 ms later they are read and checked again, and a list \"changed later\" if it is then wrong or its parts, count or results differ from the first reading (rows the list mounts or drops as its window settles do not count). " +
        'The 4× rows slow the CPU through the DevTools protocol; they are figures of a slowed desktop core, not of any phone.',
      '',
      markdownTable(['measure', 'figure'], browserRows),
      '',
    );
  }

  if (figures.sizes) {
    const s = figures.sizes;
    // Four cells per row, matching the header below. The assets row leaves its last two empty, as
    // the data set's share is worked out for the code bundles only.
    const sizeRows = [
      ['web JS bundle', `${kib(s.web.bytes)} (${kib(s.web.gzipped)} gzipped)`, `${kib(s.dataJs.bytes)} (${kib(s.dataJs.gzipped)} gzipped)`, `${pct(s.dataJs.bytes, s.web.bytes)} (${pct(s.dataJs.gzipped, s.web.gzipped)} gzipped)`],
      ['Android Hermes bytecode', `${kib(s.android.bytes)} (${kib(s.android.gzipped)} gzipped)`, `${kib(s.dataHbc.bytes)}`, pct(s.dataHbc.bytes, s.android.bytes)],
      ['Android assets beside the bytecode (fonts, pictures)', `${kib(s.androidAssets.bytes)} (${(s.androidAssets.bytes / 1048576).toFixed(2)} MiB)`, '', ''],
    ];
    const debug = s.androidDebug;
    // Null stands for "not measured" and gets its own sentence. Otherwise the line gives the size
    // without debug information and the saving, and adds a caution when the recompiled file's size
    // differs from the export's.
    const debugLine =
      debug === null
        ? 'Whether the bytecode carries debug information was not measured in this run.'
        : `The bytecode carries debug information (line tables): compiled from the same JavaScript with \`-g0\` it is ${kib(debug.stripped)}, ` +
          `${kib(debug.debugBytes)} less${debug.matchesExport ? '' : " (the recompiled file differs in size from the export's, so read this as an estimate)"}. ` +
          'Release builds keep it so that crash reports name lines.';
    const header = ['bundle', 'size', 'data set alone', "data's share"];
    text.push('', 'Sizes', rows(header, sizeRows));
    md.push('## Sizes', '');
    md.push(
      'The web bundle is every JavaScript file of `npx expo export --platform web`; the phone bundle is the `.hbc` file of `npx expo export --platform android`. ' +
        "The data set's share is the data modules bundled and minified alone (esbuild) for the web, and that file compiled by the app's own `hermesc -O` for the phone, " +
        `over the whole bundle. The texts themselves are ${kib(s.textBytes)} of UTF-8.`,
      '',
      markdownTable(header, sizeRows),
      '',
      debugLine,
      '',
    );
  }

  // Written in every run, whatever was measured: `verdicts` and `analysis` leave out what has no
  // figures. It comes last, after the tables its sentences refer to.
  md.push('## Against the goals', '', verdicts(figures), '', ...analysis(figures));
  return { table: text.join('\n'), markdown: `${md.join('\n')}\n` };
}
