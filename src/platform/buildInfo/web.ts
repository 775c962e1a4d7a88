/*
 * Checks the commit id once, at creation, so later changes to `settings` are not seen.
 */
import { asCommitSha } from './commitSha';
import type { BuildInfo } from './types';

export type WebBuildSettings = { commitSha?: string };

export function createWebBuildInfo(settings: WebBuildSettings = {}): BuildInfo {
  const commitSha = asCommitSha(settings.commitSha);
  return { getCommitSha: () => commitSha };
}
