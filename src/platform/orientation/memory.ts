/*
 * Simulates orientation in memory with two separate inputs: locks change the interface orientation
 * and are logged by name, while `turnDevice` only tells the listeners and leaves the interface
 * orientation as it was.
 */
import type { OrientationService, OrientationValue } from './types';

export type MemoryOrientationService = OrientationService & {
  interfaceOrientation: OrientationValue;
  autoRotate: boolean;
  /** The locks asked for, in order. */
  readonly locks: string[];
  listenerCount(): number;
  /** Turns the device: every listener hears it. */
  turnDevice(orientation: OrientationValue): void;
  reset(): void;
};

export function createMemoryOrientationService(): MemoryOrientationService {
  const listeners = new Set<(orientation: OrientationValue) => void>();
  const locks: string[] = [];
  // Takes the logged name and the resulting orientation apart, because a general landscape lock
  // has to settle on one side: it logs `LANDSCAPE` but shows `LANDSCAPE-LEFT`.
  const lock = (name: string, shown: OrientationValue) => {
    locks.push(name);
    service.interfaceOrientation = shown;
  };
  const service: MemoryOrientationService = {
    interfaceOrientation: 'PORTRAIT',
    autoRotate: true,
    locks,
    getOrientation: async () => service.interfaceOrientation,
    getAutoRotateState: async () => service.autoRotate,
    lockToPortrait: () => lock('PORTRAIT', 'PORTRAIT'),
    lockToLandscape: () => lock('LANDSCAPE', 'LANDSCAPE-LEFT'),
    lockToLandscapeLeft: () => lock('LANDSCAPE-LEFT', 'LANDSCAPE-LEFT'),
    lockToLandscapeRight: () => lock('LANDSCAPE-RIGHT', 'LANDSCAPE-RIGHT'),
    unlockAllOrientations() {
      // Logged among the locks to keep the order visible; the orientation stays where the last
      // lock put it.
      locks.push('UNLOCK');
    },
    addDeviceOrientationListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    removeAllListeners() {
      listeners.clear();
    },
    listenerCount: () => listeners.size,
    turnDevice(orientation) {
      // Walks a copy, so a listener that unsubscribes during the round does not change who is
      // called.
      for (const listener of [...listeners]) listener(orientation);
    },
    reset() {
      service.interfaceOrientation = 'PORTRAIT';
      service.autoRotate = true;
      // The returned object exposes this same array, so it is emptied rather than replaced.
      locks.length = 0;
      listeners.clear();
    },
  };
  return service;
}
