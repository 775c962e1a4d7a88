/* global window, document */
// The Saved tab against the stand-in service: a video, page-image notes, composed notes and a
// decision-making tree downloaded from the library, opened offline from the Saved lists, removed
// by a swipe and by Remove all; then playlists: a new one from the sheet, renamed, opened, an
// entry removed, Quiz all, the followed sample unfollowed and the own one deleted.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { test } from 'node:test';
import { drawnScheme, expectNoSeriousViolations } from './axe.mjs';
import { withApp } from './browser.mjs';
import { collectErrors, openTopicRow, signIn, visible } from './helpers.mjs';

const shots = fileURLToPath(new URL('./artifacts/saved/', import.meta.url));
mkdirSync(shots, { recursive: true });

const WAIT = { timeout: 30000 };
const HEART_FAILURE = 31121369;
const HAND_HYGIENE = 'Hand Hygiene in Clinical Practice';
const SEPSIS_TREE = 'Recognising Sepsis: Decision-Making Tree';

const tab = (page, name) => page.getByTestId('tab-bar').getByText(name, { exact: true }).click();

/** Photographs a screen and runs axe on it in the dark scheme, then in the light one. */
async function inBothSchemes(page, name, testId) {
  await visible(page, testId).first().waitFor(WAIT);
  for (const scheme of ['dark', 'light']) {
    await page.emulateMedia({ colorScheme: scheme });
    await page.waitForFunction((want) => window.matchMedia(`(prefers-color-scheme: ${want})`).matches, scheme);
    await page.waitForTimeout(400);
    assert.equal(await drawnScheme(page, testId), scheme, `${name}, ${scheme}`);
    await expectNoSeriousViolations(page, `${name}, ${scheme}`);
    await page.screenshot({ path: join(shots, `${name}-${scheme}.png`) });
  }
}

async function openTopic(page, name) {
  await openTopicRow(page, name);
  await visible(page, 'library-videos-screen').waitFor(WAIT);
}

async function backToLibrary(page) {
  await visible(page, 'navigate-back-button').first().click();
  await visible(page, 'library-screen').waitFor(WAIT);
}

/** Presses a notes row's download control and waits for its toast and downloaded state. */
async function downloadNotes(page, rowTestId, buttonTestId, name) {
  // The row's press target and its download control sit side by side.
  const row = visible(page, rowTestId).filter({ hasText: name }).first().locator('xpath=..');
  await row.waitFor(WAIT);
  await row.getByTestId(buttonTestId).getByTestId('item-download-button').click();
  await page.getByText('Notes downloaded', { exact: true }).first().waitFor(WAIT);
  await row.getByTestId('download-icon-downloaded').waitFor(WAIT);
}

/** Drags a row sideways by `dx`, as a finger does. */
async function drag(page, locator, dx) {
  const box = await locator.boundingBox();
  assert.ok(box, 'the row is on screen');
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 12 });
  await page.mouse.up();
  await page.waitForTimeout(600);
}

/** Every file under the media folder: the origin private file system and the file records in IndexedDB. */
function mediaFiles(page) {
  return page.evaluate(async () => {
    const found = [];
    try {
      const root = await navigator.storage.getDirectory();
      const media = await (await root.getDirectoryHandle('documents')).getDirectoryHandle('media');
      const walk = async (dir, path) => {
        for await (const [name, handle] of dir.entries()) {
          if (handle.kind === 'file') found.push(`${path}${name}`);
          else await walk(handle, `${path}${name}/`);
        }
      };
      await walk(media, 'opfs:');
    } catch {
      // No media folder in the private file system.
    }
    const records = await new Promise((resolve, reject) => {
      const open = window.indexedDB.open('tavrine-files');
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const db = open.result;
        if (!db.objectStoreNames.contains('files')) return resolve([]);
        const request = db.transaction('files', 'readonly').objectStore('files').getAllKeys();
        request.onsuccess = () => resolve(request.result.map(String));
        request.onerror = () => reject(request.error);
      };
    });
    return [...found, ...records.filter((key) => key.startsWith('/documents/media/'))];
  });
}

const savedHub = async (page) => {
  await tab(page, 'Saved');
  await visible(page, 'saved-screen').waitFor(WAIT);
};

