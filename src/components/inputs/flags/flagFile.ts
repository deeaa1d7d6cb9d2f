import { bundledFiles, type BundledFile } from '../../../platform/bundledFile';
import { lateModule } from '../../../platform/lateModule';
import type { FlagLoaders, FlagModule } from './flagLoaderTypes';

/** Whether a value is the flag set's file: an SVG text by flag code. */
function isFlagSet(value: unknown): value is Record<string, string> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  return Object.values(value).every((svg) => typeof svg === 'string');
}

/**
 * The loaders of the flags `codes` from one bundled file that holds them all (written by
 * scripts/generate-flags.js): the file is read when the first flag is drawn, after which every
 * flag is handed over at once; a failed read is tried again by the next flag. A code the file
 * lacks fails, as a missing chunk does.
 */
export function flagLoadersFromFile(file: () => BundledFile, codes: readonly string[]): FlagLoaders {
  const set = lateModule('flag set', async () => {
    const flags: unknown = JSON.parse(await bundledFiles.readText(file()));
    if (!isFlagSet(flags)) throw new Error('The flag file holds no flags');
    return flags;
  });
  const pick = (flags: Record<string, string>, code: string): FlagModule => {
    if (!Object.hasOwn(flags, code)) throw new Error(`The flag file has no flag ${code}`);
    return { default: flags[code] };
  };
  // Once the file is read, every flag is there at once.
  const flag = (code: string): FlagModule | Promise<FlagModule> => {
    const flags = set.current();
    return flags ? pick(flags, code) : Promise.resolve(set.load()).then((loaded) => pick(loaded, code));
  };
  return Object.fromEntries(codes.map((code) => [code, () => flag(code)]));
}
