import { describe, expect, it } from 'vitest';
import * as front from './index';
import * as flashcards from './flashcards';
import * as isSomeEnum from './isSomeEnum';
import * as languageCodes from './languageCodes';
import * as professionCatalogue from './professionCatalogue';
import * as random from './random';
import * as startupMark from './startupMark';
import * as tagSets from './tagSets';
import * as vtt from './vtt';
import { getColors, schemes } from './palettes';

const modules = { flashcards, isSomeEnum, languageCodes, professionCatalogue, random, startupMark, tagSets, vtt };

describe('shared utilities front', () => {
  it.each(Object.entries(modules))('offers every member of %s under its own name', (_name, module) => {
    for (const [member, value] of Object.entries(module)) {
      expect(front, member).toHaveProperty(member);
      expect((front as Record<string, unknown>)[member], member).toBe(value);
    }
  });

  it('gives each member name to one module only', () => {
    const owners = new Map<string, string>();
    for (const [name, module] of Object.entries(modules)) {
      for (const member of Object.keys(module)) {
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
    const known = new Set([...Object.values(modules).flatMap((module) => Object.keys(module)), 'getColors', 'schemes']);
    expect(Object.keys(front).filter((member) => !known.has(member))).toEqual([]);
  });
});
