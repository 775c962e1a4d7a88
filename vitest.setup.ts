import 'fake-indexeddb/auto';
import { notifyManager } from '@tanstack/react-query';
import { afterEach, beforeEach } from 'vitest';
import { installMemoryPlatform, resetMemoryPlatform } from './src/platform/testing';

// Query results otherwise lag a tick behind fake timers.
notifyManager.setScheduler(queueMicrotask);

installMemoryPlatform();

beforeEach(() => {
  resetMemoryPlatform();
});

afterEach(() => {
  resetMemoryPlatform();
});
