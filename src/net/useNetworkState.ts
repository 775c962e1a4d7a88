import { useEffect, useState } from 'react';
import { network, type NetworkReport } from '../platform/network';

export type NetworkState = {
  /** true or false once reported; null until the first report. */
  isConnected: boolean | null;
};

function connectedOf(report: NetworkReport): boolean | null {
  return typeof report.isConnected === 'boolean' ? report.isConnected : null;
}

/** The reachability monitor's state for a component; unknown until the first report. */
export function useNetworkState(): NetworkState {
  const [isConnected, setConnected] = useState<boolean | null>(null);
  useEffect(() => {
    let alive = true;
    const stop = network.addEventListener((report) => setConnected(connectedOf(report)));
    network
      .fetch()
      .then((report) => {
        if (alive) setConnected((known) => known ?? connectedOf(report));
      })
      .catch(() => {});
    return () => {
      alive = false;
      stop();
    };
  }, []);
  return { isConnected };
}
