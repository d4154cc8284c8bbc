// Command line: npx tsx standin/main.ts [--port 8089] [--host 127.0.0.1] [--web DIR] [--test-faults]
import { existsSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { createReportLog } from './errorReports';
import { createStandin } from './server';

async function main() {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '8089' },
      host: { type: 'string', default: '127.0.0.1' },
      web: { type: 'string' },
      'test-faults': { type: 'boolean', default: false },
    },
  });
  // An empty `--port` value becomes 0 here and passes the range check, as does an explicit 0,
  // which asks the system for any free port. Text such as "80a" becomes NaN and fails the
  // whole-number test.
  const port = Number(values.port);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`--port must be a port number, got ${values.port}`);
  // Checked before anything is created, so a web directory without a built page ends the start-up.
  // Without `--web` the check is skipped.
  if (values.web && !existsSync(path.join(values.web, 'index.html'))) {
    throw new Error(`--web ${values.web}: no index.html there (build the web app first)`);
  }
  const reportLog = createReportLog((line) => console.log(line));
  const { app } = await createStandin({
    web: values.web,
    testMode: values['test-faults'],
    onErrorReport: (report) => reportLog.onReport(report),
  });
  // The address is the one really bound, so with port 0 the line below prints the port that was
  // assigned.
  const address = await app.listen({ host: values.host, port });
  console.log(`Stand-in service listening on ${address} (API under ${address}/api, error reports at ${address}/errors/api/1/envelope/${values['test-faults'] ? ', fault switches on' : ''})`);
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Bad arguments, a failed check and a port already in use all end up here: only the message is
// printed, and exit code 1 tells the calling script.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
