/* eslint-disable @typescript-eslint/no-explicit-any -- the service's JSON answers are read loosely here; the checks themselves say what each must hold */
import { createDecipheriv } from 'node:crypto';
import { request, type IncomingHttpHeaders } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LOGGED_OUT_MESSAGE } from './app.mjs';
import { DEMO_ACCOUNT, md5 } from './data.mjs';
import { CLIPS, keyHash, playlistHash, SEGMENT_SECONDS } from './library/clips.mjs';
import { PAGES } from './library/pages.mjs';
import { listen } from './listen.mjs';
import { unscrambleRecord } from './testing/unscramble';

type Answer = { status: number; headers: IncomingHttpHeaders; bytes: Buffer; text: string; json: any };

let running: Awaited<ReturnType<typeof listen>>;
let cookie = '';
let csrf = '';

function send(method: 'GET' | 'POST', path: string, options: { body?: unknown; signedIn?: boolean; headers?: Record<string, string> } = {}) {
  const { body, signedIn = true, headers = {} } = options;
  return new Promise<Answer>((resolve, reject) => {
    const outgoing = request(
      `${running.origin}${path.startsWith('/') ? '' : '/'}${path}`,
      {
        method,
        headers: {
          'QX-Origin-Mobile': 'true',
          'Content-Type': 'application/json',
          ...(signedIn && cookie ? { Cookie: cookie } : {}),
          ...headers,
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const bytes = Buffer.concat(chunks);
          const text = bytes.toString('utf8');
          let json: unknown;
          try {
            json = JSON.parse(text);
          } catch {
            json = undefined;
          }
          resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes, text, json });
        });
      },
    );
    outgoing.on('error', reject);
    if (body !== undefined) outgoing.write(JSON.stringify(body));
    outgoing.end();
  });
}

const post = (path: string, body: Record<string, unknown>) => send('POST', path, { body: { ...body, _csrf_token: csrf } });
const reverse = (text: string) => text.split('').reverse().join('');

beforeAll(async () => {
  running = await listen({ appKey: 'stand-in-key' });
  const login = await send('POST', '/loginPasswd', { body: { email: DEMO_ACCOUNT.email, password: md5(DEMO_ACCOUNT.password) }, signedIn: false });
  const user = await send('POST', '/mobileAuth', { body: { appCode: login.json.appCode }, signedIn: false });
  cookie = String(user.headers['set-cookie']?.[0] ?? '').split(';')[0] ?? '';
  csrf = user.json.csrfToken;
});

afterAll(async () => {
  await running.close();
});

/** The addresses a page names on our origin, each of which must answer. */
function addressesOf(page: any): Array<[string, string]> {
  const found: Array<[string, string]> = [
    [`/cdn/${page.thumb}`, 'image/jpeg'],
    [`/cdn/${page.data.muxThumb}`, 'image/jpeg'],
    [`/cdn/${page.data.muxThumbSmall}`, 'image/jpeg'],
    [new URL(page.l2Icon).pathname, 'image/png'],
  ];
  for (const caption of page.data.captions) found.push([`/storage/${caption.src}`, 'text/vtt']);
  for (const notesPage of page.sections.notes?.pages ?? []) {
    found.push([new URL(notesPage.png).pathname, 'image/png'], [new URL(notesPage.jpg).pathname, 'image/jpeg']);
  }
  const block = page.composerNotes?.data.content.blocks[0]?.args;
  if (block) found.push([new URL(block.image).pathname, 'image/png']);
  for (const section of page.sidebar.tabs.flatMap((tab: any) => tab.sections)) {
    for (const item of section.items) if (item.pageType === 'video') found.push([`/storage/${item.imageUri}`, 'image/jpeg']);
  }
  return found;
}

