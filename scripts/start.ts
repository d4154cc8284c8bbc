// `npm start [-- --port N] [-- --host H]`: builds the web app, then serves it with the stand-in service.
// The port is checked before the build, so a taken port is reported at once rather than after it.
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

  try {
    execFileSync('npm', ['run', '--silent', 'build:web'], { cwd: projectRoot, stdio: 'inherit' });
  } catch {
    throw new Error('The web build failed (its errors are above).');
  }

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
    { cwd: projectRoot, stdio: 'inherit' },
  );
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => server.kill(signal));
  server.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
