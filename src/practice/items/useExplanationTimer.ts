import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { XpType } from '../questionService';
import type { XpLogEntry } from '../quizTypes';

export const EXPLANATION_SECONDS = 60;

/**
 * Counts the seconds spent with a graded item's explanation; at 60 it adds one explanation
 * entry for the credited node and stops for good. It counts on while the slide is off screen
 * and stops when the slide unloads.
 */
export function useExplanationTimer(xpLog: readonly XpLogEntry[] | undefined, setXpLog: Dispatch<SetStateAction<XpLogEntry[]>> | undefined) {
  const [seconds, setSeconds] = useState(0);
  const [running, setRunning] = useState(false);
  const [creditedNode, setCreditedNode] = useState(0);
  const credit = useRef({ xpLog, setXpLog, creditedNode });
  useEffect(() => {
    credit.current = { xpLog, setXpLog, creditedNode };
  });

  useEffect(() => {
    if (!running) return undefined;
    let count = 0;
    const id = setInterval(() => {
      count += 1;
      if (count < EXPLANATION_SECONDS) {
        setSeconds(count);
        return;
      }
      clearInterval(id);
      const { xpLog: log, setXpLog: setLog, creditedNode: node } = credit.current;
      if (log && setLog) setLog((was) => [...was, { type: XpType.EXPLANATION, data: node }]);
      setSeconds(0);
      setRunning(false);
    }, 1000);
    return () => clearInterval(id);
  }, [running]);

  return {
    seconds,
    creditedNode,
    start: (nodeID: number) => {
      setCreditedNode(nodeID);
      setRunning(true);
    },
    stop: () => setRunning(false),
  };
}