describe('learn pages', () => {
  it.each(PAGES.map((page) => [page.learnNodeID, page.name]))('%i (%s) carries what the app reads, and every address in it answers', async (id, name) => {
    const answer = await send('GET', `/v0/learn/${id}?from=topics`);
    expect(answer.status).toBe(200);
    const page = answer.json.data;
    expect(page).toMatchObject({ learnNodeID: id, name, localizedTitles: { en: name, es: expect.any(String) }, watchStatus: { percent: 0, lastTime: 0 } });
    expect(page.sidebar.tabs.map((tab: any) => tab.title)).toContain(page.sidebar.currentTab);
    expect(page.breadcrumbs[0].breadcrumbs.length).toBeGreaterThan(1);
    expect(Number(page.data.dur)).toBeGreaterThanOrEqual(0);
    for (const [path, type] of addressesOf(page)) {
      const file = await send('GET', path, { signedIn: false });
      expect({ path, status: file.status, type: file.headers['content-type'] }).toEqual({ path, status: 200, type: expect.stringContaining(type) });
    }
    if (!page.data.ov) return;
    const reference = unscrambleRecord(page.data.ov);
    if (reference.hls) expect((await send('GET', `/videoPlaylist?hash=${reference.hls}`)).status).toBe(200);
    if (reference.s3) {
      for (const base of ['/storage/', '/s3-media/']) expect((await send('GET', `${base}${reference.s3}`, { signedIn: false })).headers['content-type']).toBe('video/mp4');
    }
  });

  it('covers every kind of source and notes that the app tells apart', async () => {
    const pages = await Promise.all(PAGES.map(async (page) => (await send('GET', `/v0/learn/${page.learnNodeID}?from=`)).json.data));
    const references = pages.map((page) => (page.data.ov ? unscrambleRecord(page.data.ov) : {}));
    expect(references.some((ref) => ref.hls && ref.s3)).toBe(true);
    expect(references.some((ref) => !ref.hls && ref.s3)).toBe(true);
    expect(references.some((ref) => ref.hls === undefined && ref.s3 === undefined)).toBe(true);
    expect(pages.some((page) => page.sections.notes?.pages.length > 0)).toBe(true);
    expect(pages.some((page) => page.composerNotes?.data.type === 'decision-making-tree')).toBe(true);
    expect(pages.some((page) => page.composerNotes && page.composerNotes.data.type !== 'decision-making-tree')).toBe(true);
    expect(pages.some((page) => page.data.captions.some((track: any) => track.srcLang === 'es'))).toBe(true);
    expect(pages.some((page) => page.tags.some((tag: any) => tag.tag.toLowerCase() === 'to be retired'))).toBe(true);
  });

  it.each(['abc', '12a', '99999999', '%2e%2e', '-1', '1e3', '0x10'])('answers the id %j with a 404 error', async (id) => {
    const answer = await send('GET', `/v0/learn/${id}?from=`);
    expect(answer.status).toBe(404);
    expect(answer.json.error.msg).toEqual(expect.any(String));
  });

  it('finds a page by its title, and answers an unknown one with an error without learnNodeID', async () => {
    const byId = (await send('GET', '/v0/learn/60010001?from=')).json.data;
    expect((await post('getLearnPage', { query: byId.name, mobile: true, query_flag: true })).json).toEqual(byId);
    for (const query of ['No Such Title', 42, '']) {
      const answer = await post('getLearnPage', { query, mobile: true, query_flag: true });
      expect(answer.status).toBe(404);
      expect(answer.json).not.toHaveProperty('learnNodeID');
      expect(answer.json.error.msg).toEqual(expect.any(String));
    }
  });

  it('gives the information record for a percent-encoded title, and refuses a broken encoding', async () => {
    const answer = await post('/getLearnPrimaryData', { title: encodeURIComponent('Heart Failure: Pathophysiology and Management') });
    expect(answer.json.video).toMatchObject({
      name: 'Heart Failure: Pathophysiology and Management',
      views: expect.any(Number),
      nodeData: { citation: { citations: { author: [{ id: expect.any(Number), name: expect.any(String) }] }, lastUpdated: expect.stringMatching(/^\d{4}-\d\d-\d\d$/) } },
    });
    expect((await post('/getLearnPrimaryData', { title: '%E0%A4%A' })).status).toBe(400);
    expect((await post('/getLearnPrimaryData', { title: 'Nothing%20here' })).json).not.toHaveProperty('video');
  });

  it.each([
    ['Heart Failure: Pathophysiology and Management', 'Atrial Fibrillation'],
    ['Beta Blockers', 'ACE Inhibitors and ARBs'],
    ['Hand Hygiene in Clinical Practice', 'Recognising Sepsis: Decision-Making Tree'],
    ['ACE Inhibitors and ARBs', undefined],
  ])('names the video after %j: %j', async (subject, next) => {
    const answer = await post('getUpNextVideo', { subject });
    expect(answer.json.upNext?.title).toBe(next);
  });

  it('recommends other videos by title, its subject first, with the fields the app maps', async () => {
    const answer = await post('/getRecommendedByVideo', { title: 'Atrial Fibrillation', count: 3 });
    expect(answer.json.videos.map((video: any) => video.name)).toEqual(['Heart Failure: Pathophysiology and Management', 'Beta Blockers', 'ACE Inhibitors and ARBs']);
    expect(answer.json.videos[0]).toMatchObject({ learnNodeID: 31121369, data: { muxThumb: 'thumbs/31121369.jpg', muxThumbSmall: 'thumbs/31121369-small.jpg', dr: 12, dur: '12' } });
    expect((await post('/getRecommendedByVideo', { title: 'Atrial Fibrillation', count: 'many' })).json.videos).toHaveLength(10);
    expect((await post('/getRecommendedByVideo', { title: 'Unknown' })).json).not.toHaveProperty('videos');
  });
});

