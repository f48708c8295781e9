// Makes sure a Chromium is available for the browser tests; installs Debian's package when it can.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function onPath(name) {
  return spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
}

export function ensureChromium() {
  if (process.env.CHROMIUM_PATH) {
    if (existsSync(process.env.CHROMIUM_PATH)) return true;
    console.error(`CHROMIUM_PATH=${process.env.CHROMIUM_PATH} does not exist.`);
    return false;
  }
  if (onPath('chromium') || onPath('chromium-browser') || onPath('google-chrome')) return true;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && onPath('apt-get')) {
    console.log('Chromium is missing: installing Debian\'s chromium package…');
    try {
      execFileSync('apt-get', ['update'], { stdio: 'inherit' });
      execFileSync('apt-get', ['install', '-y', 'chromium'], { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
    } catch {
      console.error('Installing chromium failed.');
      return false;
    }
    return Boolean(onPath('chromium'));
  }
  console.error(
    'Chromium is needed for the browser tests. Install it with `sudo apt-get install -y chromium` ' +
      '(or your system\'s package), or point CHROMIUM_PATH at a Chromium or Chrome binary.',
  );
  return false;
}