async function openHubRow(page, id, screenTestId) {
  await visible(page, `saved-row-${id}`).click();
  await visible(page, screenTestId).waitFor(WAIT);
}

// The screen on top draws its header last.
const goBack = (page) => visible(page, 'navigate-back-button').last().click();

test('downloads of every kind open offline from the Saved lists; one goes by a swipe and the rest with Remove all', async () => {
  await withApp('saved-downloads', async ({ page, origin, context }) => {
    const errors = collectErrors(page);
    await signIn(page, origin);
    await page.waitForFunction(() => navigator.serviceWorker?.controller != null, null, WAIT);

    await tab(page, 'Topics');
    await openTopic(page, 'Heart Failure');
    const videoRow = page.locator(`[data-testid^="topic-list-row-${HEART_FAILURE}"]:visible`).first();
    await videoRow.getByTestId('item-download-button').click();
    await page.getByText('Video downloaded', { exact: true }).first().waitFor(WAIT);
    await videoRow.getByTestId('download-icon-downloaded').waitFor(WAIT);
    await downloadNotes(page, 'svg-notes-item-row', 'svg-notes-item-row-download-button', '');
    await backToLibrary(page);

    await openTopic(page, 'Infection Control');
    await downloadNotes(page, 'html-notes-item-row-container', 'html-notes-item-row-download-button', HAND_HYGIENE);
    await downloadNotes(page, 'html-notes-item-row-container', 'html-notes-item-row-download-button', SEPSIS_TREE);
    assert.ok((await mediaFiles(page)).length > 4, 'the downloads wrote their files');

    await context.setOffline(true);
    await page.getByTestId('offline-banner-component').first().waitFor(WAIT);
    await savedHub(page);
    await inBothSchemes(page, 'hub-offline', 'saved-screen');

    // Every download is listed in the order it was made.
    await openHubRow(page, 'all-downloads', 'downloads-screen');
    const list = visible(page, 'downloads-screen');
    await list.getByTestId('html-notes-item-row-container').filter({ hasText: SEPSIS_TREE }).waitFor(WAIT);
    assert.equal(await list.locator('[data-testid^="swipe-row-"]').count(), 4);
    await inBothSchemes(page, 'downloads', 'downloads-screen');

    // The video plays from its copy.
    await list.getByTestId('rowpress').first().click();
    await page.waitForURL(new RegExp(`/learn/${HEART_FAILURE}`), WAIT);
    await page.goBack();
    await visible(page, 'downloads-screen').waitFor(WAIT);
    await goBack(page);

    // Each kind of notes opens its viewer from the notes list.
    await openHubRow(page, 'notes', 'savednotesscreenwrapper');
    await inBothSchemes(page, 'notes', 'savednotesscreenwrapper');
    const notes = visible(page, 'savednotesscreenwrapper');
    assert.match(await notes.innerText(), /Decision-Making Tree/);
    for (const [row, name, viewer] of [
      ['svg-notes-item-row', '', 'notes-screen'],
      ['html-notes-item-row-container', HAND_HYGIENE, 'html-notes-screen'],
      ['html-notes-item-row-container', SEPSIS_TREE, 'decision-making-tree'],
    ]) {
      await notes.getByTestId(row).filter({ hasText: name }).first().click();
      await page.locator(`[data-testid="${viewer}"]:visible, [data-testid="stand-in-${viewer.replace(/-/g, '')}"]:visible`).first().waitFor(WAIT);
      await goBack(page);
      await visible(page, 'savednotesscreenwrapper').waitFor(WAIT);
    }

    // A swipe past half the width removes the composed notes at once.
    const handRow = notes.locator('[data-testid^="swipe-row-"]').filter({ hasText: HAND_HYGIENE });
    await drag(page, handRow, -300);
    await handRow.waitFor({ state: 'detached', ...WAIT });
    assert.equal(await notes.locator('[data-testid^="swipe-row-"]').count(), 2);
    await goBack(page);

    // The rest go with Remove all, after the question.
    await openHubRow(page, 'all-downloads', 'downloads-screen');
    assert.equal(await visible(page, 'downloads-screen').locator('[data-testid^="swipe-row-"]').count(), 3);
    // Offline, Home under this screen shows the same list with its own button.
    await visible(page, 'downloads-screen').getByTestId('remove-all-btn').click();
    await page.getByTestId('system-alert').waitFor(WAIT);
    assert.equal(await page.getByTestId('system-alert-title').textContent(), 'Are you sure you want to delete all downloads?');
    await page.getByTestId('system-alert-button-1').click();
    await page.getByTestId('system-alert-title').getByText('Cleared all saved items and downloads').waitFor(WAIT);
    await page.getByTestId('system-alert-button-0').click();
    await visible(page, 'saved-items-placeholder').waitFor(WAIT);
    assert.equal(await visible(page, 'downloads-screen').getByTestId('remove-all-btn').count(), 0);
    await inBothSchemes(page, 'downloads-empty', 'downloads-screen');
    assert.deepEqual(await mediaFiles(page), [], 'the media folder is empty');
    assert.deepEqual(errors, []);
  });
});

