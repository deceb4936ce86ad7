// The first step of `npm start` and `npm test`: it runs before the dependencies are installed,
// so it is plain Node with nothing of its own. It installs the dependencies with `npm ci` when
// they are missing or older than the lockfile, and with --browser makes sure the browser tests
// have a Chromium. When all is in place it only looks at two files.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, readFileSync, statSync, utimesSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const LOCKFILE = path.join(ROOT, 'package-lock.json');
// npm's own record of what it installed, written at the end of every install.
const INSTALLED = path.join(ROOT, 'node_modules', '.package-lock.json');
const CHROMIUM_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];
const INSTALL_COMMAND = 'sudo apt-get update && sudo apt-get install -y chromium';

function stop(message) {
  console.error(message);
  process.exit(1);
}

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) stop(`${[command, ...args].join(' ')} failed (exit code ${result.status ?? result.signal}).`);
}

/** Whether the installed packages are the lockfile's, name for name and version for version. */
function installedMatchesLockfile() {
  const locked = JSON.parse(readFileSync(LOCKFILE, 'utf8')).packages ?? {};
  const installed = JSON.parse(readFileSync(INSTALLED, 'utf8')).packages ?? {};
  for (const [name, entry] of Object.entries(locked)) {
    if (name === '') continue;
    // Packages for other systems (optional ones) are not installed here.
    if (!installed[name]) {
      if (entry.optional) continue;
      return false;
    }
    if (installed[name].version !== entry.version || installed[name].integrity !== entry.integrity) return false;
  }
  return Object.keys(installed).every((name) => name in locked);
}

/** Why the dependencies must be installed, or nothing when they are current. */
function installReason() {
  if (!existsSync(INSTALLED)) return 'node_modules is missing';
  if (statSync(INSTALLED).mtimeMs >= statSync(LOCKFILE).mtimeMs) return undefined;
  // A checkout can touch the lockfile without changing it: compare what it names.
  if (!installedMatchesLockfile()) return 'node_modules is older than package-lock.json';
  const now = new Date();
  utimesSync(INSTALLED, now, now);
  return undefined;
}

function ensureDependencies() {
  const reason = installReason();
  if (!reason) return;
  console.log(`Installing the dependencies with npm ci (${reason}).`);
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

const isExecutable = (file) => {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
};

const onPath = (name) =>
  (process.env.PATH ?? '')
    .split(path.delimiter)
    .filter(Boolean)
    .map((folder) => path.join(folder, name))
    .find(isExecutable);

/** The Chromium the browser tests would use (as e2e/support/chromium.ts finds it), or nothing. */
function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!isExecutable(configured)) stop(`CHROMIUM_PATH names no browser: ${configured}`);
    return configured;
  }
  return CHROMIUM_NAMES.map(onPath).find(Boolean);
}

function ensureChromium() {
  if (findChromium()) return;
  const canInstall = process.getuid?.() === 0 && onPath('apt-get');
  if (!canInstall) {
    stop(`The browser tests need Chromium, and none was found. Install it with:\n  ${INSTALL_COMMAND}\n(or set CHROMIUM_PATH to a Chromium or Chrome).`);
  }
  console.log("No Chromium found: installing Debian's chromium (apt-get update, then apt-get install -y chromium).");
  run('apt-get', ['update', '-qq']);
  run('apt-get', ['install', '-y', '-qq', 'chromium'], { DEBIAN_FRONTEND: 'noninteractive' });
  if (!findChromium()) stop('apt-get installed chromium, but it is not on PATH: set CHROMIUM_PATH to it.');
}

ensureDependencies();
if (process.argv.includes('--browser')) ensureChromium();
