/*
 * The floor: a bare expo-router app of the project's own versions (scripts/bench/floor/), exported for
 * the web with the project's node_modules, so every run compares the app with the same toolchain's least.
 */
import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import os from 'node:os';
import path from 'node:path';

export const FLOOR_ROOT = path.join(__dirname, 'floor');
// Outside the project, where neither the linter nor the type checker looks; one folder per copy of the
// project, so that benches run from two copies at once do not export over each other's floor.
const copyId = crypto.createHash('sha1').update(FLOOR_ROOT).digest('hex').slice(0, 8);
export const FLOOR_DIST = path.join(os.tmpdir(), `kivo-bench-floor-dist-${copyId}`);
const EXPO = path.resolve(__dirname, '..', '..', 'node_modules', '.bin', 'expo');

/** Exports the floor to `FLOOR_DIST`; throws with the exporter's output when it fails. */
export function exportFloor(): string {
  const run = spawnSync(EXPO, ['export', '-p', 'web', '--output-dir', FLOOR_DIST, '--clear'], {
    cwd: FLOOR_ROOT,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (run.status !== 0) throw new Error(`floor export failed:\n${run.stdout}\n${run.stderr}`);
  return FLOOR_DIST;
}
