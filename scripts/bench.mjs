// `npm run bench`: reports on the production build, CPU slowed 4x where it says so. A report, not a
// test: it prints its tables and exits non-zero when a page could not be measured or a budget is passed.
import { join } from 'node:path';
import { build } from 'vite';
import { ROOT } from '../bench/support.mjs';
import { longListReport } from '../bench/longList.mjs';
import { startupReport } from '../bench/startup.mjs';
import { materialsReport } from '../bench/materials.mjs';

const reports = [startupReport, materialsReport, longListReport];

async function main() {
  await build({ configFile: join(ROOT, 'vite.config.ts'), logLevel: 'warn' });
  let failed = false;
  for (const report of reports) {
    const result = await report();
    console.log(`\n${result.lines.join('\n')}`);
    failed ||= result.failed;
  }
  if (failed) process.exitCode = 1;
}

main().catch((error) => {
  console.error(`bench failed: ${error.message}`);
  process.exitCode = 1;
});
