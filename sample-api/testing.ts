import type { FastifyInstance } from 'fastify';

import { buildServer, type ServerOptions } from './server';
import { DEV_CREDENTIAL } from './settings';

// Fastify's inject (light-my-request) requires the "cookie" package, which ships only as an ES module. Node 20
// loads it through require(); Jest's module registry cannot, so the tests hand that one package to Node's own
// loader (process.getBuiltinModule is the real module system, which Jest does not wrap).
type NodeModuleApi = { createRequire(from: string): (id: string) => unknown };
const mockNativeRequire = (id: string): unknown =>
  (process as unknown as { getBuiltinModule(name: string): NodeModuleApi })
    .getBuiltinModule('node:module')
    .createRequire(`${process.cwd()}/package.json`)(id);
jest.mock('cookie', () => mockNativeRequire('cookie'));

/** The Authorization header of the development credential (or of another credential). */
export function basic(credential = DEV_CREDENTIAL): { authorization: string } {
  return { authorization: `Basic ${Buffer.from(credential).toString('base64')}` };
}

/** Builds servers for a test file and closes every one of them after each test. */
export function serverPool() {
  const open: FastifyInstance[] = [];
  return {
    async build(opts: ServerOptions = {}): Promise<FastifyInstance> {
      const app = await buildServer({ distDir: '/nonexistent-sample-dist', ...opts });
      open.push(app);
      return app;
    },
    async closeAll(): Promise<void> {
      await Promise.all(open.splice(0).map((app) => app.close()));
    },
  };
}
