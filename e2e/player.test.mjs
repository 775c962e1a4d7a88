/* global document */
// The full media player on its check page: the controls, the keys, the stored rate and captions,
// the resumed position, the next-steps cards and one alert for a failing source.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { expectNoSeriousViolations } from './axe.mjs';
import { withApp } from './browser.mjs';
import { collectErrors, signIn } from './helpers.mjs';

/**
 * The trailing slash of the URL survives in this path, and shot relies on it when it joins the
 * file name straight on.
 */
const artifacts = fileURLToPath(new URL('./artifacts/', import.meta.url));

/**
 * Creating the folder on each call does nothing once it exists. A second picture under the same
 * name replaces the first.
 */
async function shot(page, name) {
  mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: `${artifacts}player-${name}.png` });
}

/**
 * A page without a video gives -1, which cannot be mistaken for a clip standing at 0.
 */
const videoTime = (page) => page.evaluate(() => document.querySelector('video')?.currentTime ?? -1);

/**
 * Waits in two steps: first for the player's markup, then for readyState 2, the level at which the
 * video holds data for its current position, so callers can read times and press keys at once. The
 * failing-source test opens its page itself, because the second wait needs a source that loads.
 */
async function openSample(page, origin, sample) {
  await page.goto(`${origin}/player-harness.html?sample=${sample}`);
  await page.getByTestId('media-player').waitFor({ timeout: 20000 });
  await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2, null, { timeout: 20000 });
}

/** Plays until the position passes `seconds`: the player starts by itself, else its own key starts it. */
async function playPast(page, seconds) {
  // The key toggles, so it is pressed only when the video is paused; during playback it would stop
  // the clip and the wait below would run out. With no video element the condition is undefined
  // and the press is skipped.
  if (await page.evaluate(() => document.querySelector('video')?.paused)) {
    await page.getByTestId('media-player').focus();
    await page.keyboard.press('k');
  }
  await page.waitForFunction((at) => (document.querySelector('video')?.currentTime ?? 0) > at, seconds, { timeout: 20000 });
}

/**
 * Call this only while the clip plays, since the same key starts a paused one. The player takes
 * the focus first so that the key press reaches it.
 */
async function pause(page) {
  await page.getByTestId('media-player').focus();
  await page.keyboard.press('k');
  await page.waitForFunction(() => document.querySelector('video')?.paused === true, null, { timeout: 5000 });
}

/** Brings the controls up, as a tap on the video does. */
async function showControls(page) {
  // When the controls are already up the cover is not visible and the click is skipped; an
  // unconditional click would wait for the cover until it timed out.
  if (await page.getByTestId('video-player-overlay-cover').isVisible()) await page.getByTestId('video-player-overlay-cover').click();
  await page.getByTestId('play-pause-btn').waitFor({ timeout: 5000 });
}

test('the HLS sample: keys, the next-steps cards, Spanish captions, the stored rate and the resumed position', async () => {
  await withApp('player-hls', async ({ page, origin }) => {
    const errors = collectErrors(page);
    await signIn(page, origin);
    await openSample(page, origin, 'hls');

    // 12 seconds long, so the whole clip lies in the last 15: while it plays the next steps show.
    await playPast(page, 5.6);
    // Playing past 5.6 s also crosses the 5 s mark at which the position is stored, which the
    // reload further down depends on.
    await page.getByTestId('up-next-btn').waitFor({ timeout: 5000 });
    await shot(page, 'next-steps');
    // Stopping here keeps the 12-second clip from running out during the menu steps that follow.
    await pause(page);
    await showControls(page);

    await page.getByTestId('captions-btn').click();
    await page.getByTestId('captions-language-es-select').click();
    await page.getByTestId('captions-off-button').waitFor({ state: 'detached', timeout: 5000 });
    await page.getByTestId('slider').focus();
    // Home takes the focused slider back to its start. The clip is paused, so the caption asserted
    // below stays up long enough to be read and photographed.
    await page.keyboard.press('Home');
    await page.getByTestId('subtitles-text').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('subtitles-text').innerText(), 'El corazón son dos bombas que trabajan una junto a la otra.');
    await shot(page, 'captions');

    await showControls(page);
    await page.getByTestId('set-rate-btn').click();
    await page.getByTestId('1.5x-option').click();
    await page.waitForFunction(() => document.querySelector('video')?.playbackRate === 1.5, null, { timeout: 5000 });

    // The position stored after 5 s of playback, the rate and the language come back after a reload.
    await page.reload();
    await page.getByTestId('media-player').waitFor({ timeout: 20000 });
    // The limit of 4.5 leaves half a second of slack under the 5 s mark.
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 4.5, null, { timeout: 20000 });
    await page.waitForFunction(() => document.querySelector('video')?.playbackRate === 1.5, null, { timeout: 5000 });
    await pause(page);
    await showControls(page);
    // The wait above reads the rate from the video element; this reads the control's own label, so
    // the two have to agree.
    assert.equal(await page.getByTestId('set-rate-btn').innerText(), '1.5x');
    assert.equal(await page.getByTestId('captions-btn').getAttribute('aria-pressed'), 'true');
    await shot(page, 'resumed');

    // The up-next card opens the next video.
    await playPast(page, 6);
    await page.getByTestId('up-next-btn').click();
    assert.match(await page.getByTestId('player-harness-moves').innerText(), /^video /);
    assert.deepEqual(errors, []);
  });
});

