import path from 'node:path';

import { runJourneys } from './harness';
import { networkJourneys, startupJourneys } from './journeys/startup';

const webRoot = path.resolve(__dirname, '..', process.env.E2E_WEB_ROOT ?? 'dist');

runJourneys([...startupJourneys, ...networkJourneys], webRoot).then(
  (failed) => process.exit(failed ? 1 : 0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
