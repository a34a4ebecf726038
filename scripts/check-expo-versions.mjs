// `expo install --check` without the network (it reads the SDK's own version table): passes when the
// only mismatches are the known ones below.
import { spawnSync } from 'node:child_process';

// Installed version each known mismatch may keep, with its reason.
const KNOWN = {
  // The SDK table asks for ~56.0.26, which was never published: 56.0.25 is the latest release.
  'expo-notifications': '56.0.25',
};

const run = spawnSync('npx', ['expo', 'install', '--check'], {
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  encoding: 'utf8',
});
const output = `${run.stdout ?? ''}${run.stderr ?? ''}`;
if (run.status === 0) process.exit(0);

const mismatches = [...output.matchAll(/^\s*(@?[^\s@]+)@(\S+) - expected version: (\S+)/gm)].map(
  ([, name, installed, expected]) => ({ name, installed, expected }),
);
const unknown = mismatches.filter(({ name, installed }) => KNOWN[name] !== installed);
if (mismatches.length === 0 || unknown.length > 0) {
  process.stderr.write(output);
  process.exit(1);
}
for (const { name, installed, expected } of mismatches) {
  console.log(`expo install --check: ${name}@${installed} kept (expected ${expected}), a known exception`);
}
