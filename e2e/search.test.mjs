/*
 * Drives the search screen in a browser and checks each step twice: by what the page shows and by
 * what the service logged or stored. The tests each start the app through withApp, sign in and
 * reach the screen with openSearch, which leaves the query empty. From there typeQuery and
 * clearQuery work as a pair, since typing adds to the text already in the field. The log is read
 * through searchesOf and paramsOf, often against a count taken beforehand, so that an unwanted
 * request shows up as well as a missing one.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { test } from 'node:test';
import { withApp } from './browser.mjs';
import { expectNoSeriousViolations, schemeChecker } from './axe.mjs';
import { collectErrors, signIn } from './helpers.mjs';
import { DEMO_ACCOUNT } from '../service/data.mjs';

const shots = fileURLToPath(new URL('./artifacts/search/', import.meta.url));
mkdirSync(shots, { recursive: true });

/**
 * The same string serves as part of a button's name, as a row filter and as the query expected
 * from a recent search, so it has to match the title in the service's data exactly.
 */
const HEART_FAILURE = 'Heart Failure: Pathophysiology and Management';

const checkScreen = schemeChecker(shots);

/**
 * The search screen from Home, by the header's search bar or, while Home is still a stand-in, by
 * its link (which hands in a query); it ends with an empty query.
 */
async function openSearch(page) {
  const bar = page.getByTestId('searchbar-button').first();
  // isVisible answers at once instead of waiting, so the branch depends on what Home has drawn at
  // this moment.
  if (await bar.isVisible().catch(() => false)) await bar.click();
  else await page.getByTestId('stand-in-link-searchscreen').click();
  await page.getByTestId('search-screen').waitFor({ timeout: 20000 });
  const clear = page.getByTestId('search-bar-close-button').last();
  // The button is pressed only if it is showing; a plain click would wait for it until the timeout
  // when no query was handed in.
  if (await clear.isVisible().catch(() => false)) await clear.click();
}

const searchField = (page) => page.getByTestId('search-bar').last();
/**
 * Matching by prefix lets the query string follow the path. Each call filters the log afresh, so
 * call it again after an action rather than keeping an earlier result.
 */
const searchesOf = (service) => service.requests.filter((entry) => entry.method === 'GET' && entry.path.startsWith('/data/search'));
/**
 * The logged path is relative and URL needs a base to parse it; the host is never contacted.
 * Values come back percent-decoded, so they compare with plain text.
 */
const paramsOf = (entry) => new URL(entry.path, 'http://stand-in.local').searchParams;

/** Types like a person, a key at a time, and waits for the results of the pause after the last key. */
async function typeQuery(page, text) {
  // Keys are added to the field's present text, nothing is replaced. If a results list is already
  // up, the wait below ends at once, so clear the query first when new results matter.
  await searchField(page).pressSequentially(text, { delay: 40 });
  await page.getByTestId('search-results-list').waitFor({ timeout: 20000 });
}

async function clearQuery(page) {
  await page.getByTestId('search-bar-close-button').last().click();
  // Once the old list is gone, the next wait for results can only be met by a new one.
  await page.getByTestId('search-results-list').waitFor({ state: 'detached' });
}

async function backToSearch(page) {
  await page.goBack();
  await page.getByTestId('search-screen').waitFor({ timeout: 20000 });
}

