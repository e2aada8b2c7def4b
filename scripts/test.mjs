// npm test: typecheck (web and native suffixes), lint, architecture check, then Jest.
// Stops at the first failing step; the last line is always "N passed, N failed".
import { spawnSync } from 'node:child_process';

const steps = [
  ['typecheck (web)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['typecheck (native)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.native.json']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['architecture', 'npx', ['depcruise', 'src', 'devserver', 'e2e', 'bench', '--config', '.dependency-cruiser.cjs']],
];

for (const [name, cmd, args] of steps) {
  console.log(`\n— ${name}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit' });
  if (r.status !== 0) {
    console.log(`\n${name} failed`);
    console.log('0 passed, 1 failed');
    process.exit(1);
  }
}

console.log('\n— jest');
const jest = spawnSync('npx', ['jest', ...process.argv.slice(2)], { stdio: 'inherit' });
process.exit(jest.status ?? 1);