describe('sessions', () => {
  const hash = playlistHash('cardio');
  it.each([
    '/v0/learn/31121369?from=',
    '/v0/mobile_topic?includeNotes=true',
    '/v0/mobile_topic/heart-failure?nav=cardiovascular',
    '/mobile/composer-notes/60010001',
    `/videoPlaylist?hash=${hash}`,
    `/enc.key?hash=${keyHash('cardio')}`,
  ])('GET %s needs a signed-in user', async (path) => {
    const answer = await send('GET', path, { signedIn: false });
    expect(answer.status).toBe(403);
    expect(answer.json).toEqual({ error: { msg: LOGGED_OUT_MESSAGE } });
  });

  it.each(['getLearnPage', '/getLearnPrimaryData', 'getUpNextVideo', '/getRecommendedByVideo'])('POST %s needs the session token', async (path) => {
    const answer = await send('POST', path, { body: { query: 'Beta Blockers', title: 'Beta Blockers', subject: 'Beta Blockers', _csrf_token: 'wrong' } });
    expect(answer.status).toBe(403);
  });

  it.each(['/constructor', '/__proto__', '/toString', '/hasOwnProperty'])('answers POST %s as an unknown resource, not as a crash', async (path) => {
    expect((await post(path, {})).status).toBe(404);
  });

  it('writes addresses only for a plain host', async () => {
    expect((await send('GET', '/v0/learn/31121369?from=', { headers: { Host: 'evil.test/"><x' } })).status).toBe(400);
  });
});

describe('HLS streams', () => {
  it.each(CLIPS.map((clip) => [clip.id, clip.seconds]))('%s: reversed playlist, key path, absolute segments that decrypt', async (id, seconds) => {
    const answer = await send('GET', `/videoPlaylist?hash=${playlistHash(id)}`);
    expect(answer.status).toBe(200);
    const playlist = reverse(answer.text);
    expect(playlist.startsWith('#EXTM3U\n')).toBe(true);
    expect(answer.text.startsWith('#EXTM3U')).toBe(false);

    const keyLine = playlist.split('\n').find((line) => line.startsWith('#EXT-X-KEY'));
    const match = /URI="\/(enc\.key\?hash=[0-9a-f]{32})",IV=0x([0-9a-f]{32})/.exec(keyLine ?? '');
    expect(match?.[1]).toBe(`enc.key?hash=${keyHash(id)}`);
    const key = await send('GET', `/${match?.[1]}`);
    expect(key.bytes).toHaveLength(16);
    // The app reads the key as text and takes each character as one byte: it must come back unchanged.
    expect(Buffer.from(key.text, 'latin1')).toEqual(key.bytes);

    const segments = playlist.split('\n').filter((line) => line !== '' && !line.startsWith('#'));
    expect(segments).toHaveLength(Math.ceil(seconds / SEGMENT_SECONDS));
    for (const address of segments) {
      expect(address.startsWith(`${running.origin}/media-cdn/hls/${id}/`)).toBe(true);
      expect(address.endsWith('.ts')).toBe(true);
      const segment = await send('GET', new URL(address).pathname, { signedIn: false });
      expect(segment.headers['content-type']).toBe('video/mp2t');
      const decipher = createDecipheriv('aes-128-cbc', key.bytes, Buffer.from(match?.[2] ?? '', 'hex'));
      const plain = Buffer.concat([decipher.update(segment.bytes), decipher.final()]);
      expect(plain.length % 188).toBe(0);
      for (let at = 0; at < plain.length; at += 188) expect(plain[at]).toBe(0x47);
    }
  });

  it.each([
    ['/videoPlaylist?hash=zz', 404],
    ['/videoPlaylist', 404],
    [`/videoPlaylist?hash=${keyHash('cardio')}`, 404],
    [`/enc.key?hash=${playlistHash('cardio')}`, 404],
    ['/enc.key?hash=', 404],
    ['/media-cdn/hls/cardio/seg-999.ts', 404],
    ['/media-cdn/hls/nosuch/seg-000.ts', 404],
    ['/media-cdn/hls/cardio/..%2f..%2f..%2fapp.mjs', 404],
  ])('answers %s with %i', async (path, status) => {
    expect((await send('GET', path)).status).toBe(status);
  });
});

