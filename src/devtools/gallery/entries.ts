import type { ReactElement, ReactNode } from 'react';

import type { DemoStateByTitle, DemoTitle, GalleryEntry, GalleryRender } from './types';

/** A level: its entries are listed as cards. */
export const level = (title: string, entries: readonly GalleryEntry[]): GalleryEntry => ({ title, content: entries });

/** A fixed sample, made once when the table is built. */
export const fixed = (title: string, sample: ReactElement): GalleryEntry => ({ title, content: sample });

/** A built sample without demo state: called on every draw. */
export const built = (title: string, render: () => ReactNode): GalleryEntry => ({ title, content: render });

/** A built sample handed the demo state of its title. */
export function withDemo<T extends DemoTitle>(
  title: T,
  render: (demo: DemoStateByTitle[T]) => ReactNode,
): GalleryEntry {
  return { title, content: render as GalleryRender };
}

export type GalleryContent = GalleryEntry['content'];

export const isLevel = (content: GalleryContent): content is readonly GalleryEntry[] => Array.isArray(content);
export const isBuilt = (content: GalleryContent): content is GalleryRender => typeof content === 'function';
