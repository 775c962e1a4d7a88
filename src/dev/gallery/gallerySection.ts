import type { ComponentType } from 'react';

/** One card of the gallery; new kit components join by adding a section to one of the lists. */
export type GallerySection = {
  id: string;
  title: string;
  description?: string;
  Content: ComponentType;
};
