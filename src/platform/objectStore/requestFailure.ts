/** A failed request as an error that carries no address, header or body of the request. */
export interface RequestFailure extends Error {
  /** The transport's error code ("ECONNRESET", "ECONNABORTED"), when there is one. */
  code?: string;
  /** The answer's HTTP status, when an answer came. */
  status?: number;
}

/** Addresses inside a message may carry access tokens: they are cut out. */
function withoutAddresses(message: string): string {
  return message.replace(/[a-z][a-z0-9+.-]*:\/\/\S+/gi, '<address>');
}

/** Turns what an HTTP client threw into a `RequestFailure` that is safe to log. */
export function requestFailure(error: unknown): RequestFailure {
  const raw = (error ?? {}) as { message?: unknown; code?: unknown; response?: { status?: unknown } };
  const status = typeof raw.response?.status === 'number' ? raw.response.status : undefined;
  const message =
    status !== undefined
      ? `Request failed with status ${status}`
      : typeof raw.message === 'string' && raw.message
        ? withoutAddresses(raw.message)
        : 'Request failed';
  const failure: RequestFailure = new Error(message);
  failure.name = 'RequestFailure';
  if (typeof raw.code === 'string') failure.code = raw.code;
  if (status !== undefined) failure.status = status;
  return failure;
}
