/** The one id every kit component publishes, under each name automation looks for. */
export type TestIdProps = {
  testID: string;
  'accessibility-id': string;
  'resource-id': string;
};

/**
 * The published form of a test id: lower case, each white-space character turned into "-".
 * A missing or empty id gives an empty set, so the element carries no id at all.
 */
export function getTestIds(id?: string | null): TestIdProps | Record<string, never> {
  if (!id) return {};
  const normalised = id.toLowerCase().replace(/\s/g, '-');
  return { testID: normalised, 'accessibility-id': normalised, 'resource-id': normalised };
}
