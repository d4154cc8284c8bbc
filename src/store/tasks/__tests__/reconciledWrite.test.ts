// Writes whose answer is lost, through the real store and the stand-in: the person is told the truth, and a
// retry never makes the write twice.
import { conversationPath } from '@/screens/jobs/conversationData';
import type { AppStore } from '@/store/store';
import { jobActions } from '@/store/tasks/jobTasks';
import { messageDelivered, referenceInvited } from '@/store/tasks/readBacks';
import { utilActions } from '@/store/tasks/utilTasks';
import { userActions } from '@/store/slices/user';
import {
  PRIMARY_EMAIL,
  SEED_PASSWORD,
  startStandin,
  type FaultSpec,
  type RunningStandin,
} from '../../../../standin/testing';
import { requestsTo, resetSecureStore, storeForStandin, until } from '../../../../test/standin';

// The client's time-out of these cases; the read-backs follow at 60, 150 and 360 ms after it.
const TIMEOUT = 300;

let standin: RunningStandin;

beforeEach(async () => {
  resetSecureStore();
  standin = await startStandin();
});

afterEach(async () => {
  await standin.close();
});

const primary = () => standin.state.candidateByEmail(PRIMARY_EMAIL)!;

type Outcome = 'succeeded' | 'failed';

type Write = {
  name: string;
  method: string;
  path: () => string;
  /** Dispatches the write once; resolves with how the store's handlers ended it. */
  send(store: AppStore): Promise<Outcome>;
  /** The service's own count of what the write makes. */
  count(): number;
};

function handled(dispatch: (done: () => void, failed: () => void) => void): Promise<Outcome> {
  return new Promise((resolve) =>
    dispatch(
      () => resolve('succeeded'),
      () => resolve('failed'),
    ),
  );
}

let job: { id: number };
let thread: { id: number };
const message = 'Thank you, Tuesday suits me.';
const invitation = {
  name: 'Omar Nasser',
  position: 'Head of Finance',
  company: 'Crescent Bay Group',
  email_address: 'omar.nasser@example.com',
  relationship: 'Manager',
  relationship_text: 'Manager',
  device: 'APP',
};

const writes: Write[] = [
  {
    name: 'an application',
    method: 'POST',
    path: () => '/candidates/me/applications',
    send: (store) =>
      handled((done, failed) =>
        store.dispatch(
          jobActions.submitJobApplication(
            {
              job_id: job.id,
              job_path: 'JOB_LIST',
              device: 'APP',
              job_application: { screening_answers: {}, personal_answers: {} },
            },
            done,
            failed,
          ),
        ),
      ),
    count: () => primary().applications.filter((entry) => entry.job_id === job.id).length,
  },
  {
    name: 'a message',
    method: 'POST',
    path: () => `${conversationPath(thread.id)}/messages`,
    send: (store) =>
      handled((done, failed) =>
        store.dispatch(
          utilActions.postOwnData(
            `${conversationPath(thread.id)}/messages`,
            { message_body: message },
            done,
            failed,
            undefined,
            messageDelivered(conversationPath(thread.id), message, 0),
          ),
        ),
      ),
    count: () =>
      primary()
        .conversations.find((entry) => entry.id === thread.id)!
        .messages.filter((m) => m.message === message).length,
  },
  {
    name: 'a reference invitation',
    method: 'POST',
    path: () => '/candidates/me/references',
    send: (store) =>
      handled((done, failed) =>
        store.dispatch(
          utilActions.postOwnData(
            '/candidates/me/references',
            { references: [invitation] },
            done,
            failed,
            undefined,
            referenceInvited(invitation),
          ),
        ),
      ),
    count: () =>
      Object.values(primary().fullCv.references ?? {}).filter((entry) => entry.name === invitation.name)
        .length,
  },
];

type Timing = {
  name: string;
  fault?: FaultSpec;
  /** What the person is told of the first attempt; a failure is retried. */
  told: Outcome;
  /** Before the retry: the write the service held back has landed by then. */
  landsLate?: boolean;
  /** Requests of the write the service received in all. */
  sent: number;
};

const timings: Timing[] = [
  { name: 'answered', told: 'succeeded', sent: 1 },
  // The service carries the write out 75 ms after the client gave up: the second read-back finds it.
  { name: 'lost, then found', fault: { delayMs: TIMEOUT * 1.25, times: 1 }, told: 'succeeded', sent: 1 },
  // Carried out after the last read-back: told as failed; the retry finds it and sends nothing.
  {
    name: 'lost, carried out after the read-backs',
    fault: { delayMs: TIMEOUT * 6, times: 1 },
    told: 'failed',
    landsLate: true,
    sent: 1,
  },
  // Never carried out: told as failed; the retry looks, finds nothing and sends it once more.
  {
    name: 'lost, never carried out',
    fault: { delayMs: TIMEOUT * 2, status: 503, times: 1 },
    told: 'failed',
    sent: 2,
  },
];

async function signedIn(): Promise<AppStore> {
  const store = storeForStandin(standin, TIMEOUT);
  store.dispatch(userActions.emailLogin({ username: PRIMARY_EMAIL, password: SEED_PASSWORD }));
  await until(() => store.getState().user.isUserLoggedIn === true, 'a signed-in candidate');
  return store;
}

describe.each(writes)('$name', (write) => {
  it.each(timings)('$name: told the truth, one made in the end', async ({ fault, told, landsLate, sent }) => {
    const store = await signedIn();
    job = standin.state.jobs.find(
      (entry) =>
        standin.state.isLive(entry) &&
        !entry.external_link &&
        !primary().applications.some((a) => a.job_id === entry.id),
    )!;
    thread = primary().conversations[0];
    // Room for the invitation: the sample CV holds its five references.
    primary().fullCv = { ...primary().fullCv, references: {} };
    if (fault) standin.fault(write.path(), { method: write.method, ...fault });
    const sentSoFar = () => requestsTo(standin, write.path()).filter((r) => r.method === write.method).length;

    expect(await write.send(store)).toBe(told);
    expect(write.count()).toBe(told === 'succeeded' ? 1 : 0);
    if (told === 'failed') {
      if (landsLate) await until(() => write.count() === 1, 'the held write carried out');
      expect(await write.send(store)).toBe('succeeded');
    }
    expect(write.count()).toBe(1);
    expect(sentSoFar()).toBe(sent);
  });
});
