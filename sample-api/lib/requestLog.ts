/*
 * Keeps the latest requests in memory as plain copies that tests can list, filter by path prefix
 * and clear.
 */
import type { FastifyRequest } from 'fastify';

export type LogEntry = {
  seq: number;
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
};

const MAX_ENTRIES = 5000;

/**
 * Copies a value into a form that survives JSON: undefined becomes null instead of vanishing, and
 * a buffer is reduced to its byte count. It recurses without a cycle check, so the input must be a
 * tree.
 */
function plain(value: unknown): unknown {
  if (value === undefined) return null;
  if (Buffer.isBuffer(value)) return { bytes: value.length };
  if (Array.isArray(value)) return value.map(plain);
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = plain(v);
    return out;
  }
  return value;
}

/** Every API request the server saw, oldest first, for tests to read. */
export class RequestLog {
  private entries: LogEntry[] = [];
  private seq = 0;

  record(request: FastifyRequest, path: string): void {
    this.entries.push({
      seq: ++this.seq,
      method: request.method,
      path,
      query: plain(request.query ?? {}) as Record<string, unknown>,
      headers: plain(request.headers) as Record<string, unknown>,
      body: plain(request.body),
    });
    // Drops the oldest entries. Neither this nor clear() resets seq, so numbers are not reused.
    if (this.entries.length > MAX_ENTRIES) this.entries.splice(0, this.entries.length - MAX_ENTRIES);
  }

  list(pathPrefix?: string): LogEntry[] {
    return pathPrefix ? this.entries.filter((e) => e.path.startsWith(pathPrefix)) : [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
