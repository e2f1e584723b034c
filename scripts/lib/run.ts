import { spawnSync } from 'node:child_process';

/** Expo needs no account and no network for anything that we ask of it. */
export const EXPO_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/** Runs a command to its end; if it fails, so does this script. */
export function run(command: string, args: string[], env: Record<string, string> = {}) {
  const { status, error } = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...EXPO_ENV, ...env },
    shell: process.platform === 'win32',
  });
  if (error) throw error;
  if (status !== 0) process.exit(status ?? 1);
}
