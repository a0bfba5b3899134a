// `npm start`: the local sample portal API on 127.0.0.1:8787 and the Expo web dev server beside it, which
// opens the app in the browser. Ctrl-C stops both.
import { spawn } from 'node:child_process';

const children = [];
function run(name, cmd, args, env = {}) {
  const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code) => {
    console.log(`${name} stopped (${code ?? 'signal'})`);
    stopAll(code ?? 0);
  });
  children.push(child);
}
let stopping = false;
function stopAll(code) {
  if (stopping) return;
  stopping = true;
  for (const c of children) if (c.exitCode === null) c.kill('SIGTERM');
  setTimeout(() => process.exit(code), 500);
}
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

run('sample-api', process.execPath, ['--import', 'tsx', 'sample-api/main.ts'], { HABIQO_SAMPLE_PORT: '8787' });
run('expo', 'npx', ['expo', 'start', '--web', '--port', '8081'], {});
