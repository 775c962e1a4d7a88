import { createAlertQueue } from './queue';
import type { SystemAlerts } from './types';

/**
 * The browser has no system alert with buttons of its own, so the app's alert host draws the
 * alert on screen as a modal; this side holds the queue the host draws from.
 */
export function createWebSystemAlerts(): SystemAlerts {
  const { alert, current, subscribe, answer } = createAlertQueue();
  return { alert, current, subscribe, answer };
}
