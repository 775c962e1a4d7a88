/*
 * Checks the project tables against the list of types, the default export's shape, and the name
 * format on a date close to a month's end.
 */
import { describe, expect, it } from 'vitest';
import xtm, { formatProjectName, typeToProjectName, typeToProjectTemplateId, XTMProjectType } from './xtmProjects';

describe('translation projects', () => {
  it('name and template every project type', () => {
    for (const type of Object.values(XTMProjectType)) {
      expect(typeToProjectName[type]).toMatch(/^Tavrine /);
      expect(typeToProjectTemplateId[type]).toMatch(/^\d+$/);
    }
    expect(typeToProjectName.question).toBe('Tavrine Questions');
    // Object.keys follows insertion order, so reordering the default export fails here too.
    expect(Object.keys(xtm)).toEqual(['xtmLanguages', 'XTMProjectType', 'typeToProjectName', 'formatProjectName', 'typeToProjectTemplateId']);
  });

  // Month index 2 is March. West of UTC this moment is already 1 April in UTC, so a month taken in
  // UTC would show up there.
  it('put ", " between the name and the month and year of the local date', () => {
    const name = formatProjectName('Tavrine Questions', new Date(2024, 2, 31, 23, 30));
    expect(name).toMatch(/^Tavrine Questions, \S.* 2024$/);
    if (new Intl.DateTimeFormat().resolvedOptions().locale.startsWith('en')) expect(name).toBe('Tavrine Questions, March 2024');
  });
});
