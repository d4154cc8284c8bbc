// scratch, not committed
import { chromium } from 'playwright-core';
import path from 'node:path';
import { startStandin } from '../standin/testing';
import { findChromium } from './harness';

(async () => {
  // Serves dist/ as it stands; nothing is built here.
  const standin = await startStandin({ web: path.resolve(__dirname, '../dist') });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'] });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  page.on('console', (m) => { if (m.type() === 'error') console.log('console:', m.text()); });
  (globalThis as any).page = page; (globalThis as any).url = standin.url; (globalThis as any).standin = standin;
  // The module named on the command line must export a default function. A relative path is
  // resolved from this file's folder, not from the working directory.
  const mod = await import(process.argv[2]);
  try { await mod.default(page, standin.url, standin); } catch (e) { console.log('ERR', (e as Error).message); await page.screenshot({ path: '/tmp/i31/probe-fail.png' }); }
  await browser.close(); await standin.close();
})();
