/*
 * Loads a node's metadata into component state. The id of the first render is frozen, so a later
 * id in the same mounted component starts no new request; a failure is logged and leaves the
 * metadata unset.
 */
import { useEffect, useState } from 'react';
import { logError } from '../../analytics/errorLogging';
import { getMetadata } from '../questionService';
import type { QuestionMetadata } from '../quizTypes';

/** The node's information, fetched once when the item is created; unset until a body arrives. */
export function useItemMetadata(nodeID: number | null | undefined, fetchMetadata: typeof getMetadata = getMetadata): { metadata: QuestionMetadata | undefined } {
  const [metadata, setMetadata] = useState<QuestionMetadata | undefined>(undefined);
  const [first] = useState(nodeID);
  // A fetchMetadata with a new identity on each render would repeat the request each time, so
  // callers should pass a stable function.
  useEffect(() => {
    let alive = true;
    fetchMetadata(first).then(
      (answer) => {
        // An answer arriving after the cleanup is dropped, and a null answer leaves the state as
        // it was.
        if (alive && answer) setMetadata(answer);
      },
      (error: unknown) => void logError(error),
    );
    return () => {
      alive = false;
    };
  }, [first, fetchMetadata]);
  return { metadata };
}
