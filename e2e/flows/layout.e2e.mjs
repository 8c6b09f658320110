/*
 * Measures where elements stand and how large their text is, in wide windows, on phones turned on
 * their side and after turning them back. Positions are read in the browser as plain boxes and
 * compared in Node. The tests that turn the phone take a reading first, change the viewport, wait
 * for the new layout and read again, so what is checked is that the reader's place, typed text or
 * choice survives.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { BASE_URL, openBrowser, reachHome } from '../helpers.mjs';
import { PART_TITLES, partCardName } from '../parts.mjs';

const browser = openBrowser();

/**
 * The fields of a DOMRect are getters and would not survive the trip to Node; toJSON copies them
 * into a plain object. Unlike boundingBox, it also gives right and bottom.
 */
const boxOf = (locator) => locator.evaluate((node) => node.getBoundingClientRect().toJSON());
// A resize reaches the screens through the window's change event: the new layout follows within a few frames.
async function turnUpright(page) {
  await page.setViewportSize({ width: 360, height: 780 });
  // The inner callback runs one frame after the outer one, so at least one frame has been drawn at
  // the new size.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

const fontSizeOf = (locator) => locator.evaluate((node) => Number.parseFloat(getComputedStyle(node).fontSize));

test('in a wide window the screens stand in a centred column, with the sizes of a large phone', async () => {
  const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
  await reachHome(page);
  const main = await boxOf(page.getByRole('main'));
  assert.equal(main.width, 720);
  // (1280 - 720) / 2 is 280, so the column runs from 280 to 1000.
  assert.equal(main.left, (1280 - 720) / 2);

  // a card's title is 4% of the width of the phone the sizes are drawn for, not of the window
  // (the title's text holds, on a line of its own, what the part holds)
  const partTitle = page.getByText(new RegExp(`^${PART_TITLES[4]}\n`)).filter({ visible: true });
  // 19.2 px. Measured against the window, 4% would be 51.2 px.
  assert.equal(await fontSizeOf(partTitle), 480 * 0.04);

  await page.getByRole('button', { name: 'More options' }).filter({ visible: true }).click();
  const menu = await boxOf(page.getByTestId('menu-rows'));
  assert.ok(menu.left >= main.left && menu.right <= main.right, `the menu spans ${menu.left}–${menu.right}`);
  await page.keyboard.press('Escape');
  // The menu has to be gone from the page before the card under it is pressed.
  await page.getByTestId('menu-rows').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: partCardName(4), exact: true }).filter({ visible: true }).click();
  const sheet = await boxOf(page.getByTestId('sheet'));
  assert.ok(sheet.left >= main.left && sheet.right <= main.right, `the sheet spans ${sheet.left}–${sheet.right}`);
  // a window wider than tall is short, so the sheet takes most of its height
  assert.equal(Math.round(sheet.height), 0.85 * 800);

  await page.getByRole('button', { name: 'Article: 48, Citizenship', exact: true }).click();
  const heading = page.getByText('ARTICLE 48', { exact: true }).filter({ visible: true });
  await heading.waitFor();
  // 5% of the same 480 px phone width: 24 px.
  assert.equal(await fontSizeOf(heading), 480 * 0.05);
  await page.context().close();
});

test('on a phone turned on its side home keeps its header to one row, and turning it keeps the search typed', async () => {
  const page = await browser.newPage({ viewport: { width: 780, height: 360 } });
  await reachHome(page);
  const box = page.getByLabel('Search parts and articles').filter({ visible: true });
  const title = page.getByRole('heading', { name: 'Constitution Parts' }).filter({ visible: true });
  const [titleBox, searchBox] = [await boxOf(title), await boxOf(box)];
  // Beside means two things: the box starts to the right of the title's end, and its top lies
  // above the title's bottom, so the two share a row.
  assert.ok(searchBox.left > titleBox.right && searchBox.top < titleBox.bottom, 'the search box stands beside the titles');

  // Typing key by key leaves the focus in the box, which the checks after the turn rely on.
  await box.pressSequentially('land');
  await turnUpright(page);
  assert.ok((await boxOf(box)).top > (await boxOf(title)).bottom, 'upright, the search box stands below the titles');
  assert.equal(await box.inputValue(), 'land');
  // A box built anew for the upright layout could still show the text, but it would have lost the
  // focus.
  assert.ok(await box.evaluate((node) => node === document.activeElement), 'the search box keeps the focus');
  // Sent to the page and not to the box, so the letter lands wherever the focus is. "lands" also
  // shows that the caret stayed at the end.
  await page.keyboard.type('s');
  assert.equal(await box.inputValue(), 'lands');
  await page.context().close();
});

// The part card whose top edge is the first at or below the list's top, by its part's title.
function partAtTop(list) {
  // Handed to evaluate and run in the browser, so it may use just its argument and the DOM.
  const top = list.getBoundingClientRect().top;
  // Cards without height are not laid out and would otherwise be taken for the top one.
  const cards = [...list.querySelectorAll('[role="button"][aria-label]')].filter((card) => card.getBoundingClientRect().height > 0);
  // A card with 24 px or less left below the edge is passed over. With the list's top at 100, a
  // card ending at 120 is skipped and one ending at 130 is taken.
  const card = cards.find((node) => node.getBoundingClientRect().bottom > top + 24);
  return card?.getAttribute('aria-label') ?? null;
}

