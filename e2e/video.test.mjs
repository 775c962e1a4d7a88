/* global document, window, location */
// The video pipeline in the browser: an encrypted HLS stream plays through the played playlist on
// the media server (the app's service worker), and a direct MP4 plays from the storage base.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { clipKey } from '../service/library/clips.mjs';
import { expectNoSeriousViolations } from './axe.mjs';
import { withApp } from './browser.mjs';
import { collectErrors, signIn } from './helpers.mjs';

/** Opens the check page for a sample (after the app's own sign-in, whose session it uses) and plays it. */
async function playSample(page, origin, source) {
  await page.goto(`${origin}/video-harness.html?source=${source}`);
  await page.getByTestId('video-harness-uri').waitFor({ timeout: 20000 });
  await page.getByTestId('video-harness-play').waitFor({ timeout: 20000 });
  // The first frame, then the play command (a user's press, so autoplay rules do not stand in the way).
  await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2, null, { timeout: 20000 });
  await page.getByTestId('video-harness-play').click();
  await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 1, null, { timeout: 20000 });
  return page.getByTestId('video-harness-uri').innerText();
}

test('an online encrypted HLS video plays through the played playlist on the media server', async () => {
  await withApp('video-hls', async ({ page, origin }) => {
    const errors = collectErrors(page);
    await signIn(page, origin);
    const uri = await playSample(page, origin, 'hls');
    assert.equal(uri, `${origin}/media-server/currentplaylist.m3u8`);

    // The worker serves the rewritten playlist: the key inline, the segments from the network.
    const served = await page.evaluate(async (address) => {
      const answer = await fetch(address);
      return { status: answer.status, type: answer.headers.get('Content-Type'), text: await answer.text() };
    }, uri);
    assert.equal(served.status, 200);
    assert.equal(served.type, 'application/vnd.apple.mpegurl');
    const key = /#EXT-X-KEY:METHOD=AES-128,URI="data:text\/plain;base64,([A-Za-z0-9+/=]+)"/.exec(served.text)?.[1];
    assert.deepEqual(Buffer.from(key ?? '', 'base64'), clipKey('cardio'));
    assert.doesNotMatch(served.text, /enc\.key/);
    assert.match(served.text, /\/media-cdn\/hls\/cardio\//);

    // A range of it comes back as 206; past its end, 416.
    const ranges = await page.evaluate(async (address) => {
      const part = await fetch(address, { headers: { Range: 'bytes=0-6' } });
      const beyond = await fetch(address, { headers: { Range: 'bytes=999999-' } });
      const missing = await fetch(address.replace('currentplaylist', 'nothing-here'));
      return [part.status, part.headers.get('Content-Range')?.startsWith('bytes 0-6/'), await part.text(), beyond.status, missing.status];
    }, uri);
    assert.deepEqual(ranges, [206, true, '#EXTM3U', 416, 404]);

    const status = await page.getByTestId('video-harness-status').innerText();
    assert.match(status, /^Playing/);
    await expectNoSeriousViolations(page, 'video check page, HLS');
    assert.deepEqual(errors, []);
  });
});

test('a direct MP4 plays from its own address', async () => {
  await withApp('video-mp4', async ({ page, origin }) => {
    const errors = collectErrors(page);
    await signIn(page, origin);
    const uri = await playSample(page, origin, 'mp4');
    assert.equal(uri, `${origin}/s3-media/videos/sample-direct.mp4`);
    await expectNoSeriousViolations(page, 'video check page, MP4');

    // The same file downloaded into the device's files comes back from the media server, whole or in part.
    // The media server is the worker, which the app installs once its first screen is idle: it may still be installing.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 30000 });
    const stored = await page.evaluate(async (address) => {
      const path = '/documents/media/video/0b6c1a1e-1d1f-4c1a-9d6e-2f1a3b4c5d6e/clip.mp4';
      const { size } = await window.videoHarness.storeFile(address, path);
      const served = `${location.origin}/media-server/video/0b6c1a1e-1d1f-4c1a-9d6e-2f1a3b4c5d6e/clip.mp4`;
      const whole = await fetch(served);
      const part = await fetch(served, { headers: { Range: 'bytes=100-199' } });
      const original = new Uint8Array(await (await fetch(address)).arrayBuffer());
      const partBytes = new Uint8Array(await part.arrayBuffer());
      return {
        size,
        whole: [whole.status, whole.headers.get('Content-Type'), Number(whole.headers.get('Content-Length'))],
        part: [part.status, part.headers.get('Content-Range'), partBytes.length, partBytes.every((byte, at) => byte === original[100 + at])],
      };
    }, uri);
    assert.deepEqual(stored.whole, [200, 'video/mp4', stored.size]);
    assert.deepEqual(stored.part, [206, `bytes 100-199/${stored.size}`, 100, true]);
    assert.deepEqual(errors, []);
  });
});

test('a downloaded HLS video plays without a connection, its segments and key from the device', async () => {
  await withApp('video-offline', async ({ page, origin, context }) => {
    const errors = collectErrors(page);
    await signIn(page, origin);
    // The app's video download of the sample, then the copy played while the network is gone.
    await playSample(page, origin, 'download');
    await context.setOffline(true);
    const uri = await playSample(page, origin, 'offline');
    assert.equal(uri, `${origin}/media-server/currentplaylist.m3u8`);
    const served = await page.evaluate(async (address) => (await fetch(address)).text(), uri);
    const segments = served.split('\n').filter((line) => !line.startsWith('#') && line !== '');
    assert.ok(segments.length > 0);
    for (const line of segments) assert.match(line, new RegExp(`^${origin}/media-server/video/[0-9a-f-]{36}/\\d+\\.ts$`));
    assert.match(served, /#EXT-X-KEY:METHOD=AES-128,URI="data:text\/plain;base64,/);
    await expectNoSeriousViolations(page, 'video check page, offline copy');
    assert.deepEqual(errors, []);
  });
});
