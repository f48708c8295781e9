// Finds, installs when it can, and launches the machine's Chromium; no browser is ever downloaded.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium } from 'playwright-core';

const browserNames = ['chromium', 'chromium-browser', 'google-chrome'];

function onPath(name) {
  return spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
}

/** CHROMIUM_PATH when set, else the first Chromium or Chrome on PATH. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return existsSync(configured) ? configured : undefined;
  for (const name of browserNames) {
    const found = onPath(name);
    if (found) return found;
  }
  return undefined;
}

// Without the background-networking flags Chromium keeps calling out to hosts a closed network refuses.
export const chromiumArgs = [
  '--headless=new',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function launchChromium(extraArgs = []) {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
  // The sandbox cannot start as root; ordinary users keep it.
  const asRoot = process.getuid?.() === 0;
  return chromium.launch({
    executablePath,
    headless: true,
    chromiumSandbox: !asRoot,
    args: [...chromiumArgs, ...extraArgs],
  });
}

/** Makes sure a Chromium is there for the browser tests; installs Debian's package as root. */
export function ensureChromium() {
  if (process.env.CHROMIUM_PATH && !existsSync(process.env.CHROMIUM_PATH)) {
    console.error(`CHROMIUM_PATH=${process.env.CHROMIUM_PATH} does not exist.`);
    return false;
  }
  if (findChromium()) return true;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && onPath('apt-get')) {
    console.log("Chromium is missing: installing Debian's chromium package…");
    try {
      execFileSync('apt-get', ['update'], { stdio: 'inherit' });
      execFileSync('apt-get', ['install', '-y', 'chromium'], {
        stdio: 'inherit',
        env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
      });
    } catch {
      console.error('Installing chromium failed.');
      return false;
    }
    return Boolean(findChromium());
  }
  console.error(
    'Chromium is needed for the browser tests. Install it with `sudo apt-get install -y chromium` ' +
      "(or your system's package), or point CHROMIUM_PATH at a Chromium or Chrome binary.",
  );
  return false;
}
