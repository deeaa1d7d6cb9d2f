import { useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { deviceInfo } from '../../../platform/deviceInfo';
import { fileSystem } from '../../../platform/fileSystem';
import { log } from '../../../platform/log';

const MIME_BY_EXTENSION: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
  gif: 'image/gif',
};

/**
 * The picture of a downloaded card image by its local path. Phones show the file itself; the
 * browser keeps its documents folder in memory, so there the file is read and shown as a data URI.
 */
export function useCardPicture(path: string | null | undefined): ImageSourcePropType | undefined {
  const inBrowser = deviceInfo.os() === 'web';
  const [read, setRead] = useState<{ path: string; uri: string } | null>(null);

  useEffect(() => {
    if (!inBrowser || !path) return;
    let live = true;
    const extension = path.split('.').pop()?.toLowerCase() ?? '';
    fileSystem
      .readFile(path, 'base64')
      .then((content) => {
        if (live) setRead({ path, uri: `data:${MIME_BY_EXTENSION[extension] ?? 'image/png'};base64,${content}` });
      })
      .catch((error: unknown) => log.error('#useCardPicture() error', error));
    return () => {
      live = false;
    };
  }, [inBrowser, path]);

  if (!path) return undefined;
  if (!inBrowser) return { uri: path };
  return read?.path === path ? { uri: read.uri } : undefined;
}
