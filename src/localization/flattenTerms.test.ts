/*
 * Runs the flattening on small hand-made catalogues: one with ids that are easy to mangle, empty
 * ones, and one with values of the wrong kind.
 */
import { describe, expect, it } from 'vitest';
import { flattenTerms } from './flattenTerms';

describe('flattenTerms', () => {
  it('flattens one level of groups, keeps ids verbatim and lets a later flat entry win', () => {
    // `common.Save` comes from the group and again from the flat entry after it, so `Guardar
    // cambios` wins. The group name `profile.modals.` keeps its final dot, which gives two dots
    // before `stage`.
    const flat = flattenTerms({
      'common': { ok: 'Aceptar', Save: 'Guardar', '10': 'diez', '2': 'dos' },
      'common.Save': 'Guardar cambios',
      'profile.modals.': { stage: 'Etapa' },
      'topics': { 'close-icon': ['Cerrar'] },
      'common.noRelatedVideosFound': 'Sin videos',
      'keyboard_shortcuts': { 'seek0%-90%': 'Buscar {n}%' },
    });
    expect(flat).toEqual({
      'common.ok': 'Aceptar',
      'common.Save': 'Guardar cambios',
      'common.10': 'diez',
      'common.2': 'dos',
      'profile.modals..stage': 'Etapa',
      'topics.close-icon': ['Cerrar'],
      'common.noRelatedVideosFound': 'Sin videos',
      'keyboard_shortcuts.seek0%-90%': 'Buscar {n}%',
    });
    // The id is passed in an array so that its dot is not read as a path into nested objects.
    expect(flat).not.toHaveProperty(['common.noRelatedVideosFound:']);
  });

  it.each([undefined, null, {}])('gives an empty table for %j', (catalogue) => {
    expect(flattenTerms(catalogue)).toEqual({});
  });
});

describe('flattenTerms on damaged data', () => {
  it('skips values that are neither texts nor groups of texts', () => {
    // `deep` is a second level of grouping, so it is dropped whole and gives no `c.deep.x`.
    const damaged = { a: null, b: 5, c: { ok: 'sí', bad: 7, deep: { x: 'y' } }, d: 'texto' } as unknown as Parameters<typeof flattenTerms>[0];
    expect(flattenTerms(damaged)).toEqual({ 'c.ok': 'sí', d: 'texto' });
  });
});
