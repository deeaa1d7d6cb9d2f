/**
 * Whether a full-height sheet needs the tall-iPhone layout: not fitted to its content, and an iPhone
 * whose model identifier ("iPhone15,2") has a major number of 15 or more, or 14 with a minor of 7 or more.
 */
export function isTallIPhone(modelId: string | null | undefined, autoHeight: boolean | undefined): boolean {
  if (autoHeight || !modelId) return false;
  const at = modelId.indexOf('iPhone');
  if (at < 0) return false;
  const [majorText, minorText] = modelId.slice(at + 'iPhone'.length).split(',');
  const major = parseInt(majorText ?? '', 10);
  const minor = parseInt(minorText ?? '', 10);
  if (Number.isNaN(major)) return false;
  return major >= 15 || (major === 14 && !Number.isNaN(minor) && minor >= 7);
}
