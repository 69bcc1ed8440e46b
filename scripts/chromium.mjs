import { existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';

/** The chromium to drive: CHROMIUM_PATH, else `chromium` on PATH, else Debian's location. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points at ${configured}, which does not exist`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error(
    'Chromium was not found. Install it (Debian: apt-get install -y chromium fonts-noto-core) ' +
      'or set CHROMIUM_PATH to its executable.',
  );
}
