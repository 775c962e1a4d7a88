import { AppRegistry } from 'react-native';
import App from './App';

export function start(): void {
  AppRegistry.registerComponent('main', () => App);
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication('main', { rootTag });
}
