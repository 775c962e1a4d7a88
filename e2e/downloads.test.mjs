// Downloads in the browser: files stream into the origin private file system and read back whole;
// a failed download leaves nothing behind; deleting the media folder removes the stored bytes.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { rmSync } from 'node:fs';
import { after, before, test } from 'node:test';
import { buildDownloadsPage, openDownloadsPage, serveDownloadsPage } from '../bench/downloads.mjs';

/**
 * Both tests share one built page, one server and one browser, made once before them.
 */
let dir;
let served;
let browser;

// Each step needs the one before: the server serves the built folder, and the browser opens the
// server's origin.
before(async () => {
  dir = await buildDownloadsPage();
  served = await serveDownloadsPage(dir);
  browser = await openDownloadsPage(served.origin);
});

after(async () => {
  // If a step of the set-up failed, the later variables are still undefined; the guards let the
  // rest be cleaned up.
  await browser?.close();
  await served?.close();
  if (dir) rmSync(dir, { recursive: true, force: true });
});

const sha256 = (bytes) => createHash('sha256').update(bytes).digest('hex');

test('an item downloads into the origin private file system, reads back whole and goes with the media folder', async () => {
  const { page } = browser;
  // The callback runs inside the page and cannot see this module's variables, so the URLs go in as
  // an argument.
  const result = await page.evaluate((urls) => globalThis.downloadsBench.downloadItem(urls), [served.sample.url, served.large.url]);
  assert.equal(result.error, undefined);
  assert.deepEqual(
    result.files.map((file) => [file.sha256, file.store]),
    [
      [sha256(served.sample.body), 'opfs'],
      [sha256(served.large.body), 'opfs'],
    ],
  );
  // Both sides are sorted because the listing order does not matter; only the last part of each
  // stored path is compared.
  assert.deepEqual([...result.listed].sort(), result.files.map((file) => file.file.split('/').pop()).sort());

  await page.evaluate(() => globalThis.downloadsBench.clearMedia());
  const left = await page.evaluate((file) => globalThis.downloadsBench.storedIn(file), result.files[0].file);
  assert.equal(left, 'idb', 'the bytes left the origin private file system');
});

test('a download with a missing file rejects and leaves no file of it', async () => {
  const { page } = browser;
  // The first URL is good and the second answers 404, so the empty list below shows that the
  // fetchable file is not kept either.
  const result = await page.evaluate((urls) => globalThis.downloadsBench.downloadItem(urls), [served.large.url, `${served.origin}/storage/videos/missing.mp4`]);
  assert.match(result.error, /status 404/);
  assert.deepEqual(result.listed, []);
});
