// Installs what the app and its tests need on a fresh machine: the npm
// packages (npm ci) when they are missing or older than the lock file, and,
// when asked for, Debian's Chromium for the browser tests.
'use strict';

const fs = require('fs');
const path = require('path');
const { execSync, spawnSync } = require('child_process');

const ROOT = path.join(__dirname, '..');

function run(cmd, args, opts = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', cwd: ROOT, ...opts });
  if (r.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed (${r.status})`);
}

function ensurePackages() {
  const marker = path.join(ROOT, 'node_modules', '.package-lock.json');
  const lock = path.join(ROOT, 'package-lock.json');
  if (fs.existsSync(marker) && fs.statSync(marker).mtimeMs >= fs.statSync(lock).mtimeMs) return;
  console.log('installing npm packages (npm ci)…');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

function hasCommand(name) {
  try {
    execSync(`command -v ${name}`, { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

function ensureChromium() {
  if (process.env.CHROMIUM_PATH && fs.existsSync(process.env.CHROMIUM_PATH)) return;
  if (hasCommand('chromium') || hasCommand('chromium-browser')) return;
  if (!hasCommand('apt-get')) {
    throw new Error('Chromium is missing and apt-get is not available: install Chromium or set CHROMIUM_PATH');
  }
  console.log('installing Chromium with apt-get…');
  const asRoot = process.getuid?.() === 0;
  const pre = asRoot ? [] : ['sudo'];
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  run(pre[0] || 'apt-get', [...pre.slice(1), ...(asRoot ? [] : ['apt-get']), 'update'], { env });
  run(pre[0] || 'apt-get', [...pre.slice(1), ...(asRoot ? [] : ['apt-get']), 'install', '-y', 'chromium'], { env });
}

module.exports = { ensurePackages, ensureChromium };

if (require.main === module) {
  ensurePackages();
  if (process.argv.includes('--chromium')) ensureChromium();
}