describe('subjects and topics', () => {
  type Node = { name: string; type?: string; contains?: Node[]; video?: any; hasNotes?: boolean; url?: string };
  const walk = (nodes: Node[]): Node[] => nodes.flatMap((node) => [node, ...walk(node.contains ?? [])]);

  it('lists the subjects with topics whose rows all open a learn page of the right kind', async () => {
    const answer = await send('GET', '/v0/mobile_topic?includeNotes=true');
    const subjects = answer.json.topics;
    expect(subjects.map((subject: any) => subject.groupName)).toEqual(expect.arrayContaining(['Basic Sciences', 'Clinical Sciences']));
    for (const subject of subjects) expect(subject).toMatchObject({ name: expect.any(String), displayName: expect.any(String), localizedTitles: { es: expect.any(String) } });
    const rows = walk(subjects.flatMap((subject: any) => subject.contains)).filter((node) => node.video);
    const shown = new Set<number>();
    for (const row of rows) {
      const page = (await send('GET', `/v0/learn/${row.video.learnNodeID}?from=`)).json.data;
      shown.add(page.learnNodeID);
      if (row.hasNotes) {
        expect(row.video.mediaID).toBeUndefined();
        expect(String(row.url).includes('Clinical_skills_notes')).toBe(page.composerNotes !== undefined);
        expect(page.composerNotes !== undefined || page.sections.notes !== undefined).toBe(true);
      } else {
        expect(row.video.mediaID).toEqual(expect.any(Number));
        expect(page.data.ov).toBeDefined();
      }
    }
    expect([...shown].sort()).toEqual(PAGES.map((page) => page.learnNodeID).sort());
    const withoutNotes = (await send('GET', '/v0/mobile_topic')).json.topics;
    expect(walk(withoutNotes.flatMap((subject: any) => subject.contains)).some((node) => node.hasNotes)).toBe(false);
  });

  it('answers every topic of the subjects list with its tree', async () => {
    const subjects = (await send('GET', '/v0/mobile_topic?includeNotes=true')).json.topics;
    for (const subject of subjects) {
      for (const topic of subject.contains.filter((node: Node) => node.type !== 'tile')) {
        const answer = await send('GET', `/v0/mobile_topic/${topic.name}?nav=${subject.name}`);
        expect(answer.json.topic).toEqual(topic);
      }
    }
  });

  it.each([
    ['heart-failure', '?nav=cardiovascular', 200],
    ['heart-failure', '', 200],
    ['heart-failure', '?nav=infection', 404],
    ['nosuch', '?nav=cardiovascular', 404],
    ['cardio-about', '?nav=cardiovascular', 404],
    ['..%2f..%2fapp', '', 404],
    ['heart-failure', '?nav=..%2f', 404],
  ])('answers the topic %s%s with %i', async (id, query, status) => {
    expect((await send('GET', `/v0/mobile_topic/${id}${query}`)).status).toBe(status);
  });
});

describe('composed notes', () => {
  it('answers composed notes and the tree, with the tree picture the page names', async () => {
    const notes = (await send('GET', '/mobile/composer-notes/60010001')).json.data;
    expect(notes).toMatchObject({ subtitle: expect.any(String), image: expect.stringContaining('http'), citations: expect.any(Array) });
    expect(notes.sections.every((section: any) => section.text || section.image)).toBe(true);
    const tree = (await send('GET', '/mobile/composer-notes/60010002')).json.data;
    const page = (await send('GET', '/v0/learn/60010002?from=')).json.data;
    expect(page.composerNotes.data.content.blocks[0].args.image).toBe(tree.image);
    expect((await send('GET', new URL(tree.image).pathname, { signedIn: false })).status).toBe(200);
    expect((await send('GET', '/mobile/composer-notes/31121369')).json).toEqual({});
    expect((await send('GET', '/mobile/composer-notes/99999999')).status).toBe(404);
    expect((await send('GET', '/mobile/composer-notes/..%2f1')).status).toBe(404);
  });

  it("follows the user's language for notes, and keeps the title key in English", async () => {
    expect((await post('setSettings', { setting: 'language', value: { primary: 'es' } })).json).toEqual({ success: true });
    try {
      const tree = (await send('GET', '/mobile/composer-notes/60010002')).json.data;
      expect(tree.subtitle).toBe('¿Podría ser una sepsis?');
      expect(tree.image).toContain('/es/');
      const page = (await send('GET', '/v0/learn/31121369?from=')).json.data;
      expect(page.name).toBe('Heart Failure: Pathophysiology and Management');
      expect(page.sections.notes.pages[0].png).toContain('/es/');
      expect(page.sections.learningObjectives.html).toContain('ventrículo');
    } finally {
      await post('setSettings', { setting: 'language', value: { primary: 'en' } });
    }
  });
});

