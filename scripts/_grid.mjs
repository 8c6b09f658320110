/*
 * Sets PNG screenshots from /tmp/shots side by side in headless Chromium, each captioned with its
 * name, and saves the row as one image; the output path is the first argument, the names without
 * .png follow.
 */
import { chromium } from 'playwright-core';
import { readFileSync } from 'node:fs';
const names = process.argv.slice(3);
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true });
/**
 * A figure takes 364 across, 360 and two margins of 2, so 370 apiece holds the row.
 */
const page = await browser.newPage({ viewport: { width: 370 * names.length, height: 660 } });
const imgs = names.map((n) => `<figure style="margin:2px;display:inline-block"><img width=360 src="data:image/png;base64,${readFileSync(`/tmp/shots/${n}.png`).toString('base64')}"><figcaption style="font:12px sans-serif">${n}</figcaption></figure>`).join('');
await page.setContent(`<body style="margin:0;white-space:nowrap">${imgs}</body>`);
await page.screenshot({ path: process.argv[2] });
await browser.close();
