/*
 * Gets a web build, runs every listed journey against it and turns the outcome into the exit code.
 * The build comes first and blocks, so no journey starts on a half-written dist/. The journey
 * modules only supply arrays, which are joined here in running order and handed to runJourneys
 * with the folder to serve. The sets of checked screens are read once that run has ended.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { screensChecked } from './accessibility';
import { screensFontChecked } from './fonts';
import { JOURNEY_ERROR_DSN, runJourneys } from './harness';
import { accountLifecycleJourneys } from './journeys/accountLifecycle';
import { addressJourneys } from './journeys/addresses';
import { appearanceJourneys } from './journeys/appearance';
import { applyingJourneys } from './journeys/applying';
import { candidateListJourneys } from './journeys/candidateLists';
import { candidateDetailJourneys } from './journeys/candidateDetails';
import { carriedStateJourneys } from './journeys/carriedState';
import { cvJourneys } from './journeys/cv';
import { cvBuilderJourneys } from './journeys/cvBuilder';
import { cvEditorJourneys } from './journeys/cvEditors';
import { cvFileJourneys } from './journeys/cvFiles';
import { cvPageJourneys } from './journeys/cvPages';
import { errorReportJourneys } from './journeys/errorReports';
import { faultTableJourneys } from './journeys/faultTable';
import { filterJourneys } from './journeys/filters';
import { lostAnswerJourneys } from './journeys/lostAnswers';
import { messageJourneys } from './journeys/messages';
import { navigationJourneys } from './journeys/navigation';
import { oddAnswerJourneys } from './journeys/oddAnswers';
import { profileFormJourneys } from './journeys/profileForms';
import { searchJourneys } from './journeys/search';
import { sessionJourneys } from './journeys/sessions';
import { settingsJourneys } from './journeys/settings';
import { signInJourneys } from './journeys/signIn';
import { completedProfileJourneys, newCandidateJourneys } from './journeys/newCandidate';
import { typedEditJourneys } from './journeys/typedEdits';
import { networkJourneys, startupJourneys } from './journeys/startup';
import { updateInfoJourneys } from './journeys/updateInfo';

const projectRoot = path.resolve(__dirname, '..');
const given = process.env.E2E_WEB_ROOT;

try {
  // The journeys test the sources as they are now, so dist/ is built first (a few seconds once the
  // transform cache is warm). E2E_WEB_ROOT names a build made elsewhere, tested as it stands.
  // Built with the test hooks (opening a notification from the page), which no other build has, and with
  // error reports sent to an address the harness carries to each journey's own stand-in.
  if (!given) {
    // Throws when the build exits with an error, which leads to the catch below. The two settings
    // come after the spread of process.env, so they win over values already set in the shell.
    execFileSync('npm', ['run', '--silent', 'build:web'], {
      cwd: projectRoot,
      stdio: 'inherit',
      env: { ...process.env, MX_TEST_HOOKS: '1', MX_ERROR_REPORTING_DSN: JOURNEY_ERROR_DSN },
    });
  }
} catch {
  console.error('The web build failed; no journey was run.');
  // Stops here, since a dist/ left from an earlier build would otherwise be tested in place of the
  // current sources.
  process.exit(1);
}

/**
 * A relative E2E_WEB_ROOT counts from the project root, not from the working directory: "out"
 * becomes out/ beside dist/, while an absolute path is kept as it is.
 */
const webRoot = path.resolve(projectRoot, given ?? 'dist');

// A journey runs only if its array is spread into this list; a new journey file needs both its
// import and a line here.
runJourneys(
  [
    ...startupJourneys,
    ...networkJourneys,
    ...messageJourneys,
    ...navigationJourneys,
    ...addressJourneys,
    ...settingsJourneys,
    ...signInJourneys,
    ...sessionJourneys,
    ...searchJourneys,
    ...filterJourneys,
    ...typedEditJourneys,
    ...lostAnswerJourneys,
    ...applyingJourneys,
    ...candidateListJourneys,
    ...cvJourneys,
    ...cvFileJourneys,
    ...cvEditorJourneys,
    ...cvPageJourneys,
    ...updateInfoJourneys,
    ...cvBuilderJourneys,
    ...newCandidateJourneys,
    ...completedProfileJourneys,
    ...candidateDetailJourneys,
    ...profileFormJourneys,
    ...accountLifecycleJourneys,
    ...carriedStateJourneys,
    ...errorReportJourneys,
    ...appearanceJourneys,
    ...oddAnswerJourneys,
    ...faultTableJourneys,
  ],
  webRoot,
).then(
  (failed) => {
    // Printed whether or not journeys failed, so the log shows which screens the checks reached.
    console.log(`axe-core checked ${screensChecked.size} screens: ${[...screensChecked].join('; ')}`);
    console.log(`fonts checked on ${screensFontChecked.size} screens: ${[...screensFontChecked].join('; ')}`);
    // A journey that failed arrives here as a truthy result, not as a rejection.
    process.exit(failed ? 1 : 0);
  },
  (error) => {
    // Reached when the run itself rejects; it also ends with 1, so a broken run cannot pass for a
    // good one.
    console.error(error);
    process.exit(1);
  },
);
