import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { notifyManager } from '@tanstack/react-query';
import { afterEach, beforeEach } from 'vitest';
import { installMemoryPlatform, resetMemoryPlatform } from './src/platform/testing';

// Query results otherwise lag a tick behind fake timers.
notifyManager.setScheduler(queueMicrotask);

installMemoryPlatform();

// A first render of the navigators can take over a second on a busy machine; a wait is not a time limit.
configure({ asyncUtilTimeout: 5000 });

beforeEach(() => {
  resetMemoryPlatform();
});

afterEach(() => {
  // Rendered trees would otherwise stay mounted and keep reacting to later tests.
  cleanup();
  resetMemoryPlatform();
});
