/*
 * Guards the screens that receive HTML as parameters from both sides: their names must be absent
 * from the linking configuration, and paths that spell those names must not produce them in the
 * parsed state.
 */
import { describe, expect, it } from 'vitest';
import { LinkingConfig } from './linkingConfig';

// These screens take their HTML as route parameters: no address may carry it.
const MATERIAL_ROUTES = ['TranscriptsScreen', 'LearningObjectivesScreen', 'EvidenceBasedGuidelinesScreen', 'NotesScreen', 'HtmlNotesScreen', 'DecisionMakingTreeScreen'];

/** Every route name the linking configuration gives an address. */
function linkedRoutes(screens: Record<string, unknown> | undefined): string[] {
  // A screen configured as a plain string adds only its own name; an object with `screens` is
  // walked further, so nested navigators are covered at any depth.
  return Object.entries(screens ?? {}).flatMap(([name, config]) => [
    name,
    ...(typeof config === 'object' && config !== null && 'screens' in config ? linkedRoutes(config.screens as Record<string, unknown>) : []),
  ]);
}

describe('the material screens', () => {
  it('have no address of their own', () => {
    const linked = linkedRoutes(LinkingConfig.config?.screens as Record<string, unknown>);
    expect(linked.filter((name) => MATERIAL_ROUTES.includes(name))).toEqual([]);
  });

  it.each(['TranscriptsScreen?transcriptHtml=%3Cimg%3E', 'transcriptsscreen', 'LearningObjectivesScreen'])('a link %j reaches no material screen', (path) => {
    const state = JSON.stringify(LinkingConfig.getStateFromPath?.(path, LinkingConfig.config as never));
    // Searching the serialized state finds a route at any level. The `"name":` prefix matters,
    // since the bare word may also turn up in the path the library records on a route.
    for (const route of MATERIAL_ROUTES) expect(state).not.toContain(`"name":"${route}"`);
    expect(state).not.toContain('<img>');
  });
});
