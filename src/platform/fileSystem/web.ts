import type { FileSystem } from './types';

export function createWebFileSystem(): FileSystem {
  return { documentDirectory: '/documents/' };
}
