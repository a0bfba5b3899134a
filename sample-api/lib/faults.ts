import type { FastifyReply, FastifyRequest } from 'fastify';

import { pathOf } from './apiPaths';

/**
 * One fault switch. `emptyPage` does not take the reply over: the routes that answer lists read it and answer
 * their usual shape with nothing in it (see `wantsEmptyPage`).
 */
export type Fault = {
  prefix: string;
  delayMs?: number;
  status?: number;
  badJson?: boolean;
  hang?: boolean;
  emptyPage?: boolean;
  /** A route that answers XML answers a plain text instead (see `wantsNonXml`). */
  nonXml?: boolean;
  /**
   * The connection is closed at once, without an answer: to the client, as a refused connection, a network
   * failure (a listening server cannot refuse one path's connections, so it drops them).
   */
  refuse?: boolean;
};

/** Checks a fault as the control surface receives it; gives the clean fault or the reason it is refused. */
export function parseFault(input: unknown): { fault: Fault } | { error: string } {
  if (!input || typeof input !== 'object') return { error: 'body must be a JSON object' };
  const raw = input as Record<string, unknown>;
  const { prefix, delayMs, status, badJson, hang, emptyPage, nonXml, refuse } = raw;
  if (typeof prefix !== 'string' || !prefix.startsWith('/')) return { error: 'prefix must be a path starting with "/"' };
  if (prefix === '/__sample' || prefix.startsWith('/__sample/')) return { error: 'the control surface cannot be faulted' };
  const fault: Fault = { prefix };
  if (delayMs !== undefined) {
    if (typeof delayMs !== 'number' || !Number.isInteger(delayMs) || delayMs < 0 || delayMs > 600_000)
      return { error: 'delayMs must be a whole number of milliseconds from 0 to 600000' };
    fault.delayMs = delayMs;
  }
  if (status !== undefined) {
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 100 || status > 599)
      return { error: 'status must be an HTTP status from 100 to 599' };
    fault.status = status;
  }
  for (const [name, value] of [
    ['badJson', badJson],
    ['hang', hang],
    ['emptyPage', emptyPage],
    ['nonXml', nonXml],
    ['refuse', refuse],
  ] as const) {
    if (value !== undefined && typeof value !== 'boolean') return { error: `${name} must be true or false` };
  }
  if (badJson) fault.badJson = true;
  if (hang) fault.hang = true;
  if (emptyPage) fault.emptyPage = true;
  if (nonXml) fault.nonXml = true;
  if (refuse) fault.refuse = true;
  if (fault.refuse && (fault.status !== undefined || fault.badJson || fault.hang || fault.emptyPage || fault.nonXml))
    return { error: 'refuse goes with delayMs only' };
  if (fault.status !== undefined && fault.badJson) return { error: 'choose either status or badJson' };
  // an empty page is an answer of the route: a switch that answers in its place would hide it
  if (fault.emptyPage && (fault.status !== undefined || fault.badJson || fault.hang))
    return { error: 'emptyPage goes with delayMs only, not with status, badJson or hang' };
  if (fault.nonXml && (fault.status !== undefined || fault.badJson || fault.hang || fault.emptyPage))
    return { error: 'nonXml goes with delayMs only' };
  return { fault };
}

/** Whether the fault switch of a request's path asks for an empty page (routes that answer lists read this). */
export function wantsEmptyPage(request: FastifyRequest): boolean {
  return request.server.sample.faults.match(pathOf(request.url))?.emptyPage === true;
}

/** Whether the fault switch of a request's path asks for a body that is not XML (the feed route reads this). */
export function wantsNonXml(request: FastifyRequest): boolean {
  return request.server.sample.faults.match(pathOf(request.url))?.nonXml === true;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Fault switches by path prefix. The longest matching prefix decides; setting a prefix again replaces it. */
export class FaultStore {
  private faults = new Map<string, Fault>();
  private held = new Set<FastifyReply>();

  set(fault: Fault): void {
    this.faults.set(fault.prefix, fault);
  }

  list(): Fault[] {
    return [...this.faults.values()];
  }

  clear(): void {
    this.faults.clear();
    this.releaseHeld();
  }

  match(path: string): Fault | undefined {
    let best: Fault | undefined;
    for (const fault of this.faults.values()) {
      if (path.startsWith(fault.prefix) && (!best || fault.prefix.length > best.prefix.length)) best = fault;
    }
    return best;
  }

  /**
   * Acts out the fault for one request. Gives true when the reply was taken over (answered or held), false when
   * the request goes on to its route (after any delay).
   */
  async apply(fault: Fault, reply: FastifyReply): Promise<boolean> {
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.refuse) {
      reply.hijack();
      reply.raw.socket?.destroy();
      return true;
    }
    if (fault.hang) {
      reply.hijack();
      this.held.add(reply);
      reply.raw.on('close', () => this.held.delete(reply));
      return true;
    }
    if (fault.status !== undefined) {
      await reply.code(fault.status).send({ error: `Sample fault: status ${fault.status}` });
      return true;
    }
    if (fault.badJson) {
      await reply.code(200).type('application/json; charset=utf-8').send('{"data": [ <this is not JSON>');
      return true;
    }
    return false;
  }

  /** Ends every held request (when the hang is lifted or the server closes). */
  releaseHeld(): void {
    for (const reply of this.held) reply.raw.destroy();
    this.held.clear();
  }
}
