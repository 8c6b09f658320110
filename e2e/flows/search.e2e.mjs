import assert from 'node:assert/strict';
import { test } from 'node:test';

import { BASE_URL, homeTitle, openBrowser, reachHome } from '../helpers.mjs';
import { partCardName } from '../parts.mjs';

const browser = openBrowser();

const searchBox = (page) => page.getByLabel('Search parts and articles').filter({ visible: true });
// Shown cards only: a card waiting for its result is transparent and hidden from assistive tools.
const resultCards = (page) =>
  page
    .locator('[role="button"]:is([aria-label^="Article: "], [aria-label^="Section: "]):not([aria-hidden="true"] *)')
    .filter({ visible: true });

async function searchFor(page, text) {
  await searchBox(page).fill(text);
  await page.getByText(/^\d+ articles?$/).filter({ visible: true }).waitFor();
}

const resultLabels = (page) => resultCards(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
const litTexts = (page) => page.getByTestId('match').filter({ visible: true }).allTextContents();
/** The words lit in the entry shown, each once, in lower case and sorted. */
const litWords = async (page) => [...new Set((await litTexts(page)).map((word) => word.toLowerCase()))].sort();

// The parameters of the screen on top, read from the props React gave it: the address carries
// only the entry, and what the article screen makes of `find` is its own concern.
async function routeOf(page, name) {
  return page.evaluate((routeName) => {
    for (const node of document.querySelectorAll('div')) {
      const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
      for (let fiber = key === undefined ? null : node[key]; fiber !== null; fiber = fiber.return) {
        const route = fiber.memoizedProps?.route;
        if (route?.name === routeName) return { name: route.name, params: route.params };
      }
    }
    return null;
  }, name);
}

// The list's scrolling element: the nearest ancestor of a result card that scrolls.
function listScrollTop(page) {
  return resultCards(page)
    .first()
    .evaluate((card) => {
      for (let el = card.parentElement; el !== null; el = el.parentElement) {
        if (el.scrollHeight > el.clientHeight && getComputedStyle(el).overflowY !== 'visible') return el.scrollTop;
      }
      return null;
    });
}

test('a search lists the parts, then the entries it finds under their count, with the hit in bold', async () => {
  const page = await browser.newPage();
  await reachHome(page);
  await searchFor(page, 'citizenship');
  const heading = await page.getByText(/^\d+ articles?$/).filter({ visible: true }).textContent();
  assert.ok(Number.parseInt(heading, 10) > 1, heading);
  // the part whose title holds the word stays listed, above the results
  const part = page.getByRole('button', { name: partCardName(4), exact: true });
  assert.ok((await part.boundingBox()).y < (await resultCards(page).first().boundingBox()).y);
  const first = resultCards(page).first();
  assert.match(await first.getAttribute('aria-label'), /^Article: \d+, /);
  assert.match(await first.textContent(), /^Part \d+ · [A-Z][a-z]/);
  const hit = first.getByTestId('result-hit');
  if ((await hit.count()) > 0) {
    assert.equal((await hit.textContent()).toLowerCase(), 'citizenship');
    assert.ok(Number(await hit.evaluate((node) => getComputedStyle(node).fontWeight)) >= 700);
  }
  // lazily: a letter that every entry holds mounts only some of the cards
  await searchFor(page, 'e');
  const count = Number.parseInt(await page.getByText(/^\d+ articles$/).filter({ visible: true }).textContent(), 10);
  assert.ok(count > 200, `"e" found ${count}`);
  assert.ok((await resultCards(page).count()) < 60, `${await resultCards(page).count()} cards mounted`);
});

test('on a small phone, parts that fill the list offer the way down to the entries found', async () => {
  const page = await browser.newPage({ viewport: { width: 360, height: 640 } });
  await reachHome(page);
  await searchFor(page, 'land');
  const heading = page.getByRole('heading', { name: /^\d+ articles$/ });
  const count = await heading.innerText();
  const inView = () => heading.evaluate((node) => node.getBoundingClientRect().top < window.innerHeight);
  assert.equal(await inView(), false, 'the parts fill the list');
  await page.getByRole('button', { name: `See ${count}`, exact: true }).click();
  await page.waitForFunction(() => {
    const node = [...document.querySelectorAll('[role="heading"]')].find((h) => /^\d+ articles$/.test(h.textContent ?? ''));
    const top = node?.getBoundingClientRect().top ?? Infinity;
    return top >= 0 && top < window.innerHeight / 2;
  });
  assert.ok((await resultLabels(page)).length > 0, 'results in sight under the heading');
  // Focus went down with the list, and the heading is no stop of the tab key.
  assert.deepEqual(await page.evaluate(() => [document.activeElement?.getAttribute('role'), document.activeElement?.getAttribute('tabindex')]), ['heading', '-1']);

  // A search of one part has its heading in sight, and nothing to offer.
  await searchFor(page, 'article 48');
  assert.equal(await page.getByRole('button', { name: /^See / }).count(), 0);
});

test('a result opens its entry at the search, and back finds the same results where they were', async () => {
  const page = await browser.newPage();
  await reachHome(page);
  await searchFor(page, 'land');
  const before = await resultLabels(page);
  await resultCards(page).nth(3).scrollIntoViewIfNeeded();
  await page.mouse.move(200, 600);
  await page.mouse.wheel(0, 900);
  const card = resultCards(page).filter({ has: page.getByTestId('result-hit') }).nth(8);
  // In view before the offset is read: a click on a card out of view scrolls the list first.
  await card.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  const scrolled = await listScrollTop(page);
  assert.ok(scrolled > 300, `list scrolled to ${scrolled}`);
  const label = await card.getAttribute('aria-label');
  await card.click();

  await page.waitForURL(/\/article\/\d+\/\w+/);
  const route = await routeOf(page, 'Article');
  assert.equal(route.params.find, 'land');
  assert.equal(route.params.entry, /^\w+: (\w+),/.exec(label)[1]);
  if (new URL(page.url()).searchParams.has('find')) assert.equal(new URL(page.url()).searchParams.get('find'), 'land');

  await page.goBack();
  await homeTitle(page).waitFor();
  assert.equal(await searchBox(page).inputValue(), 'land');
  await page.waitForTimeout(300);
  assert.equal(await listScrollTop(page), scrolled);
  assert.deepEqual((await resultLabels(page)).slice(0, before.length), before);
  assert.ok(await page.getByRole('button', { name: label, exact: true }).isVisible());
});

test('an entry whose first hit lies in its opening lines opens at its top, the hit lit', async () => {
  const page = await browser.newPage({ viewport: { width: 360, height: 640 } });
  await page.addInitScript(() => localStorage.setItem('velorianReader.v1', JSON.stringify({ version: 1, textSize: 28 })));
  await reachHome(page);
  // The address a result opens: the entry, with the search's text to find.
  await page.goto(`${BASE_URL}/article/4/48?find=citizen`);
  await page.getByTestId('match').filter({ visible: true }).first().waitFor();
  await page.waitForTimeout(600);
  const text = page.getByTestId('article-text').filter({ visible: true });
  assert.equal(await text.evaluate((node) => node.scrollTop), 0, 'the first lines, and the clause mark, are not scrolled away');
});

test('a reader who scrolls at once keeps the text: the hit it opened at does not pull it back on a reflow', async () => {
  const page = await browser.newPage({ viewport: { width: 360, height: 640 } });
  await reachHome(page);
  await page.goto(`${BASE_URL}/article/20/274?find=Senate`);
  await page.getByTestId('match').filter({ visible: true }).first().waitFor();
  const text = page.getByTestId('article-text').filter({ visible: true });
  assert.ok((await text.evaluate((node) => node.scrollTop)) > 1000, 'opened at a hit far down');
  // Straight back to the top with the wheel, then the window narrows while the opening's
  // placement would still be pending.
  await page.mouse.move(180, 400);
  await page.mouse.wheel(0, -20000);
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="article-text"]')].some((node) => node.scrollTop === 0 && node.offsetParent !== null));
  // The screen hears of a scroll at most every 100 ms; the opening's placement is still pending.
  await page.waitForTimeout(250);
  await page.setViewportSize({ width: 340, height: 640 });
  await page.waitForTimeout(300);
  assert.equal(await text.evaluate((node) => node.scrollTop), 0);
});

