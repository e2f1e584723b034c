// Installs the dependencies when they are missing or older than the lock file or a patch.
// Plain JavaScript, because it runs on the machine's own Node, before the project's is there.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';

const STAMP = 'node_modules/.installed';
const inputs = ['package-lock.json', ...readdirSync('patches').map((name) => `patches/${name}`)];
const wanted = createHash('sha256')
  .update(Buffer.concat(inputs.map((file) => readFileSync(file))))
  .digest('hex');

if (!existsSync(STAMP) || readFileSync(STAMP, 'utf8') !== wanted) {
  execSync('npm ci --include=dev --loglevel=error', { stdio: 'inherit' });
  writeFileSync(STAMP, wanted);
} else {
  execSync('npm run --silent pictures', { stdio: 'inherit' });
}