test('the MP4 sample: play, pause, seek 15 s either way, scrub, fullscreen and axe in both schemes', async () => {
  await withApp('player-mp4', async ({ page, origin }) => {
    const errors = collectErrors(page);
    await signIn(page, origin);
    await openSample(page, origin, 'mp4');
    await playPast(page, 0.5);
    await showControls(page);
    await page.getByTestId('play-pause-btn').click();
    await page.waitForFunction(() => document.querySelector('video')?.paused === true, null, { timeout: 5000 });
    await page.getByTestId('play-pause-btn').click();
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 1.5, null, { timeout: 20000 });
    await page.getByTestId('play-pause-btn').click();
    await page.waitForFunction(() => document.querySelector('video')?.paused === true, null, { timeout: 5000 });
    // Read while paused, so both seeks are measured from a fixed point. From 1.6 s, forward must
    // land between 16.1 and 17.1, and back between 1.1 and 2.1. The clip lasts 20 s, so the full
    // 15 s fit only from a start below 5 s.
    const start = await videoTime(page);
    await page.getByTestId('seek-fwd-btn').click();
    await page.waitForFunction((from) => Math.abs((document.querySelector('video')?.currentTime ?? 0) - (from + 15)) < 0.5, start, { timeout: 5000 });
    await page.getByTestId('seek-back-btn').click();
    await page.waitForFunction((from) => Math.abs((document.querySelector('video')?.currentTime ?? 0) - from) < 0.5, start, { timeout: 5000 });

    const slider = await page.getByTestId('slider').boundingBox();
    assert.ok(slider);
    // The middle of the slider stands for half of the 20 s, so the position must come within a
    // second of 10.
    await page.mouse.click(slider.x + slider.width / 2, slider.y + slider.height / 2);
    await page.waitForFunction(() => Math.abs((document.querySelector('video')?.currentTime ?? 0) - 10) < 1, null, { timeout: 5000 });
    // The label may read 00:09 as well as 00:10, because a click on the middle can land just short
    // of 10 s.
    await page.getByTestId('time-label').filter({ hasText: /^(00:09|00:1\d) \/ 00:20$/ }).waitFor({ timeout: 5000 });

    await page.getByTestId('fullscreen-btn').click();
    await shot(page, 'controls-light');
    await expectNoSeriousViolations(page, 'player check page, light');
    await page.emulateMedia({ colorScheme: 'dark' });
    // The scheme changes without a reload, so the controls are brought up again before the picture
    // and the axe run.
    await showControls(page);
    await shot(page, 'controls-dark');
    await expectNoSeriousViolations(page, 'player check page, dark');
    assert.deepEqual(errors, []);
  });
});

test('a source that fails shows one alert and sends one report', async () => {
  await withApp('player-broken', async ({ page, origin }) => {
    const reports = [];
    // Listening starts before sign-in, so a report sent at any point of the journey counts towards
    // the single one allowed.
    page.on('request', (request) => request.url().endsWith('/mobileLogError') && reports.push(request.postData()));
    await signIn(page, origin);
    await page.goto(`${origin}/player-harness.html?sample=broken`);
    await page.getByTestId('system-alert').waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('system-alert-title').innerText(), 'Sorry, something went wrong with the video player');
    await shot(page, 'error');
    // With the first alert closed, any alert counted after the pause would be a new one.
    await page.getByTestId('system-alert-button-0').click();
    // Later reports of the same failure raise nothing more.
    await page.waitForTimeout(2000);
    assert.equal(await page.getByTestId('system-alert').count(), 0);
    assert.equal(reports.length, 1);
  });
});