test('search: results after the pause open a video, notes and an answer; recent searches re-run and are removed', async () => {
  await withApp('search-results', async ({ page, origin, service }) => {
    const errors = collectErrors(page);
    await signIn(page, origin);
    await openSearch(page);
    await checkScreen(page, 'start', 'search-results-start');

    const before = searchesOf(service).length;
    await typeQuery(page, 'heart');
    // One request for the whole word, with the app's language.
    const sent = searchesOf(service).slice(before);
    // Comparing the whole array checks the number of requests too: a search per key would give h,
    // he, hea and so on instead of the single heart.
    assert.deepEqual(sent.map((entry) => paramsOf(entry).get('q')), ['heart']);
    assert.equal(paramsOf(sent[0]).get('language'), 'en');
    await checkScreen(page, 'results', 'search-results-list');

    // A locator is looked up again at every use, so this one still works after navigating away and
    // after the list has been removed and drawn anew.
    const results = page.getByTestId('search-results-list');
    // The Video suffix tells this row from the notes row, which carries the same title.
    await results.getByRole('button', { name: `${HEART_FAILURE}, Video` }).click();
    await page.waitForURL(/\/learn\/31121369/, { timeout: 20000 });
    await backToSearch(page);

    await results.getByTestId('svg-notes-item-row').filter({ hasText: HEART_FAILURE }).click();
    await page.getByTestId('notes-screen').waitFor({ timeout: 20000 });
    await backToSearch(page);

    await results.getByTestId('answers-modal-row').filter({ hasText: 'What are the signs of heart failure?' }).click();
    // The sheet loads the hit's page on the service's origin.
    const frame = page.frameLocator('iframe').first();
    await frame.locator('#answer-title').waitFor({ timeout: 20000 });
    assert.equal(await frame.locator('#answer-title').innerText(), 'What are the signs of heart failure?');
    // Only the start of the address is compared, which leaves room for parameters after the path.
    assert.ok((await page.locator('iframe').getAttribute('src'))?.startsWith(`${origin}/answers/heart-failure-signs`));
    await expectNoSeriousViolations(page, 'an answer opened from search');
    await page.screenshot({ path: join(shots, 'answer.png') });
    await page.getByTestId('modal-close-btn').last().click();
    await page.locator('iframe').waitFor({ state: 'detached', timeout: 20000 });

    // A second video makes two recent searches.
    await clearQuery(page);
    await typeQuery(page, 'brachial');
    await results.getByRole('button', { name: /^Brachial Plexus, Video/ }).click();
    await page.waitForURL(/\/learn\/42007313/, { timeout: 20000 });
    await backToSearch(page);
    await clearQuery(page);
    const recent = page.getByTestId('recent-search');
    // The latest comes first: Brachial Plexus was opened second and leads. The notes and the
    // answer opened in between leave no entry.
    assert.deepEqual(await recent.evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label'))), [
      'Brachial Plexus, Anatomy',
      `${HEART_FAILURE}, Heart Failure`,
    ]);
    assert.equal(await page.getByTestId('search-results-clear-recent-searches').isVisible(), true);
    await checkScreen(page, 'recent-searches', 'recent-searches');

    // Pressing a recent search searches for its name.
    await recent.filter({ hasText: HEART_FAILURE }).click();
    await page.getByTestId('search-results-list').waitFor({ timeout: 20000 });
    assert.equal(await searchField(page).inputValue(), HEART_FAILURE);
    assert.equal(paramsOf(searchesOf(service).at(-1)).get('q'), HEART_FAILURE);

    // The cross removes one and searches for nothing.
    await clearQuery(page);
    const count = searchesOf(service).length;
    await page.getByRole('button', { name: 'Remove Brachial Plexus from recent searches' }).click();
    // A request that should not happen cannot be waited for, so this gives a stray search time to
    // reach the log before the count is compared.
    await page.waitForTimeout(500);
    assert.deepEqual(await recent.evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label'))), [`${HEART_FAILURE}, Heart Failure`]);
    // The button that clears the whole list showed with two entries and is gone with one.
    assert.equal(await page.getByTestId('search-results-clear-recent-searches').count(), 0);
    assert.equal(searchesOf(service).length, count);
    assert.equal(await searchField(page).inputValue(), '');
    assert.deepEqual(errors, []);
  });
});

