/**
 * Work that features do when the user signs out (delete downloads, forget recent items, drop
 * cached server data). Features register their step; the session runs them in the order they
 * were registered, after the service has been told and before the device store is wiped.
 */
export type SignOutStep = () => Promise<void> | void;

const steps: SignOutStep[] = [];

/** Registers a step; the returned function takes it back (a provider that unmounts). */
export function onSignOut(step: SignOutStep): () => void {
  steps.push(step);
  return () => {
    const at = steps.indexOf(step);
    if (at !== -1) steps.splice(at, 1);
  };
}

/** Runs every step; one that fails is reported and the others still run. */
export async function runSignOutSteps(report: (error: unknown) => void): Promise<void> {
  for (const step of [...steps]) {
    try {
      await step();
    } catch (error) {
      report(error);
    }
  }
}
