/* Exports the web build with its configuration pointing at the test cloud on loopback. */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const example = path.resolve(__dirname, '..', '.env.example');
const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1' };
for (const line of fs.readFileSync(example, 'utf8').split('\n')) {
  const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
  // A value set in the environment wins over the loopback default.
  if (match && env[match[1]] === undefined) env[match[1]] = match[2];
}

// The web build cannot read a Wi-Fi name, so it reports this one: the browser tests and the demo walk the
// guide as a phone joined to a controller's own network.
if (process.env.TEST_WIFI_SSID === undefined) env.TEST_WIFI_SSID = 'ORVEL_123456';

// Tree shaking drops unused exports from the web bundle; it needs the optimised graph to see every import.
env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

// --clear: Metro's transform cache does not key on the configuration, so a stale build could keep old addresses.
const outputDir = process.env.WEB_DIST ?? 'dist';
const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear'], { stdio: 'inherit', env });
process.exit(result.status ?? 1);
