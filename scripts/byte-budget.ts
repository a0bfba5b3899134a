// The byte budget of `npm test`, run on the e2e web export: the scripts index.html names, the search chunk and
// the fonts the first screen asks for, summed as gzip -9, and every other chunk on its own. A budget passed
// fails the command with the files that make it up. The export folder is the first argument (dist-e2e).
import path from 'node:path';

import { judge, readExport } from './byteBudget';

const distDir = path.resolve(process.argv[2] ?? 'dist-e2e');
const verdict = judge(readExport(distDir));
for (const line of verdict.lines) (verdict.ok ? console.log : console.error)(line);
if (!verdict.ok) {
  console.error(
    `The byte budget of ${path.relative(process.cwd(), distDir) || distDir} was passed (scripts/byteBudget.ts holds the budgets).`,
  );
  process.exitCode = 1;
}
