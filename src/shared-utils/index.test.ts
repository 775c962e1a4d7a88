/*
 * Compares the index module with the modules behind it, in both directions. Each named member of a
 * listed module must be found on the front as the very same value, and the front may hold nothing
 * else except two members of the palettes. The `modules` table drives these checks, so a module
 * newly passed on by the front has to be added there, or its members are reported as unknown.
 */
import { describe, expect, it } from 'vitest';
import * as front from './index';
import * as backOfficeEnums from './backOfficeEnums';
import * as capitalize from './capitalize';
import * as cmeInfo from './cmeInfo';
import * as durations from './durations';
import * as flashcards from './flashcards';
import * as getBestThumb from './getBestThumb';
import * as isNullDate from './isNullDate';
import * as isSomeEnum from './isSomeEnum';
import * as languageCodes from './languageCodes';
import * as links from './links';
import * as mediaServers from './mediaServers';
import * as playlistFormatter from './PlaylistFormatter';
import * as podcasts from './podcasts';
import * as professionCatalogue from './professionCatalogue';
import * as random from './random';
import * as routeTables from './routeTables';
import * as startupMark from './startupMark';
import * as storePages from './storePages';
import * as tagSets from './tagSets';
import * as utilities from './utilities';
import * as vtt from './vtt';
import * as xtmProjects from './xtmProjects';
import { getColors, schemes } from './palettes';

/** The modules whose named members the front passes on; a default member stays with its module. */
const modules = {
  backOfficeEnums,
  capitalize,
  cmeInfo,
  durations,
  flashcards,
  getBestThumb,
  isNullDate,
  isSomeEnum,
  languageCodes,
  links,
  mediaServers,
  playlistFormatter,
  podcasts,
  professionCatalogue,
  random,
  routeTables,
  startupMark,
  storePages,
  tagSets,
  utilities,
  vtt,
  xtmProjects,
};
const namedMembers = (module: object) => Object.entries(module).filter(([member]) => member !== 'default');

describe('shared utilities front', () => {
  it.each(Object.entries(modules))('offers every member of %s under its own name', (_name, module) => {
    for (const [member, value] of namedMembers(module)) {
      // Presence is checked first, since a missing member reads as undefined and would equal a
      // member whose value is undefined. The second argument names the member in a failure.
      expect(front, member).toHaveProperty(member);
      expect((front as Record<string, unknown>)[member], member).toBe(value);
    }
  });

  // Records the first owner of each name, so a clash fails showing that module. Two `export *`
  // lines offering different values under one name would leave the name out of the front.
  it('gives each member name to one module only', () => {
    const owners = new Map<string, string>();
    for (const [name, module] of Object.entries(modules)) {
      for (const [member] of namedMembers(module)) {
        expect(owners.get(member), member).toBeUndefined();
        owners.set(member, name);
      }
    }
  });

  it('offers the palettes', () => {
    expect(front.getColors).toBe(getColors);
    expect(front.schemes).toBe(schemes);
  });

  it('offers nothing beyond its modules and the palettes', () => {
    // Types are erased before the tests run, so only run-time members are compared here.
    const known = new Set([...Object.values(modules).flatMap((module) => namedMembers(module).map(([member]) => member)), 'getColors', 'schemes']);
    expect(Object.keys(front).filter((member) => !known.has(member))).toEqual([]);
  });
});
