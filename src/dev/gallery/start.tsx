/*
 * Registers the gallery with React Native's AppRegistry and mounts it in the page's `root` element
 * with the given appearance.
 */
import { AppRegistry } from 'react-native';
import { GalleryApp } from './GalleryApp';
import type { GalleryAppearance } from './galleryAppearance';

export function start(appearance: GalleryAppearance): void {
  AppRegistry.registerComponent('gallery', () => () => <GalleryApp appearance={appearance} />);
  AppRegistry.runApplication('gallery', { rootTag: document.getElementById('root') });
}