test('a text is found first where it begins a word, and its entry opens at that hit', async () => {
  const page = await browser.newPage();
  await reachHome(page);
  // "age" stands alone in the clauses on a person's age, and inside "languages" and "marriage" elsewhere
  await searchFor(page, 'age');
  const labels = await resultLabels(page);
  assert.ok(!labels.slice(0, 3).includes('Article: 8, Languages'), labels.join(' | '));
  const beforeHit = (card) => card.getByTestId('result-hit').evaluate((node) => [node.previousSibling?.textContent?.slice(-1) ?? '', node.textContent]);
  assert.deepEqual(await beforeHit(resultCards(page).first()), [' ', 'age']);
  // An article that says "women" before "men" shows, and opens at, the "men" that is a word.
  await searchFor(page, 'men');
  const equality = page.getByRole('button', { name: 'Article: 18, Equality and freedom from discrimination', exact: true });
  assert.deepEqual(await beforeHit(equality), [' ', 'men']);
  await equality.click();
  await page.getByText('ARTICLE 18', { exact: true }).waitFor();
  const counter = page.getByText(/^\d+ of \d+$/).filter({ visible: true });
  await counter.waitFor();
  assert.notEqual(Number.parseInt(await counter.textContent(), 10), 1, await counter.textContent());
});