test('playlists: a new one from the sheet, renamed and opened, an entry removed, Quiz all, the followed one unfollowed and the own one deleted', async () => {
  await withApp('saved-playlists', async ({ page, origin, service }) => {
    const errors = collectErrors(page);
    await signIn(page, origin);

    // The sheet from a topic row's swipe: a new playlist, then the video put into it.
    await tab(page, 'Topics');
    await openTopic(page, 'Arrhythmias');
    const row = visible(page, 'topic-list-row-311214120').first();
    await row.waitFor(WAIT);
    await drag(page, row, -120);
    await visible(page, 'playlist-button31121412').click();
    await visible(page, 'add-to-playlist-modal').waitFor(WAIT);
    await inBothSchemes(page, 'add-to-playlist', 'add-to-playlist-modal');
    await visible(page, 'add-new-playlist-button').click();
    await visible(page, 'create-playlist-modal').waitFor(WAIT);
    await visible(page, 'create-playlist-title-input').fill('Night shift');
    await visible(page, 'create-playlist-description-input').fill('Short ones');
    await inBothSchemes(page, 'new-playlist', 'create-playlist-modal');
    await visible(page, 'create-playlist-create-button').click();
    await visible(page, 'add-to-playlist-modal').waitFor(WAIT);
    const fresh = page.locator('[role="checkbox"][data-testid="check-playlist-night-shift"]:visible');
    await fresh.waitFor(WAIT);
    assert.equal(await fresh.getAttribute('aria-checked'), 'false');
    await fresh.click();
    await page.getByText('Added video to: Night shift').first().waitFor(WAIT);
    assert.equal(await fresh.getAttribute('aria-checked'), 'true');
    await visible(page, 'add-to-playlist-modal-done-button').click();
    await visible(page, 'add-to-playlist-modal').waitFor({ state: 'detached', ...WAIT });

    // The playlists list: own ones, then the followed sample.
    await savedHub(page);
    await openHubRow(page, 'playlists', 'playlists-screen');
    const lists = visible(page, 'playlists-screen');
    await lists.getByText('Night shift', { exact: true }).waitFor(WAIT);
    assert.match(await lists.innerText(), /MY PLAYLISTS[\s\S]*Cardiology review[\s\S]*Night shift[\s\S]*FOLLOWED[\s\S]*Endocrine essentials/i);
    await inBothSchemes(page, 'playlists', 'playlists-screen');

    // Renamed from its screen; a blank title cannot be saved.
    await lists.getByTestId('playlist-row-container').filter({ hasText: 'Night shift' }).click();
    await visible(page, 'playlist-screen').waitFor(WAIT);
    await visible(page, 'edit-button').click();
    await visible(page, 'edit-playlist-modal').waitFor(WAIT);
    await visible(page, 'edit-playlist-title-input').fill('   ');
    assert.equal(await visible(page, 'edit-playlist-save-button').getAttribute('aria-disabled'), 'true');
    await visible(page, 'edit-playlist-title-input').fill('Night shift review');
    await inBothSchemes(page, 'edit-playlist', 'edit-playlist-modal');
    await visible(page, 'edit-playlist-save-button').click();
    await visible(page, 'edit-playlist-modal').waitFor({ state: 'detached', ...WAIT });
    await visible(page, 'playlist-title').getByText('Night shift review').waitFor(WAIT);
    const renamed = service.playlistRequests.find((entry) => entry.path === 'editUserPlaylist' && entry.body.action === 'rename');
    assert.equal(renamed?.body.newName, 'Night%20shift%20review');
    await inBothSchemes(page, 'playlist', 'playlist-screen');

    // Its one entry removed by a swipe: the empty state shows.
    const entry = visible(page, 'playlist-screen').locator('[data-testid^="swipe-row-"]').first();
    await drag(page, entry, -300);
    await page.getByText('Removed from playlist').first().waitFor(WAIT);
    await visible(page, 'playlist-empty').waitFor(WAIT);
    await goBack(page);
    await visible(page, 'playlists-screen').waitFor(WAIT);

    // Quiz all on the own sample: a set chosen and started.
    await lists.getByTestId('playlist-row-container').filter({ hasText: 'Cardiology review' }).click();
    await visible(page, 'quiz-all-button').click();
    await visible(page, 'quiz-all-modal').waitFor(WAIT);
    assert.equal(await visible(page, 'quiz-all-start-button').getAttribute('aria-disabled'), 'true');
    await visible(page, 'quiz-all-set-step1').click();
    await visible(page, 'quiz-all-modal').getByText('Quiz all 4 Questions').waitFor(WAIT);
    await inBothSchemes(page, 'quiz-all', 'quiz-all-modal');
    await visible(page, 'quiz-all-start-button').click();
    await page.getByTestId('quiz-start-start').last().waitFor(WAIT);
    assert.match(await page.getByTestId('quiz-start-start').last().locator('xpath=ancestor::*[last()]').innerText(), /Playlist Quiz/);
    await page.goBack();
    await visible(page, 'playlist-screen').waitFor(WAIT);

    // Without a swipe: the Remove button behind a row uncovers it when it takes the focus, and Enter presses it.
    const afib = visible(page, 'playlist-screen').locator('[data-testid^="swipe-row-"]').filter({ hasText: 'Atrial Fibrillation' });
    // The closed sheet hands the focus back to its button first.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'quiz-all-button', null, WAIT).catch(() => {});
    await page.waitForTimeout(500);
    await afib.getByTestId('swipe-remove-button').focus();
    await page.waitForTimeout(600);
    const shown = await afib.getByTestId('swipe-remove-button').boundingBox();
    const content = await afib.getByTestId('rowpress').boundingBox();
    assert.ok(shown && content && content.x + content.width <= shown.x + 1, `the focused Remove button is uncovered: ${JSON.stringify([shown, content])}`);
    await page.keyboard.press('Enter');
    await afib.waitFor({ state: 'detached', ...WAIT });
    await goBack(page);

    // The followed sample: unfollowed after the question.
    await lists.getByTestId('playlist-row-container').filter({ hasText: 'Endocrine essentials' }).click();
    await visible(page, 'unfollow-button').click();
    await page.getByTestId('system-alert-title').getByText('Unfollow playlist?').waitFor(WAIT);
    await page.getByTestId('system-alert-button-1').click();
    await visible(page, 'playlists-screen').waitFor(WAIT);
    await lists.getByText('Endocrine essentials', { exact: true }).waitFor({ state: 'detached', ...WAIT });

    // The own one: deleted after the question.
    await lists.getByTestId('playlist-row-container').filter({ hasText: 'Night shift review' }).click();
    await visible(page, 'delete-button').click();
    await page.getByTestId('system-alert-title').getByText('Delete playlist?').waitFor(WAIT);
    await page.getByTestId('system-alert-button-1').click();
    await visible(page, 'playlists-screen').waitFor(WAIT);
    await lists.getByText('Night shift review', { exact: true }).waitFor({ state: 'detached', ...WAIT });
    assert.deepEqual(
      service.playlistRequests.filter((entry) => ['saveUserPlaylist', 'deleteUserPlaylist'].includes(entry.path)).map((entry) => entry.path),
      ['saveUserPlaylist', 'deleteUserPlaylist'],
    );
    assert.deepEqual(errors, []);
  });
});
