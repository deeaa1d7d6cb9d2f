/** The loggable part of a failure: its kind, message and codes, never a request or its address. */
export function describeAssetError(error: unknown): Record<string, unknown> {
  if (!error || typeof error !== 'object') return { message: String(error) };
  const raw = error as { name?: unknown; message?: unknown; code?: unknown; status?: unknown };
  const out: Record<string, unknown> = { name: raw.name, message: raw.message };
  if (raw.code !== undefined) out.code = raw.code;
  if (raw.status !== undefined) out.status = raw.status;
  return out;
}