test('a new text after an entry opened at once from a scrolled list starts at the top', async () => {
  const page = await browser.newPage({ viewport: { width: 360, height: 640 } });
  await reachHome(page);
  await searchFor(page, 'men');
  // a card out of view, tapped as soon as the list has brought it in
  await resultCards(page).nth(3).click();
  await page.getByText(/^ARTICLE \d+$/).filter({ visible: true }).waitFor();
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await homeTitle(page).waitFor();
  assert.ok((await listScrollTop(page)) > 300);
  await searchBox(page).fill('right to vote');
  await page.getByText('10 articles with all the words', { exact: true }).filter({ visible: true }).waitFor();
  await page.waitForTimeout(300);
  assert.equal(await listScrollTop(page), 0);
});

test('a new text brings the list to its top, and no card of an older text is ever shown', async () => {
  const page = await browser.newPage();
  await reachHome(page);
  await searchFor(page, 'la');
  await page.mouse.move(200, 600);
  await page.mouse.wheel(0, 1500);
  await page.waitForTimeout(300);
  assert.ok((await listScrollTop(page)) > 300);
  const shownTexts = () => resultCards(page).evaluateAll((nodes) => nodes.map((node) => `${node.getAttribute('aria-label')} ${node.textContent}`.toLowerCase()));
  for (const key of 'nd') {
    await searchBox(page).press(key);
    // read at once, while the cards out of sight may still be filling in
    for (const text of await shownTexts()) assert.ok(text.includes((await searchBox(page).inputValue()).toLowerCase()), text);
  }
  await page.getByText(/^\d+ articles?$/).filter({ visible: true }).waitFor();
  assert.equal(await searchBox(page).inputValue(), 'land');
  assert.equal(await listScrollTop(page), 0);
});

test('a result whose hit lies in a definition names the term it defines', async () => {
  const page = await browser.newPage();
  await reachHome(page);
  await searchFor(page, 'two-thirds of the members');
  const card = resultCards(page).filter({ hasText: 'Part 20' }).first();
  assert.match(await card.textContent(), /Article 274\s+“gender rule”/);
  assert.equal(await card.getAttribute('aria-label'), 'Article: 274, Definitions');
});

test('a number names its entry first', async () => {
  const page = await browser.newPage();
  await reachHome(page);
  for (const [text, first] of [
    ['274', 'Article: 274, '],
    ['article 48', 'Article: 48, '],
    ['Art 48', 'Article: 48, '],
    ['section B', 'Section: B, '],
    ['annex c', 'Section: C, '],
    ['48', 'Article: 48, '],
  ]) {
    await searchFor(page, text);
    const [label] = await resultLabels(page);
    assert.ok(label?.startsWith(first), `"${text}" put ${label} first`);
  }
  // and above the parts whose text holds the number ("Article 148"), in sight as the box is left
  const card = resultCards(page).first();
  const firstPart = page.getByRole('button', { name: /Part 5 · / }).filter({ visible: true });
  assert.ok((await card.boundingBox()).y < (await firstPart.boundingBox()).y, 'the entry stands above the parts');
});

