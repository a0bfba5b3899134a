// `npm test`: every check, one stage after another, stopping at the first that fails. Each stage's output goes
// straight through; the time each took is printed as it ends and once more, together, at the end.
import { spawnSync } from 'node:child_process';

const STAGES = [
  ['browser', 'node', ['--import', 'tsx', 'scripts/ensure-browser.ts']],
  ['typecheck', 'npm', ['run', '--silent', 'typecheck']],
  ['lint', 'npm', ['run', '--silent', 'lint']],
  ['jest', 'npm', ['run', '--silent', 'test:unit']],
  ['phone bundles', 'npm', ['run', '--silent', 'build:phones']],
  ['web export', 'npm', ['run', '--silent', 'build:web:e2e']],
  ['byte budget', 'node', ['--import', 'tsx', 'scripts/byte-budget.ts', 'dist-e2e']],
  ['browser tests', 'npm', ['run', '--silent', 'test:e2e']],
  // the Indonesian build, whose first download carries its own catalogue: made and walked route by route
  ['web export (id)', 'npm', ['run', '--silent', 'build:web:e2e:id']],
  ['browser tests (id)', 'npm', ['run', '--silent', 'test:e2e:id']],
];

const only = process.argv.slice(2);
const times = [];
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
const summary = () => times.map(([name, ms]) => `${name} ${seconds(ms)}`).join(', ');

for (const [name, command, args] of STAGES) {
  if (only.length > 0 && !only.includes(name)) continue;
  const start = Date.now();
  const { status, signal, error } = spawnSync(command, args, { stdio: 'inherit' });
  times.push([name, Date.now() - start]);
  console.log(`stage ${name}: ${seconds(Date.now() - start)}`);
  if (error || status !== 0) {
    console.error(`npm test: the ${name} stage failed (${error?.message ?? (signal ? `signal ${signal}` : `exit ${status}`)}); ${summary()}`);
    process.exit(status || 1);
  }
}
const total = times.reduce((sum, [, ms]) => sum + ms, 0);
console.log(`npm test: every stage passed in ${seconds(total)}: ${summary()}`);