describe('static bases', () => {
  it.each([
    ['/cdn/thumbs/31121369.jpg', 200, 'image/jpeg'],
    ['/storage/videos/sample-direct.mp4', 200, 'video/mp4'],
    ['/s3-media/videos/sample-direct.mp4', 200, 'video/mp4'],
    ['/storage/captions/cardio.es.vtt', 200, 'text/vtt'],
    ['/media-cdn/assets/p5f9OOvATAWf6zUK62INaRQLTB2YSyfN.png', 200, 'image/png'],
    ['/cdn/..%2fclips.mjs', 404, 'application/json'],
    ['/cdn/%2e%2e/%2e%2e/app.mjs', 404, 'application/json'],
    ['/storage/..%2f..%2fdata.mjs', 404, 'application/json'],
    ['/cdn/thumbs', 404, 'application/json'],
    ['/cdn/', 404, 'application/json'],
    ['/cdn/a%00b', 404, 'application/json'],
    ['/cdn/%E0%A4%A', 404, 'application/json'],
  ])('GET %s without a session: %i %s', async (path, status, type) => {
    const answer = await send('GET', path, { signedIn: false });
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toContain(type);
  });

  it('serves a byte range of the direct file, as the browser player asks', async () => {
    const whole = await send('GET', '/storage/videos/sample-direct.mp4', { signedIn: false });
    const part = await send('GET', '/storage/videos/sample-direct.mp4', { signedIn: false, headers: { Range: 'bytes=100-199' } });
    expect(part.status).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 100-199/${whole.bytes.length}`);
    expect(part.bytes).toEqual(whole.bytes.subarray(100, 200));
    expect((await send('GET', '/storage/videos/sample-direct.mp4', { signedIn: false, headers: { Range: `bytes=${whole.bytes.length}-` } })).status).toBe(416);
  });
});

describe('watch status', () => {
  it('records a reported position and shows it on the learn page afterwards', async () => {
    const before = (await send('GET', '/v0/learn/31121412?from=')).json.data;
    expect(before.watchStatus).toEqual({ percent: 0, lastTime: 0 });
    const reported = await post('updateMediaWatchedStatus', { mediaNodeID: before.mediaID, percent: 41, lastTime: 5 });
    expect(reported.json).toEqual({ success: true });
    expect(running.service.received.watchStatus.at(-1)).toEqual({ userID: 1001, mediaNodeID: before.mediaID, percent: 41, lastTime: 5 });
    expect((await send('GET', '/v0/learn/31121412?from=')).json.data.watchStatus).toEqual({ percent: 41, lastTime: 5 });
  });

  it('keeps a report that names no media node, as a downloaded copy may send', async () => {
    expect((await post('updateMediaWatchedStatus', { percent: 10, lastTime: 1 })).json).toEqual({ success: true });
    expect(running.service.received.watchStatus.at(-1)).toEqual({ userID: 1001, mediaNodeID: null, percent: 10, lastTime: 1 });
  });

  it.each([
    ['a media id that is no whole number', { mediaNodeID: -4, percent: 10, lastTime: 1 }],
    ['a percentage over 100', { mediaNodeID: 1, percent: 101, lastTime: 1 }],
    ['a fractional time', { mediaNodeID: 1, percent: 10, lastTime: 1.5 }],
    ['a text', { mediaNodeID: '1', percent: 10, lastTime: 1 }],
  ])('refuses a report with %s', async (_case, body) => {
    expect((await post('updateMediaWatchedStatus', body)).status).toBe(400);
  });
});