test('an entry named by its number, or by what a question asks after, opens as read, with no matches to step through', async () => {
  const page = await browser.newPage();
  await reachHome(page);
  const openFirst = async (text, label) => {
    await searchFor(page, text);
    const first = resultCards(page).first();
    assert.equal(await first.getAttribute('aria-label'), label);
    await first.click();
    await page.waitForURL(/\/article\//);
    await page.getByText(label.replace(/^Article: (\d+), .*/, 'ARTICLE $1'), { exact: true }).filter({ visible: true }).waitFor();
    assert.doesNotMatch(new URL(page.url()).search, /find=/);
    assert.equal(await page.getByRole('button', { name: 'Next match', exact: true }).count(), 0, 'no matches bar');
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
    await homeTitle(page).waitFor();
  };
  await openFirst('article 48', 'Article: 48, Citizenship');
  // "right to privacy" stands in Article 55 alone, which cites the article "Privacy"
  await openFirst('right to privacy', 'Article: 23, Privacy');
  assert.equal((await resultLabels(page))[1], 'Article: 55, Legislation on citizenship');
  assert.ok(await page.getByText('2 articles', { exact: true }).filter({ visible: true }).isVisible());
  // the one holding the words opens at them
  await resultCards(page).nth(1).click();
  await page.getByRole('button', { name: 'Next match', exact: true }).filter({ visible: true }).waitFor();
  assert.match(new URL(page.url()).search, /find=right/);
});

test('a question on a subject lists first the articles that answer it, whether or not they hold its words', async () => {
  const page = await browser.newPage();
  await reachHome(page);
  // Articles 80 and 81 name the Deputies who move it, never "Parliament"
  await searchFor(page, 'can parliament remove the president');
  const labels = await resultLabels(page);
  assert.deepEqual(labels.slice(0, 2), ['Article: 80, Removal of the President by impeachment', 'Article: 81, Removal of the President on grounds of incapacity']);
  // counted with the others, and not said to hold all the words
  assert.ok(await page.getByText('5 articles', { exact: true }).filter({ visible: true }).isVisible());
  await resultCards(page).first().click();
  await page.getByText('ARTICLE 80', { exact: true }).filter({ visible: true }).waitFor();
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await homeTitle(page).waitFor();
  // where one clause answers, the card names it and the entry opens there, the clause marked
  // (no other entry holds both words: those holding the most of them follow)
  await searchBox(page).fill('who prints money');
  await page.getByText(/^No article holds all the words: \d+ articles with 1 of the 2$/).filter({ visible: true }).waitFor();
  const currency = resultCards(page).first();
  assert.equal(await currency.getAttribute('aria-label'), 'Article: 198, The currency');
  assert.match(await currency.innerText(), /Article 198\(2\)[\s\S]*The Reserve Bank alone may issue notes and coins/);
  await currency.click();
  const marked = page.getByTestId('marked-clause').filter({ visible: true });
  await marked.waitFor();
  assert.match(await marked.innerText(), /^\(2\)/);
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await homeTitle(page).waitFor();
  // a right and one word more: the article that grants it, at its clause, ahead of the titles
  // that hold the word ("Registration of voters", "Vote on account")
  await searchBox(page).fill('right to vote');
  await page.getByText(/^\d+ articles?( with all the words)?$/).filter({ visible: true }).waitFor();
  const rights = resultCards(page).first();
  assert.equal(await rights.getAttribute('aria-label'), 'Article: 30, Political rights');
  assert.match(await rights.innerText(), /Article 30\(3\)/);
  // a question of the same words on another subject is left to the search
  await searchBox(page).fill('remove from office');
  await page.getByText(/^\d+ articles? with all the words$/).filter({ visible: true }).waitFor();
  assert.equal((await resultLabels(page))[0], 'Article: 227, Removal from office');
});

test('a card names the clause holding its first hit', async () => {
  const page = await browser.newPage();
  await reachHome(page);
  await searchFor(page, 'voluntary renunciation');
  const first = resultCards(page).first();
  assert.equal(await first.getAttribute('aria-label'), 'Article: 48, Citizenship');
  assert.match(await first.innerText(), /Article 48\(4\)/);
});

test('a cited clause opens its entry at that clause, marked and in view', async () => {
  const page = await browser.newPage();
  await reachHome(page);
  await searchFor(page, 'article 48(2)(b)');
  const first = resultCards(page).first();
  assert.equal(await first.getAttribute('aria-label'), 'Article: 48, Citizenship');
  assert.match(await first.innerText(), /Article 48\(2\)\(b\)/);
  await first.click();
  const marked = page.getByTestId('marked-clause').filter({ visible: true });
  await marked.waitFor();
  assert.match(await marked.innerText(), /^\(b\)/);
  const box = await marked.boundingBox();
  assert.ok(box !== null && box.y > 0 && box.y < 860, `the clause is in view (y = ${box?.y})`);
  assert.equal(await page.getByText('No matches').count(), 0, 'no search for the words themselves');
});

test('words that never stand together find the entries holding them all, which open with each word lit', async () => {
  const page = await browser.newPage();
  await reachHome(page);
  await searchBox(page).fill('spouse citizen annulment');
  await page.getByText('1 article with all the words', { exact: true }).filter({ visible: true }).waitFor();
  assert.deepEqual(await resultLabels(page), ['Article: 48, Citizenship']);
  assert.equal(await page.getByText('No articles found').count(), 0);
  await resultCards(page).first().click();
  await page.getByText('ARTICLE 48', { exact: true }).waitFor();
  const lit = await litTexts(page);
  // Each word is lit to the end of the word of the text it begins ("citizen" in "citizenship").
  assert.deepEqual(await litWords(page), ['annulment', 'citizen', 'citizenship', 'spouse']);
  // It opens at the first hit of a word its title ("Citizenship") does not show, as the card did.
  const opening = lit.findIndex((word) => !/^citizen/i.test(word));
  assert.ok(opening > 0, `a word other than "citizen" is lit: ${lit.join(', ')}`);
  await page.getByText(`${opening + 1} of ${lit.length}`, { exact: true }).filter({ visible: true }).waitFor();

  // A possessive and a plural find the words as the text has them ("rights of women").
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await searchBox(page).fill("women's rights");
  await page.getByText('4 articles with all the words', { exact: true }).filter({ visible: true }).waitFor();
  // (the subject of women's equality lists its clause first)
  assert.equal((await resultLabels(page))[0], 'Article: 18, Equality and freedom from discrimination');
  await resultCards(page).first().click();
  await page.getByText('ARTICLE 18', { exact: true }).waitFor();
  // ("rights" names what kind of thing is asked after, and is not lit)
  assert.deepEqual(await litWords(page), ['women']);

  // "Rights" typed with another word is asked of every entry but one whose title names that word,
  // and is not lit: the article "Children" speaks of what a child "is entitled" to.
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await searchBox(page).fill('rights of children');
  await page.getByText('7 articles with all the words', { exact: true }).filter({ visible: true }).waitFor();
  assert.equal((await resultLabels(page))[0], 'Article: 40, Children');
  await resultCards(page).first().click();
  await page.getByText('ARTICLE 40', { exact: true }).waitFor();
  const childWords = await litWords(page);
  assert.ok(childWords.length > 0 && childWords.every((word) => word.startsWith('child')), `only "child…" is lit: ${childWords.join(', ')}`);

  // One word typed without its apostrophe is looked for in the singular, and the heading says so.
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await searchBox(page).fill('womens');
  await page.getByText('9 articles with “women”', { exact: true }).filter({ visible: true }).waitFor();
  assert.equal((await resultLabels(page))[1], 'Article: 18, Equality and freedom from discrimination');

  // The definitions hold words found apart only where one definition holds them all: "senator"
  // and "minister" are defined each on its own line.
  await searchBox(page).fill('can a senator be a minister');
  await page.getByText(/^\d+ articles?/).filter({ visible: true }).first().waitFor();
  assert.equal((await resultLabels(page))[0], 'Article: 85, The Cabinet');
  assert.ok(!(await resultLabels(page)).includes('Article: 274, Definitions'), 'the definitions are not listed');

  // A question's own words carry no meaning, and are neither looked for nor lit; "removed" is
  // looked for without its ending, so the articles titled "Removal of the President" come first.
  await searchBox(page).fill('can the president be removed?');
  await page.getByText('13 articles with all the words', { exact: true }).filter({ visible: true }).waitFor();
  assert.deepEqual((await resultLabels(page)).slice(0, 2), [
    'Article: 80, Removal of the President by impeachment',
    'Article: 81, Removal of the President on grounds of incapacity',
  ]);
  await page.getByRole('button', { name: 'Article: 80, Removal of the President by impeachment', exact: true }).click();
  await page.getByText('ARTICLE 80', { exact: true }).waitFor();
  assert.deepEqual(await litWords(page), ['president', 'removed']);
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();

  // "How old" asks an age: the article that sets the President's comes first, and lights it.
  await searchBox(page).fill('how old must the president be?');
  await page.getByText('2 articles with all the words', { exact: true }).filter({ visible: true }).waitFor();
  assert.equal((await resultLabels(page))[0], 'Article: 75, Qualifications for election as President');
  // The card shows the word its title does not hold, at the clause that sets the age.
  await resultCards(page).first().getByText('Article 75(1)(b)').waitFor();
  await resultCards(page).first().click();
  await page.getByText('ARTICLE 75', { exact: true }).waitFor();
  assert.deepEqual(await litWords(page), ['age', 'president', 'presidential']);
  const ageAt = (await litTexts(page)).findIndex((word) => word.toLowerCase() === 'age');
  await page.getByText(`${ageAt + 1} of ${(await litTexts(page)).length}`, { exact: true }).filter({ visible: true }).waitFor();
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();

  // A question's words as typed, small words and all, rank ahead of a title holding one of them.
  await searchBox(page).fill('who is the head of state?');
  await page.getByText('6 articles with all the words', { exact: true }).filter({ visible: true }).waitFor();
  assert.equal((await resultLabels(page))[0], 'Article: 72, The President');
  await resultCards(page).first().getByText('Article 72(1)').waitFor();

  // An everyday word the text uses seldom is looked for in its usual one too, and lit there.
  await searchBox(page).fill('right to a lawyer');
  await page.getByText('4 articles with all the words', { exact: true }).filter({ visible: true }).waitFor();
  await page.getByRole('button', { name: 'Article: 47, Rights of arrested and detained persons', exact: true }).click();
  await page.getByText('ARTICLE 47', { exact: true }).waitFor();
  assert.ok((await litWords(page)).includes('advocate'), 'the text\'s own word for a lawyer is lit');
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  // The word alone finds the one clause that uses it, and offers the text's usual word.
  await searchBox(page).fill('lawyer');
  await page.getByText('1 article', { exact: true }).filter({ visible: true }).waitFor();
  await page.getByRole('button', { name: 'Search for “advocate” instead', exact: true }).click();
  assert.equal(await searchBox(page).inputValue(), 'advocate');
  await page.getByText(/^\d+ articles$/).filter({ visible: true }).first().waitFor();

  // A question in a word the text does not use finds the entries holding the most of its words,
  // under a heading that says so, and the one opened lights the words it holds.
  // ("foreigners" is looked for in the text's own word, "non-citizen")
  await searchBox(page).fill('can foreigners buy land');
  await page.getByText('No article holds all the words: 2 articles with 2 of the 3', { exact: true }).filter({ visible: true }).waitFor();
  assert.equal((await resultLabels(page))[0], 'Article: 205, Landholding by non-citizens');
  assert.equal(await page.getByText('No articles found').count(), 0);
  await resultCards(page).first().click();
  await page.getByText('ARTICLE 205', { exact: true }).waitFor();
  const held = await litTexts(page);
  assert.ok(held.length > 0, 'the words the article holds are lit');
  assert.ok(held.every((word) => /^(land|non-citizen)/i.test(word)), `only "land" and "non-citizen" are lit: ${held.join(', ')}`);
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();

  // An everyday word the search takes for the text's own is no slip: "prisoner" is not put
  // right to "prison"; the article on the power of mercy, what the question asks after, comes
  // first, then the one whose title holds a word.
  await searchBox(page).fill('who can pardon a prisoner');
  await page.getByText('No article holds all the words: 6 articles with 1 of the 2', { exact: true }).filter({ visible: true }).waitFor();
  assert.deepEqual((await resultLabels(page)).slice(0, 2), ['Article: 90, Power of mercy', 'Article: 47, Rights of arrested and detained persons']);
  await page.waitForTimeout(300);
  assert.equal(await page.getByRole('button', { name: /^Search for “/ }).count(), 0);

  // A word that stands nowhere in the text is named in the heading: the reader learns that the
  // Constitution does not speak of it, rather than why the entries listed hold another word.
  await searchBox(page).fill('is abortion legal');
  await page.getByText('No article holds “abortion”: 9 articles with “legal”', { exact: true }).filter({ visible: true }).waitFor();
  // One such word alone that a subject is about lists that subject's clauses, and says where from.
  await searchBox(page).fill('curfew');
  await page.getByText(/^No article holds “curfew”: \d+ articles? from the subjects$/).filter({ visible: true }).waitFor();
  assert.equal((await resultLabels(page))[0], 'Article: 17, Rights that may not be limited');
  assert.equal(await page.getByText('No articles found').count(), 0);

  // Words that stand nowhere in the text leave nothing found, said so, and the subjects a press away.
  await searchBox(page).fill('zzqq qqzz');
  await page.getByText('No articles found', { exact: true }).filter({ visible: true }).waitFor();
  await page.getByText('“zzqq qqzz” stands nowhere in the Constitution.', { exact: true }).filter({ visible: true }).waitFor();
  await page.getByRole('button', { name: 'Browse the subjects', exact: true }).click();
  await page.getByRole('heading', { name: 'SUBJECTS', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  assert.equal(await searchBox(page).inputValue(), 'zzqq qqzz');
});

test('a text of a few words that few entries hold as typed lists next those holding every word, which open with the words lit', async () => {
  const page = await browser.newPage();
  await reachHome(page);
  // the definitions alone say "member of the Senate"; the articles on the Senate say "members"
  await searchFor(page, 'member of the senate');
  const labels = await resultLabels(page);
  assert.deepEqual(labels.slice(0, 2), ['Article: 274, Definitions', 'Article: 96, Membership of the Senate']);
  assert.ok(await page.getByText('6 articles', { exact: true }).filter({ visible: true }).isVisible());
  await resultCards(page).nth(1).click();
  await page.getByText('ARTICLE 96', { exact: true }).filter({ visible: true }).waitFor();
  assert.deepEqual(await litWords(page), ['member', 'membership', 'senate']);
  assert.equal(await page.getByText('No matches').count(), 0);
});

test('an everyday word the text never uses is looked for in its own word, not inside others', async () => {
  const page = await browser.newPage();
  await reachHome(page);
  // "mp" stands inside "exempt" and "compensation"; the text says "member"
  await searchBox(page).fill('mp');
  await page.getByText(/^\d+ articles with “member”$/).filter({ visible: true }).waitFor();
  const labels = await resultLabels(page);
  assert.ok(labels.includes('Article: 95, Membership of the Chamber of Deputies'), labels.join('; '));
  await resultCards(page).first().click();
  await page.getByText(/^ARTICLE \d+$/).filter({ visible: true }).waitFor();
  const lit = await litWords(page);
  assert.ok(lit.length > 0 && lit.every((word) => word.startsWith('member')), lit.join(', '));
});

test('a slip of the thumb that finds nothing is offered the text put right', async () => {
  const page = await browser.newPage();
  await reachHome(page);
  await searchBox(page).fill('citizenshp rigths');
  await page.getByText('No articles found', { exact: true }).filter({ visible: true }).waitFor();
  await page.getByRole('button', { name: 'Search for “citizenship rights” instead', exact: true }).click();
  assert.equal(await searchBox(page).inputValue(), 'citizenship rights');
  await page.getByText(/^\d+ articles?( with all the words)?$/).filter({ visible: true }).first().waitFor();
  assert.ok((await resultCards(page).count()) > 0);
  assert.equal(await page.getByText('No articles found').count(), 0);

  // A short word with a letter far from the key of the word it would be is no slip: "rape" is
  // not offered as "rate", and the subjects it is a key of are listed.
  await searchBox(page).fill('rape');
  await page.getByText(/^No article holds “rape”: \d+ articles? from the subjects$/).filter({ visible: true }).waitFor();
  await page.waitForTimeout(300);
  assert.equal(await page.getByRole('button', { name: /^Search for “/ }).count(), 0);
});

test('a search is cleared in one press, and the box keeps the keyboard', async () => {
  const page = await browser.newPage();
  await reachHome(page);
  await searchBox(page).fill('the oaths of office');
  await page.getByRole('button', { name: 'Clear search', exact: true }).click();
  assert.equal(await searchBox(page).inputValue(), '');
  await page.getByRole('button', { name: partCardName(0), exact: true }).filter({ visible: true }).waitFor();
  assert.equal(await resultCards(page).count(), 0);
  assert.ok(await searchBox(page).evaluate((input) => input === document.activeElement), 'the box has the focus');
  assert.equal(await page.getByRole('button', { name: 'Clear search' }).count(), 0);
  await page.keyboard.type('land');
  assert.equal(await searchBox(page).inputValue(), 'land');
});

test('a straight apostrophe finds the curly one', async () => {
  const page = await browser.newPage();
  await reachHome(page);
  await searchFor(page, "person's");
  assert.ok((await resultCards(page).count()) > 0);
  const hits = await page.getByTestId('result-hit').filter({ visible: true }).allTextContents();
  assert.ok(hits.length > 0);
  for (const hit of hits) assert.equal(hit.toLowerCase(), 'person’s');
});

test('the part sheet opened during a search marks what it finds and opens it at the search', async () => {
  const page = await browser.newPage();
  await reachHome(page);
  await searchFor(page, 'citizenship');
  await page.getByRole('button', { name: partCardName(4), exact: true }).click();
  const marked = page.getByTestId('match-mark').filter({ visible: true });
  await marked.first().waitFor();
  const sheet = page.getByTestId('sheet');
  const cards = await sheet
    .locator('[role="button"][aria-label^="Article: "]')
    .filter({ visible: true })
    .evaluateAll((nodes) => nodes.map((node) => node.querySelector('[data-testid="match-mark"]') !== null));
  const firstUnmarked = cards.indexOf(false);
  assert.ok(cards.slice(firstUnmarked === -1 ? cards.length : firstUnmarked).every((isMarked) => !isMarked), 'marked entries come first');
  assert.ok(cards[0]);
  await sheet.locator('[role="button"][aria-label^="Article: "]').filter({ has: marked }).first().click();
  await page.waitForURL(/\/article\//);
  assert.equal((await routeOf(page, 'Article')).params.find, 'citizenship');
});

test('a text that opened an entry is offered again under the empty box, kept across a reload, and cleared', async () => {
  const page = await browser.newPage({ viewport: { width: 360, height: 640 }, reducedMotion: 'reduce' });
  await reachHome(page);
  for (const text of ['citizenship', 'land']) {
    await searchFor(page, text);
    await resultCards(page).first().click();
    await page.waitForURL(/\/article\//);
    await page.goBack();
    await homeTitle(page).waitFor();
  }
  await page.getByRole('button', { name: 'Clear search', exact: true }).click();
  const chips = page.getByRole('button', { name: /^Search for “/ });
  await page.getByRole('heading', { name: 'Recent searches', exact: true }).waitFor();
  assert.deepEqual(await chips.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))), ['Search for “land”', 'Search for “citizenship”']);

  // A reload of home is a launch: the splash comes first.
  await page.reload();
  await reachHome(page, { load: false });
  await page.emulateMedia({ colorScheme: 'dark' });
  await chips.first().waitFor();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'docs/screenshot-recent.png' });
  await page.emulateMedia({ colorScheme: 'light' });

  // One press searches the text again; the chips give way to its results.
  await page.getByRole('button', { name: 'Search for “citizenship”', exact: true }).click();
  assert.equal(await searchBox(page).inputValue(), 'citizenship');
  await page.getByText(/^\d+ articles?$/).filter({ visible: true }).waitFor();
  assert.equal(await chips.count(), 0);

  await page.getByRole('button', { name: 'Clear search', exact: true }).click();
  await page.getByRole('button', { name: 'Clear recent searches', exact: true }).click();
  // Examples of what the box takes stand where the reader's own searches stood.
  await page.getByRole('heading', { name: 'Try a search', exact: true }).waitFor();
  assert.deepEqual(await chips.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))), [
    'Search for “land”',
    'Search for “article 48(2)”',
    'Search for “who can vote?”',
  ]);
  assert.deepEqual(await page.evaluate(() => JSON.parse(localStorage.getItem('velorianReader.v1')).searches), []);
  // One of them opens the clause it names from the search key, as a typed one does.
  await page.getByRole('button', { name: 'Search for “article 48(2)”', exact: true }).click();
  await searchBox(page).press('Enter');
  await page.waitForURL(/\/article\/4\/48/);
  await page.close();
});

