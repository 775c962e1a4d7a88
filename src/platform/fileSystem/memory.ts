import type { FileSystem } from './types';

export type MemoryFileSystem = FileSystem & { reset(): void };

export function createMemoryFileSystem(): MemoryFileSystem {
  return { documentDirectory: 'memory:///documents/', reset() {} };
}
