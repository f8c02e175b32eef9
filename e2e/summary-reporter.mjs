// Counts the browser tests (not the suites around them) for the runner's last line.
import { writeFileSync } from 'node:fs';

export default async function* summary(source) {
  let passed = 0;
  let failed = 0;
  let skipped = 0;
  for await (const event of source) {
    if (event.type !== 'test:pass' && event.type !== 'test:fail') continue;
    const { details } = event.data;
    if (details?.type === 'suite') {
      // A suite fails on its own only when a hook fails; its tests then never report.
      if (event.type === 'test:fail' && details.error?.failureType === 'hookFailed') failed++;
      continue;
    }
    if (event.data.skip || event.data.todo) skipped++;
    else if (event.type === 'test:pass') passed++;
    else failed++;
  }
  writeFileSync(
    process.env.E2E_SUMMARY_FILE ?? 'test-results/e2e-summary.json',
    JSON.stringify({ passed, failed, skipped }),
  );
  yield '';
}
