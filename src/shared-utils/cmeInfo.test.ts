/*
 * Checks the shape of the accreditation content, leaving most of its wording free to change. It
 * fixes the order of the sections, finds out which of them carry markup, and parses the disclosure
 * section into a document so that its rows and cells can be counted. The positions used here are
 * tied to that order: index 4 is the credit text, 6 the disclosures and 9 the contact lines, so a
 * section added or moved means adjusting them as well.
 */
import { describe, expect, it } from 'vitest';
import { cmeInfo } from './cmeInfo';

/**
 * Needs a test environment that supplies `DOMParser`. The HTML parser does not throw on broken
 * markup but repairs it, so a faulty table shows up as wrong counts further down rather than as an
 * error here.
 */
const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html');

describe('cmeInfo', () => {
  it('has ten sections in order, each with a title and a body', () => {
    // The whole list is compared, so a renamed, missing, extra or reordered section fails.
    expect(cmeInfo.map((section) => section.title)).toEqual([
      'Activity Overview',
      'Target Audience',
      'Learning Objective',
      'Accreditation Statement',
      'Credit Designation',
      'Commercial Support',
      'Planning Disclosure Statement',
      'Disclaimer',
      'Privacy Policy',
      'CME Contact Information',
    ]);
    for (const { title, info } of cmeInfo) {
      // Trimming makes a text of nothing but white space count as empty. The title goes along as
      // the message, which tells the failing section apart in the loop.
      expect(title.trim(), title).not.toBe('');
      expect(info.trim(), title).not.toBe('');
    }
  });

  it('keeps markup to the disclosure table and the contact lines', () => {
    // A "<" followed directly by a letter counts as markup, so a comparison such as "< 5" in plain
    // text would not. `flatMap` drops the sections without a match and turns the index of the
    // others into a position counted from 1: indexes 6 and 9 become 7 and 10.
    const withMarkup = cmeInfo.flatMap(({ info }, at) => (/<[a-z]/i.test(info) ? [at + 1] : []));
    expect(withMarkup).toEqual([7, 10]);
    // The credit text is plain, so its two paragraphs are parted by a blank line rather than by
    // tags.
    expect(cmeInfo[4]?.info.split('\n\n')).toHaveLength(2);
  });

  it('lists the disclosures in one table of 137 rows of three cells', () => {
    // Should the section be missing, the empty text parses to a page without tables, and the next
    // count fails instead of the parse call.
    const page = parse(cmeInfo[6]?.info ?? '');
    const tables = page.querySelectorAll('table');
    expect(tables).toHaveLength(1);
    expect(tables[0]?.id).not.toBe('');
    // The child selector counts the breaks that stand directly in the body, between the
    // introduction and the table. A break inside a paragraph or a cell would not be included.
    expect(page.querySelectorAll('body > br')).toHaveLength(2);
    const rows = [...page.querySelectorAll('tr')];
    // The count includes the heading row, so 137 rows stand for 136 individuals. It has to change
    // with each person added or removed, together with the role counts below.
    expect(rows).toHaveLength(137);
    // `children` counts heading and data cells alike, so the heading row is held to the same three
    // columns as the rest.
    expect(rows.every((row) => row.children.length === 3)).toBe(true);
    expect(rows[0]?.querySelectorAll('th')).toHaveLength(3);
    // The first row holds the column headings, so it is skipped; the role is the second cell.
    const roles = rows.slice(1).map((row) => row.children[1]?.textContent ?? '');
    const count = (role: string) => roles.filter((shown) => shown === role).length;
    // Roles are compared as whole text, so "Planning Faculty" is counted neither as "Planning" nor
    // as "Faculty", and stray spaces in a cell would drop it from its group. The five counts add
    // up to 122 + 6 + 4 + 3 + 1 = 136, which is each row below the heading, so no row can have a
    // role outside these five.
    expect([count('Faculty'), count('Planner'), count('Planning'), count('Content Review'), count('Planning Faculty')]).toEqual([122, 6, 4, 3, 1]);
    const disclosures = rows.slice(1).map((row) => row.children[2]?.textContent ?? '');
    // Exactly one row reports a relationship. The check looks at the start of the text, so the
    // wording after "Nothing to disclose" may vary, but a leading space or another opening would
    // count as a disclosure.
    expect(disclosures.filter((text) => !text.startsWith('Nothing to disclose'))).toHaveLength(1);
  });

  it('gives the contact as six lines', () => {
    // Five breaks part six lines. The split looks for `<br>` exactly, so a break written as
    // `<br/>` would not be counted.
    expect(cmeInfo[9]?.info.split('<br>')).toHaveLength(6);
  });
});
