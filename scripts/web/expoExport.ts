import { spawnSync } from 'node:child_process';

/**
 * Expo's export of the project in `projectRoot` for `platforms` into `outputDir`, as every build
 * here makes it (offline), with the further settings `env`. Gives what it printed; the list of
 * what it wrote is shown only when the export fails.
 */
export function expoExport(
  projectRoot: string,
  outputDir: string,
  platforms: readonly string[],
  env: Record<string, string> = {},
): { stdout: string; stderr: string } {
  const result = spawnSync('npx', ['expo', 'export', ...platforms.flatMap((platform) => ['--platform', platform]), '--output-dir', outputDir], {
    cwd: projectRoot,
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1' },
  });
  const printed = { stdout: result.stdout ?? '', stderr: result.stderr ?? '' };
  if (result.status !== 0) {
    process.stdout.write(printed.stdout + printed.stderr);
    throw new Error(`The ${platforms.join(' and ')} build failed (exit code ${result.status ?? 'none'})`);
  }
  return printed;
}
