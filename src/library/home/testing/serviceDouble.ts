/*
 * Replaces the memory platform's HTTP transport with handlers looked up by URL path.
 */
import { jsonResponse, memoryPlatform } from '../../../platform/testing';
import type { HttpRequest } from '../../../platform/http';

export type Answer = { body: unknown; status?: number } | undefined;

/** Answers the app's requests by path; records each request's path with its query. */
export function answerRequests(answers: Record<string, (request: HttpRequest) => Answer>) {
  // Returned before any request arrives and filled as they come, so read it after the action under
  // test.
  const requests: string[] = [];
  memoryPlatform().http.setTransport(async (request) => {
    const url = new URL(request.url);
    requests.push(decodeURIComponent(url.pathname + url.search));
    const answer = answers[url.pathname]?.(request);
    // A path without a handler, or a handler giving undefined, ends in the 404.
    return answer ? jsonResponse(answer.body, answer.status ?? 200) : jsonResponse({ error: { msg: 'nothing here' } }, 404);
  });
  return requests;
}
