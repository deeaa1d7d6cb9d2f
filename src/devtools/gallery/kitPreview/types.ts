import type { ComponentType } from 'react';

/** One section of the kit gallery: a heading and the component that draws its samples. */
export interface KitPreviewSection {
  /** Unique among the sections; the section's identifier is "kit-preview-section-" and the key. */
  key: string;
  title: string;
  Component: ComponentType;
}
