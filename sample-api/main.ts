import type { AddressInfo } from 'node:net';

import { buildServer } from './server';

/** Starts the sample API on 127.0.0.1 (port HABIQO_SAMPLE_PORT, default 8787; 0 takes any free port). */
async function main(): Promise<void> {
  const rawPort = process.env.HABIQO_SAMPLE_PORT ?? '8787';
  const port = Number(rawPort);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`HABIQO_SAMPLE_PORT must be a port number from 0 to 65535; got "${rawPort}"`);
  }
  const app = await buildServer();
  await app.listen({ host: '127.0.0.1', port });
  const { port: actual } = app.server.address() as AddressInfo;
  console.log(`sample-api listening on http://127.0.0.1:${actual}`);

  let closing = false;
  const stop = () => {
    if (closing) return;
    closing = true;
    app.close().then(
      () => process.exit(0),
      (err: unknown) => {
        console.error(err);
        process.exit(1);
      },
    );
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