test('turning the phone keeps the part read at the top of home in sight', async () => {
  const page = await browser.newPage({ viewport: { width: 360, height: 780 }, reducedMotion: 'reduce' });
  await reachHome(page);
  const list = page.getByTestId('home-list').filter({ visible: true });
  const eleven = page.getByRole('button', { name: partCardName(11), exact: true }).filter({ visible: true });
  await eleven.evaluate((node) => node.scrollIntoView({ block: 'start' }));
  await page.waitForTimeout(300);
  const before = await list.evaluate(partAtTop);
  // Confirms the starting point; without it, the checks after the turn could pass or fail for the
  // wrong reason.
  assert.equal(before, partCardName(11));

  await page.setViewportSize({ width: 780, height: 360 });
  await page.waitForTimeout(500);
  // the same part, or the one beside it, where the same pixels would show a part some way on
  const turned = await list.evaluate(partAtTop);
  // A neighbour on either side is accepted, both after the turn and after turning back.
  const near = [10, 11, 12].map((n) => partCardName(n));
  assert.ok(near.includes(turned), `at the top, turned: ${turned}`);
  await turnUpright(page);
  await page.waitForTimeout(500);
  const back = await list.evaluate(partAtTop);
  assert.ok(near.includes(back), `at the top, upright again: ${back}`);
  await page.context().close();
});

test('on a phone turned on its side the article keeps its header to one row, and its choice when turned back', async () => {
  const page = await browser.newPage({ viewport: { width: 780, height: 360 } });
  await reachHome(page);
  await page.goto(`${BASE_URL}/article/4/48`);
  const heading = page.getByText('ARTICLE 48', { exact: true }).filter({ visible: true });
  await heading.waitFor();
  // the sizes are those of the same phone upright
  assert.equal(await fontSizeOf(heading), 360 * 0.05);

  const picker = page.getByLabel('Choose another article of this part').filter({ visible: true });
  const [title, box] = [await boxOf(heading), await boxOf(picker)];
  // The same test for one row as on home: to the right of the heading, and starting above its
  // bottom edge.
  assert.ok(box.left > title.right && box.top < title.bottom, 'the picker stands beside the titles');

  await picker.selectOption({ index: 2 });
  await page.getByText('ARTICLE 49', { exact: true }).filter({ visible: true }).waitFor();
  await turnUpright(page);
  const upright = [await boxOf(page.getByText('ARTICLE 49', { exact: true }).filter({ visible: true })), await boxOf(picker)];
  assert.ok(upright[1].top > upright[0].bottom, 'upright, the picker stands below the titles');
  // The option at index 2 has the value "1", so values run one behind positions in the list. The
  // value proves that Article 49 is still chosen after the turn.
  assert.equal(await picker.inputValue(), '1');
  await page.context().close();
});

test('on a phone turned on its side the splash shows "Get Started" without scrolling', async () => {
  // the entrance left out, so the text stands where it ends at once
  const page = await browser.newPage({ viewport: { width: 640, height: 360 }, reducedMotion: 'reduce' });
  await page.goto(BASE_URL);
  const button = page.getByRole('button', { name: 'Get Started' });
  await button.waitFor();
  const box = await boxOf(button);
  // 360 is the window's height, so a larger bottom edge would mean that the button needs
  // scrolling.
  assert.ok(box.bottom <= 360, `the button ends at ${box.bottom}`);
  await page.context().close();
});

// The index of the first clause still in view below the text's top edge, and how far below it starts.
function clauseAtTop(scroller) {
  const top = scroller.getBoundingClientRect().top;
  // The marked clause has a test id of its own; both are collected, so that marking a clause does
  // not shift the index of those after it.
  const clauses = [...scroller.querySelectorAll('[data-testid="clause"], [data-testid="marked-clause"]')];
  // A clause with 14 px or less left in view counts as read. With the top at 200, one ending at
  // 210 is skipped and the next is taken.
  const index = clauses.findIndex((clause) => clause.getBoundingClientRect().bottom > top + 14);
  // The offset is negative when the clause began above the edge. At least one clause must reach
  // below the edge, or the index is -1 and this line throws.
  return { index, offset: Math.round(clauses[index].getBoundingClientRect().top - top) };
}

test('the clause read at the top stays there when the text grows and when the phone turns', async () => {
  const page = await browser.newPage({ viewport: { width: 360, height: 780 }, reducedMotion: 'reduce' });
  await reachHome(page);
  await page.goto(`${BASE_URL}/article/20/274`);
  await page.getByText('ARTICLE 274', { exact: true }).filter({ visible: true }).waitFor();
  const scroller = page.getByTestId('article-text').filter({ visible: true });
  await page.waitForTimeout(500);
  // scrolled as a reader would, well into the text (the element's own scrollTo is the screen's)
  await scroller.evaluate((node) => {
    node.scrollTop = 3000;
  });
  await page.waitForTimeout(300);
  const before = await scroller.evaluate(clauseAtTop);
  // Several clauses must lie above the edge: their growth is what would push the text down if the
  // scroll position were simply left alone.
  assert.ok(before.index > 5, `clause ${before.index} at the top`);

  await page.getByRole('button', { name: 'Article tools' }).click();
  for (let step = 0; step < 3; step += 1) await page.getByRole('button', { name: 'Larger text', exact: true }).click();
  await page.waitForTimeout(300);
  const larger = await scroller.evaluate(clauseAtTop);
  assert.equal(larger.index, before.index, 'the same clause at the top at a larger size');
  // The offset is held to within 20 px of the edge in either direction, not to its earlier value.
  assert.ok(Math.abs(larger.offset) <= 20, `it starts ${larger.offset} px from the top`);

  await page.setViewportSize({ width: 780, height: 360 });
  await page.waitForTimeout(300);
  const turned = await scroller.evaluate(clauseAtTop);
  // The turn comes on top of the larger text, yet the index is still compared with the first
  // reading, so both changes together must not move the reader.
  assert.equal(turned.index, before.index, 'the same clause at the top, turned on its side');
  await page.context().close();
});
