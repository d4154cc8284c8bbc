// Two web exports in a row with different settings: a plain export on another release channel,
// then `npm run build:web` (into dist/). Each bundle must carry the settings of the build that made it,
// which fails when the bundler hands one build's transformed modules to the next.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

type Settings = { releaseChannel: string; sameOriginApi: boolean };

/** The app config the bundler inlined into the web bundle under `dir`. */
function bundledSettings(dir: string): Settings {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const found = readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(jsDir, name), 'utf8'))
    .map((code) => /get manifest\(\)\{return("(?:[^"\\]|\\.)*")/.exec(code))
    .find(Boolean);
  if (!found) throw new Error(`no inlined app config in ${jsDir}`);
  const manifest = JSON.parse(JSON.parse(found[1]) as string) as { extra: Settings };
  return { releaseChannel: manifest.extra.releaseChannel, sameOriginApi: manifest.extra.sameOriginApi };
}

function run(command: string, args: string[], env: NodeJS.ProcessEnv) {
  execFileSync(command, args, { cwd: root, env, stdio: ['ignore', 'ignore', 'inherit'] });
}

function expectSettings(name: string, actual: Settings, expected: Settings) {
  const ok =
    actual.releaseChannel === expected.releaseChannel && actual.sameOriginApi === expected.sameOriginApi;
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${name}: ${JSON.stringify(actual)}`);
  if (!ok)
    throw new Error(
      `${name} was built with ${JSON.stringify(expected)} but carries ${JSON.stringify(actual)}`,
    );
}

function main() {
  const base = { ...process.env };
  for (const name of Object.keys(base)) if (name.startsWith('MX_')) delete base[name];
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'mx-export-'));
  try {
    const plain = path.join(scratch, 'plain');
    run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', plain], {
      ...base,
      EXPO_OFFLINE: '1',
      CI: '1',
      MX_RELEASE_CHANNEL: 'staging',
    });
    run('npm', ['run', '--silent', 'build:web'], base);
    expectSettings('plain export', bundledSettings(plain), {
      releaseChannel: 'staging',
      sameOriginApi: false,
    });
    expectSettings('build:web', bundledSettings(path.join(root, 'dist')), {
      releaseChannel: 'default',
      sameOriginApi: true,
    });
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

if (require.main === module) {
  try {
    main();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