test("a search looks through the reader's notes too, and a note found opens its entry where it was kept", async () => {
  const page = await browser.newPage({ viewport: { width: 360, height: 640 }, colorScheme: 'dark', reducedMotion: 'reduce' });
  const bookmarks = [
    { part: 4, entry: '48', savedAt: 2, clause: 3, note: 'Ask at the ward meeting whether a spouse keeps citizenship after a divorce' },
    { part: 4, entry: '50', savedAt: 1 },
  ];
  await page.addInitScript((value) => localStorage.setItem('velorianReader.v1', value), JSON.stringify({ version: 1, bookmarks }));
  await reachHome(page);
  await searchBox(page).fill('divorce');
  await page.getByRole('heading', { name: '1 note of yours', exact: true }).waitFor();
  const note = page.getByRole('button', { name: 'Your note: Article: 48(2)(b), Citizenship', exact: true });
  await note.waitFor();
  assert.equal(await note.getByText('divorce', { exact: true }).count(), 1, 'the hit in bold');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'docs/screenshot-notes.png' });
  await note.click();
  await page.waitForURL(/\/article\/4\/48/);
  await page.getByTestId('marked-clause').filter({ visible: true }).waitFor();
  await page.goBack();
  await homeTitle(page).waitFor();
  await searchBox(page).fill('senate');
  await page.getByText(/^\d+ articles?$/).filter({ visible: true }).waitFor();
  assert.equal(await page.getByRole('button', { name: /^Your note: / }).count(), 0);
  await page.close();
});

