/**
 * Tests may reach across the layers (they assemble what they test), but they still use a
 * feature's front, the shared utilities' front and a seam's index like everyone else.
 */
import base, { TESTS_PATTERN } from './.dependency-cruiser.mjs';

const KEPT = ['no-platform-side-outside-platform', 'no-feature-internals', 'no-shared-utils-internals'];

export default {
  forbidden: base.forbidden
    .filter((rule) => KEPT.includes(rule.name))
    .map((rule) => (rule.from.pathNot === TESTS_PATTERN ? { ...rule, from: { path: rule.from.path } } : rule)),
  options: { ...base.options, exclude: { path: '(^|/)node_modules/' } },
};
