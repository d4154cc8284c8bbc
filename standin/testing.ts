// Starts the stand-in in-process for a test, on 127.0.0.1 with a port of its own.
import type { ReceivedErrorReport } from './errorReports';
import { createStandin, type ReceivedRequest, type StandinOptions } from './server';
import type { FaultEntry, FaultSpec } from './faults';
import type { SocialProvider } from './seed';
import type { CandidateOverride, StandinState } from './state';

export type { ReceivedRequest } from './server';
export type { ReceivedErrorReport } from './errorReports';
export { reportedEvents } from './errorReports';
export type { FaultSpec, FaultEntry } from './faults';
export type { CandidateOverride, StandinCandidate, StandinState } from './state';
export { PRIMARY_EMAIL, SEED_PASSWORD } from './seed';

export type StartStandinOptions = {
  /** Merged into the primary seeded candidate (summary and contact_details field by field). */
  candidate?: CandidateOverride;
  /** Merged into the seeded candidate with the same e-mail, or added. */
  candidates?: CandidateOverride[];
  faults?: FaultEntry[];
  /** Serve a web build from this folder. */
  web?: string;
  /** Clock of the sample data, in milliseconds. */
  now?: number;
};

export type RunningStandin = {
  /** e.g. http://127.0.0.1:41234 — no trailing slash and no "/api". */
  url: string;
  close(): Promise<void>;
  received: ReceivedRequest[];
  /** Error reports the app sent to the DSN's envelope path, in order. */
  errorReports: ReceivedErrorReport[];
  fault(path: string, spec: FaultSpec): void;
  clearFaults(): void;
  /** Whether a fault makes the stand-in answer this request ("GET", "/candidates/me") only after a delay. */
  answersLate(method: string, path: string): boolean;
  state: StandinState;
  issueSocialToken(provider: SocialProvider, email: string, name?: string): string;
};

export async function startStandin(options: StartStandinOptions = {}): Promise<RunningStandin> {
  const standinOptions: StandinOptions = { ...options, testMode: true };
  const { app, state, faults, received, errorReports } = await createStandin(standinOptions);
  await app.listen({ host: '127.0.0.1', port: 0 });
  return {
    url: state.origin,
    close: () => app.close(),
    received,
    errorReports,
    fault: (path, spec) => faults.set(path, spec),
    clearFaults: () => faults.clear(),
    answersLate: (method, path) => faults.delays(method.toUpperCase(), path),
    state,
    issueSocialToken: (provider, email, name) => state.issueSocialToken(provider, email, name),
  };
}