test("the parts and the results follow the reader's text size, set in Settings, and fit a narrow phone", async () => {
  const page = await browser.newPage({ viewport: { width: 360, height: 640 }, reducedMotion: 'reduce' });
  await page.addInitScript(() => localStorage.setItem('velorianReader.v1', JSON.stringify({ version: 1, textSize: 28 })));
  await reachHome(page);
  const fontSizeOf = (locator) => locator.evaluate((node) => getComputedStyle(node).fontSize);
  const snippet = () => page.getByTestId('result-snippet').filter({ visible: true }).first();
  await searchFor(page, 'land');
  assert.equal(await fontSizeOf(snippet()), '26px');
  assert.equal(await fontSizeOf(page.getByText('27 articles', { exact: true }).filter({ visible: true })), '28px');
  // Nothing runs off the side at the largest size.
  assert.ok((await page.evaluate(() => document.documentElement.scrollWidth)) <= 360);
  // The part's sheet rises higher for the larger cards: three quarters of the window, not 60%.
  await page.getByRole('button', { name: partCardName(2), exact: true }).click();
  const sheet = page.getByTestId('sheet').filter({ visible: true });
  await sheet.getByRole('button', { name: /^Article: 6, / }).waitFor();
  assert.equal(Math.round((await sheet.boundingBox()).height), 0.75 * 640);
  await sheet.getByRole('button', { name: 'Close', exact: true }).click();
  await sheet.waitFor({ state: 'hidden' });

  await page.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: 'Settings', exact: true }).click();
  await page.getByRole('button', { name: 'Smaller text', exact: true }).click();
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await homeTitle(page).waitFor();
  assert.equal(await searchBox(page).inputValue(), 'land');
  assert.equal(await fontSizeOf(snippet()), '22px');
  await page.close();
});

test('the search key on a number that names one entry opens it; on one that names two, it stays on the results', async () => {
  const page = await browser.newPage();
  await reachHome(page);
  await searchFor(page, 'article 48(3)');
  await searchBox(page).press('Enter');
  await page.getByText('ARTICLE 48', { exact: true }).filter({ visible: true }).waitFor();
  assert.equal((await routeOf(page, 'Article'))?.params.clause, 4, 'opened at the clause cited');
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await homeTitle(page).waitFor();

  // Article 61 is a number of two parts: both are listed, and the reader chooses.
  await searchFor(page, 'article 61');
  await searchBox(page).press('Enter');
  await page.waitForTimeout(400);
  assert.equal(await page.getByText('ARTICLE 61', { exact: true }).filter({ visible: true }).count(), 0);
  assert.deepEqual((await resultLabels(page)).slice(0, 2).map((label) => label.split(',')[0]), ['Article: 61', 'Article: 61']);
  await page.close();
});
