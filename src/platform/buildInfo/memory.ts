/*
 * Serves a commit id that tests can replace, starting from a fixed valid one.
 */
import { asCommitSha } from './commitSha';
import type { BuildInfo } from './types';

export type MemoryBuildInfo = BuildInfo & {
  /** The commit id the next reads give; checked like a build's. */
  setCommitSha(value: string): void;
  reset(): void;
};

export const MEMORY_COMMIT_SHA = '0123456789abcdef0123456789abcdef01234567';

export function createMemoryBuildInfo(): MemoryBuildInfo {
  let commitSha = MEMORY_COMMIT_SHA;
  return {
    getCommitSha: () => commitSha,
    setCommitSha(value) {
      // A refused text does not keep the previous id: after "abc123" the next read gives an empty
      // string.
      commitSha = asCommitSha(value);
    },
    reset() {
      commitSha = MEMORY_COMMIT_SHA;
    },
  };
}
