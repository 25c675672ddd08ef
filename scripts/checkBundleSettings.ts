// After every export: fails when the settings embedded in the export's bundles are not this environment's.
//   tsx scripts/checkBundleSettings.ts dist/web
import { checkExport } from './bundleSettings';

const dirs = process.argv.slice(2);
if (dirs.length === 0) {
  console.error('Usage: tsx scripts/checkBundleSettings.ts <export directory>...');
  process.exit(2);
}

let failed = false;
for (const dir of dirs) {
  const problems = checkExport(dir);
  if (problems.length === 0) {
    console.log(`${dir}: the bundle carries the build settings of this environment.`);
    continue;
  }
  failed = true;
  console.error(`${dir}: the bundle does not carry the build settings of this environment:`);
  for (const problem of problems) console.error(`  - ${problem}`);
}
if (failed) {
  console.error('Export again; Metro must not reuse another export: see metro.config.js.');
  process.exit(1);
}
