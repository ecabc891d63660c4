/*
 * Finds a Chromium executable for Playwright to launch, and installs one if the search comes up
 * empty. The same search runs again after an install, so its result decides and not the
 * installer's exit status.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function findChromium(): string | undefined {
  // This path wins without a check that it exists, so a wrong one shows up only at launch.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const folders = (process.env.PATH ?? '').split(delimiter);
  // The order of names outranks the order of folders: `chromium` in the last folder beats
  // `google-chrome` in the first.
  const onPath = NAMES.flatMap((name) => folders.map((folder) => join(folder, name)));
  return [...onPath, chromium.executablePath()].find((path) => existsSync(path));
}

function run(command: string): boolean {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  return spawnSync(command, { shell: true, stdio: 'inherit', env }).status === 0;
}

function installChromium(): string {
  console.log('No Chromium in CHROMIUM_PATH or on the PATH: getting one.');
  // With `-n`, sudo fails instead of asking for a password, and the Playwright download takes
  // over.
  const apt = process.getuid?.() === 0 ? 'apt-get' : 'sudo -n apt-get';
  if (!run(`${apt} update -qq && ${apt} install -qq -y --no-install-recommends chromium`)) {
    run('npx playwright install chromium');
  }
  const path = findChromium();
  if (!path) throw new Error('Could not get Chromium. Install it and name it in CHROMIUM_PATH.');
  return path;
}

/** How the tests and the benchmark start their browser. Where there is none, this gets one. */
export function launchOptions() {
  return { executablePath: findChromium() ?? installChromium() };
}
