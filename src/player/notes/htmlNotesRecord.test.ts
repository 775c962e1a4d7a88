/*
 * Covers the pure helpers behind the notes view: the citation line, the size of a tree picture,
 * and the reading of a raw record into the shape the view draws. One malformed record is read
 * twice, as an online record and as a saved copy, to show how the source changes which pictures
 * survive.
 */
import { describe, expect, it } from 'vitest';
import { citationLine, toHtmlNotesRecord, treeImageBox } from './HtmlNotes';

describe('composed notes records', () => {
  it('reads citations as plural types with names', () => {
    expect(citationLine([{ type: 'author', name: 'N1' }, { type: 'reviewer', name: 'N2' }])).toBe('authors: N1, reviewers: N2');
    expect(citationLine([{ type: 'author', name: 'N1' }])).toBe('authors: N1');
  });

  it.each([
    [{ width: 1500, height: 900 }, { width: 300, height: 180 }],
    [{ width: 1200, height: 600 }, { width: 400, height: 200 }],
    [{ width: 1000, height: 701 }, { width: 333, height: 233 }],
  ])('draws a tree %j in a box %j', (natural, box) => {
    // A width of 1500 is divided by 5, while exactly 1200 still falls under the divisor 3.
    // Fractions are dropped: 701 / 3 = 233.67 gives 233.
    expect(treeImageBox(natural)).toEqual(box);
  });

  const hostile = {
    subtitle: 'S',
    image: 'composer-note/1/main.png',
    citations: [{ type: 'author', name: 'A' }, { type: 'author' }, 'x'],
    sections: [{ heading: 'H', image: '../../etc/passwd', caption: '<p>c</p>' }, { image: 'javascript:alert(1)' }, null, { image: 'https://cdn.test/s.png' }],
  };

  it('takes pictures of an online record only from web addresses', () => {
    const record = toHtmlNotesRecord(hostile, false);
    expect(record?.image).toBe('');
    // Four sections go in and three come out: the null entry is dropped, whereas a section with a
    // refused picture stays with an empty image.
    expect(record?.sections.map((section) => section.image)).toEqual(['', '', 'https://cdn.test/s.png']);
    expect(record?.citations).toEqual([{ type: 'author', name: 'A' }]);
  });

  it('takes relative pictures of a saved copy only inside the media folder', () => {
    const record = toHtmlNotesRecord(hostile, true);
    // Only the end is matched, since the front comes from the configured media directory.
    expect(record?.image).toMatch(/media\/composer-note\/1\/main\.png$/);
    expect(record?.sections.map((section) => section.image)).toEqual(['', '', 'https://cdn.test/s.png']);
  });

  it('gives nothing for a record that is none', () => {
    expect(toHtmlNotesRecord('notes', false)).toBeNull();
    expect(toHtmlNotesRecord({}, false)).toEqual({ subtitle: '', image: '', citations: [], sections: [] });
  });
});
