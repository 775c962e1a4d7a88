/*
 * Renders the home dashboard as a screen and re-exports its preload function.
 */
import { HomeDashboard } from '../home/HomeDashboard';

export { preloadHomeWidgets } from '../home/HomeDashboard';

export function HomeScreen() {
  return <HomeDashboard />;
}
