// `npm start [-- --port N] [-- --host H]`: builds the web app, then serves it with the stand-in service.
// The port is checked before the build, so a taken port is reported at once rather than after it. The build
// reports its errors to the stand-in itself, which logs each report as it arrives.
import { execFileSync, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';
import { parseArgs } from 'node:util';

const projectRoot = path.resolve(__dirname, '..');

/** Resolves with undefined when the port can be listened on, or with the error code that refused it. */
function tryPort(host: string, port: number): Promise<string | undefined> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? String(error)));
    probe.listen({ host, port, exclusive: true }, () => probe.close(() => resolve(undefined)));
  });
}

async function main() {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '8089' },
      host: { type: 'string', default: '127.0.0.1' },
    },
  });
  const port = Number(values.port);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`--port must be a port number, got ${values.port}`);
  }
  const refused = await tryPort(values.host, port);
  if (refused === 'EADDRINUSE') {
    throw new Error(
      `Port ${port} on ${values.host} is taken (another program, or an \`npm start\` still running).\n` +
        `Stop it, or choose another port: npm start -- --port ${port === 8090 ? 8091 : 8090}`,
    );
  }
  if (refused) throw new Error(`Cannot listen on ${values.host}:${port} (${refused})`);

  // The export lists every asset it wrote (some 300 lines) and says it uses src/app as the root for
  // Expo Router, which this app does not use (README, "Set-up"): its output is shown only when it fails.
  // A wildcard address is not one a browser can post its error reports to.
  const reportHost = values.host === '0.0.0.0' || values.host === '::' ? '127.0.0.1' : values.host;
  const dsn = process.env.MX_ERROR_REPORTING_DSN || `http://public@${reportHost}:${port}/errors/1`;
  console.log('Building the web app into dist/ ...');
  const started = Date.now();
  try {
    execFileSync('npm', ['run', '--silent', 'build:web'], {
      cwd: projectRoot,
      stdio: ['ignore', 'pipe', 'pipe'],
      maxBuffer: 64 * 1024 * 1024,
      env: { ...process.env, MX_ERROR_REPORTING_DSN: dsn },
    });
  } catch (error) {
    const { stdout, stderr } = error as { stdout?: Buffer; stderr?: Buffer };
    process.stderr.write(`${stdout ?? ''}${stderr ?? ''}`);
    throw new Error('The web build failed (its output is above).');
  }
  console.log(`Built in ${Math.round((Date.now() - started) / 1000)} s.`);

  const server = spawn(
    process.execPath,
    [
      require.resolve('tsx/cli'),
      'standin/main.ts',
      '--web',
      'dist',
      '--port',
      String(port),
      '--host',
      values.host,
    ],
    { cwd: projectRoot, stdio: ['inherit', 'pipe', 'inherit'] },
  );
  // The stand-in's own lines pass through; once it listens, the address comes last, on its own.
  let announced = false;
  server.stdout.on('data', (chunk: Buffer) => {
    process.stdout.write(chunk);
    if (announced || !chunk.toString().includes('listening on')) return;
    announced = true;
    const host = values.host.includes(':') ? `[${values.host}]` : values.host;
    console.log(`\nThe app is served at http://${host}:${port}/ (Ctrl+C stops it)`);
  });
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => server.kill(signal));
  server.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