test('search: a package filter narrows the results, is saved to the profile and is still set after a reload', async () => {
  await withApp('search-filter', async ({ page, origin, service }) => {
    const errors = collectErrors(page);
    await signIn(page, origin);
    await openSearch(page);
    await typeQuery(page, 'plexus');

    await page.getByTestId('search-filter-open-button').click();
    await checkScreen(page, 'filter', 'search-filter-modal');
    assert.equal(await page.getByRole('radio', { name: 'All' }).getAttribute('aria-checked'), 'true');
    await page.getByTestId('clinical_sciences').click();
    // Closed without applying, the choice is shown again.
    await page.getByTestId('close-filter').click();
    await page.getByTestId('search-filter-modal').waitFor({ state: 'detached' });
    await page.getByTestId('search-filter-open-button').click();
    assert.equal(await page.getByTestId('clinical_sciences').getAttribute('aria-checked'), 'true');
    await page.getByTestId('basic_sciences').click();
    await page.getByTestId('apply-filter').click();
    await page.getByTestId('search-filter-modal').waitFor({ state: 'detached' });
    await page.getByTestId('search-results-list').waitFor({ timeout: 20000 });

    const last = searchesOf(service).at(-1);
    // getAll returns every value under the repeatable name, so this also proves that Basic
    // Sciences replaced the earlier choice instead of joining it.
    assert.deepEqual(paramsOf(last).getAll('searchFilters[]'), ['subProducts::Basic Sciences']);
    // The raw path is checked as well because decoding hides the spelling: a space sent as + or as
    // %20 reads the same through searchParams.
    assert.ok(last.path.includes('searchFilters[]=subProducts%3A%3ABasic%20Sciences'), last.path);
    const account = service.accounts.find((entry) => entry.email === DEMO_ACCOUNT.email);
    assert.deepEqual(account.profile.searchFilter, { subProducts: ['Basic Sciences'] });

    // A reload drops the page's memory, so the choice found afterwards has to come from storage.
    await page.reload();
    await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
    await openSearch(page);
    await page.getByTestId('search-filter-open-button').click();
    assert.equal(await page.getByTestId('basic_sciences').getAttribute('aria-checked'), 'true');
    await page.getByTestId('clear-filters').click();
    await page.getByTestId('search-filter-modal').waitFor({ state: 'detached' });
    // Clearing takes effect without the apply button, and leaves an empty list under subProducts
    // rather than dropping the key. The account object fetched before the reload is read again
    // here.
    assert.deepEqual(account.profile.searchFilter, { subProducts: [] });
    assert.deepEqual(errors, []);
  });
});

test('search in Spanish: the screens in Spanish, and a package asked for by its own name', async () => {
  await withApp('search-spanish', async ({ page, origin, service }) => {
    await page.goto(`${origin}/`);
    // localStorage belongs to an origin, so the page has to be on the app's origin before the
    // language is written.
    await page.evaluate(() => localStorage.setItem('tavrine:app-language', 'es'));
    await signIn(page, origin);
    await openSearch(page);
    await checkScreen(page, 'es-start', 'search-results-start');
    assert.match(await page.getByTestId('search-results-start').innerText(), /Busca videos/);

    await page.getByTestId('search-filter-open-button').click();
    await checkScreen(page, 'es-filter', 'search-filter-modal');
    assert.match(await page.getByTestId('search-filter-modal').innerText(), /Filtrar resultados por:/);
    // The filter is set before anything is typed, so the first search already carries it.
    await page.getByRole('radio', { name: 'Ciencias clínicas' }).click();
    await page.getByTestId('apply-filter').click();
    await page.getByTestId('search-filter-modal').waitFor({ state: 'detached' });

    await typeQuery(page, 'insuficiencia cardíaca');
    const last = searchesOf(service).at(-1);
    assert.equal(paramsOf(last).get('q'), 'insuficiencia cardíaca');
    assert.equal(paramsOf(last).get('language'), 'es');
    // The label pressed was Spanish, but the value sent is the package's English name.
    assert.deepEqual(paramsOf(last).getAll('searchFilters[]'), ['subProducts::Clinical Sciences']);
    await checkScreen(page, 'es-results', 'search-results-list');
  });
});

test('search offline: the notice in place of the results, and searching again once online', async () => {
  await withApp('search-offline', async ({ page, origin, context, service }) => {
    await signIn(page, origin);
    await openSearch(page);
    await typeQuery(page, 'heart');
    await context.setOffline(true);
    // Home, under the search screen, says it is offline too.
    await page.getByTestId('search-screen').getByTestId('offline-message-component').waitFor({ timeout: 20000 });
    assert.match(await page.getByTestId('search-screen').innerText(), /Connect to the internet to search the library\./);
    await checkScreen(page, 'offline', 'search-screen');
    // Counted once the notice is up, so the search made online is already included.
    const count = searchesOf(service).length;
    await searchField(page).pressSequentially(' fail', { delay: 40 });
    await page.waitForTimeout(600);
    assert.equal(searchesOf(service).length, count);

    await context.setOffline(false);
    await page.getByTestId('offline-message-component').waitFor({ state: 'detached', timeout: 20000 });
    await searchField(page).pressSequentially('u', { delay: 40 });
    await page.getByTestId('search-results-list').waitFor({ timeout: 20000 });
    // The text typed offline stayed in the field: heart, then fail after a space, then u. One more
    // key after reconnecting sends the whole of it.
    assert.equal(paramsOf(searchesOf(service).at(-1)).get('q'), 'heart failu');
  });
});
