import { beforeEach, describe, expect, it, vi } from 'vitest';
import { buildSearchRequest, getFilters, parseSearchHits, selectedGroupNames, type SearchFilters } from '../src/library/search';
import { Fido } from '../src/net/fido';
import { memoryPlatform } from '../src/platform/testing';
import { update } from '../src/session';
import { nodeTransport } from '../src/test/nodeTransport';
import { signInDemoUser, startStandInService } from '../src/test/standInSession';

const platform = memoryPlatform();
const standIn = startStandInService();
const PACKAGES = [{ groupName: 'Basic Sciences' }, { groupName: 'Clinical Sciences' }];

beforeEach(async () => {
  platform.http.setTransport(nodeTransport);
  platform.network.setConnected(true);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await signInDemoUser(Fido);
});

async function search(query: string, { filters = getFilters(PACKAGES), locale = 'en' }: { filters?: SearchFilters; locale?: string } = {}) {
  return parseSearchHits(await Fido.get(buildSearchRequest({ query, filters, isFilterAvailable: true, locale })));
}

const concepts = (hits: ReturnType<typeof parseSearchHits>) => hits.map((hit) => `${String(hit.category)}: ${String(hit.concept)}`);

describe('library search against the stand-in service', () => {
  it('finds the video and the notes of a title by the beginnings of its words, in either language', async () => {
    const page = ['video: Heart Failure: Pathophysiology and Management', 'notes: Heart Failure: Pathophysiology and Management'];
    expect(concepts(await search('heart fail'))).toEqual([...page, 'answers: What are the signs of heart failure?']);
    // Upper-case Spanish words find the same English-titled page although the locale stays 'en'.
    // The answers hit is absent, as it matched only the English query.
    expect(concepts(await search('INSUFICIENCIA cardiaca'))).toEqual(page);
  });

  it('gives each hit what the app reads of it', async () => {
    const [video, notes] = await search('heart failure patho', { locale: 'es' });
    // The concept stays English under locale 'es' while the breadcrumb names turn Spanish.
    expect(video).toMatchObject({
      concept: 'Heart Failure: Pathophysiology and Management',
      learnNodeID: 31121369,
      videoDurationSec: expect.any(Number),
      thumb: 'thumbs/31121369.jpg',
      breadcrumbs: [{ l2Icon: `${standIn.current().origin}/cdn/icons/heart-failure.png`, breadcrumbs: [{ name: 'Sistema cardiovascular' }, { name: 'Insuficiencia cardíaca' }] }],
    });
    expect(notes).toMatchObject({ hasNotes: true, url: '/notes/Heart_Failure:_Pathophysiology_and_Management' });
  });

  it('keeps the hits of the chosen package, whatever the app language', async () => {
    const basic = getFilters(PACKAGES, { subProducts: ['Basic Sciences'] });
    for (const locale of ['en', 'es']) {
      // Two of the three words fit Brachial Plexus, but "heart" does not, so one word without a
      // match drops the title.
      expect(concepts(await search('plexus heart brachial', { filters: basic, locale }))).toEqual([]);
      expect(concepts(await search('brachial', { filters: basic, locale }))).toEqual(['video: Brachial Plexus']);
      // The same query finds the answers hit under Clinical Sciences below, so the package filter
      // is what empties the result here.
      expect(concepts(await search('signs heart', { filters: basic, locale }))).toEqual([]);
    }
    const clinical = getFilters(PACKAGES, { subProducts: ['Clinical Sciences'] });
    expect(await search('brachial', { filters: clinical })).toEqual([]);
    expect(concepts(await search('signs heart', { filters: clinical }))).toEqual(['answers: What are the signs of heart failure?']);
  });

  it('receives a query with "&", "#" and "+" whole', async () => {
    await search('a&b #c+d');
    // The service's own request log shows what arrived. Left unescaped, "&" would end the q
    // parameter, "#" would start a fragment and "+" would read as a space.
    const { requests } = (await Fido.get('__stand-in/requests')) as { requests: Array<{ path: string }> };
    const path = requests.filter((entry) => entry.path.startsWith('/data/search')).at(-1)?.path ?? '';
    // The logged path is relative and URL needs a base, so any host will do.
    expect(new URL(path, 'http://x').searchParams.get('q')).toBe('a&b #c+d');
  });

  it('answers nothing for an empty query and refuses one that is too long', async () => {
    expect(await search('')).toEqual([]);
    await expect(search('x'.repeat(201))).rejects.toThrow();
  });

  it('keeps the saved package choice on the profile and hands it back with the user record', async () => {
    const chosen = getFilters(PACKAGES, { subProducts: ['Clinical Sciences'] });
    await expect(update({ searchFilter: { subProducts: selectedGroupNames(chosen) } })).resolves.toEqual({ success: true });
    // Signing in again fetches the record anew, and product shows that saving the filter left the
    // rest of the profile in place.
    expect(await signInDemoUser(Fido)).toMatchObject({ profile: { searchFilter: { subProducts: ['Clinical Sciences'] }, product: 'MD' } });
  });
});
