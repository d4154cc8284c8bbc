// The stand-in's data while it runs: candidates, jobs, sessions and issued social tokens.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { clampStrength, mergeCv, normaliseStoredCv } from './cv';
import { strengthPoints } from './cvStrength';
import {
  blankCandidate,
  createSeed,
  type CandidateSummary,
  type ContactDetails,
  type SeedCandidate,
  type SeedJob,
  type SeedOptions,
  type SocialProvider,
} from './seed';

/** A file the candidate sent, kept whole so it can be downloaded again. */
export type StoredFile = { bytes: Buffer; mimetype: string };

export type StandinCandidate = Omit<SeedCandidate, 'password'> & {
  id: number;
  /** The uploaded CV's bytes; a seeded file name without them is answered with made-up bytes. */
  uploadedCv?: StoredFile;
  /** The uploaded photo, served under the path in `summary.photo`. */
  photoUpload?: StoredFile & { path: string };
  /** Free CV review requests as the app sent them. */
  cvReviewRequests: Record<string, unknown>[];
  /** Profile updates received, in order, with whether each came from the registration journey. */
  profileUpdates: { fromRegistration: boolean }[];
  /** Uploads, one per accepted file, for photo paths that change with each photo. */
  uploads: number;
  passwordHash: string | null;
  /**
   * What a sample account's strength holds beyond the points its CV scores, so that it starts at its
   * seeded strength and every change scores it again; 0 for an account made while the stand-in runs.
   */
  cvStrengthBase: number;
  /** Why the candidate asked for the deletion, while one is pending. */
  deletionRequest?: { reason: string; description: string };
};

/**
 * Fields a test may set on a candidate; `summary` and `contact_details` are merged, `fullCv` part by part
 * (its record parts key by key), the rest replaced.
 */
export type CandidateOverride = Partial<Omit<SeedCandidate, 'summary' | 'contact_details'>> & {
  summary?: Partial<CandidateSummary>;
  contact_details?: Partial<ContactDetails>;
};

export type SocialIdentity = { provider: SocialProvider; email: string; name: string; issuedAt: number };

// A small work factor keeps start-up quick; the stand-in holds sample accounts only.
const SCRYPT = { N: 1024, r: 8, p: 1 } as const;
const TOKEN_LIFETIME_MS = 60 * 60 * 1000;

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32, SCRYPT).toString('hex')}`;
}

function passwordMatches(password: string, stored: string | null): boolean {
  if (!stored) return false;
  const [salt, hash] = stored.split(':');
  const expected = Buffer.from(hash, 'hex');
  const actual = scryptSync(password, Buffer.from(salt, 'hex'), expected.length, SCRYPT);
  return timingSafeEqual(expected, actual);
}

const sameEmail = (a: string | undefined, b: string) => !!a && a.trim().toLowerCase() === b.trim().toLowerCase();

export type StateOptions = SeedOptions & {
  /** Merged into the first seeded candidate (the primary account). */
  candidate?: CandidateOverride;
  /** Each entry is merged into the seeded candidate with its e-mail, or added as a new candidate. */
  candidates?: CandidateOverride[];
};

export class StandinState {
  readonly candidates: StandinCandidate[] = [];
  readonly jobs: SeedJob[];
  readonly titles: string[];
  /** Session id to candidate id. */
  readonly sessions = new Map<string, number>();
  readonly socialTokens = new Map<string, SocialIdentity>();
  /** E-mail addresses a password reset was asked for, in order. */
  readonly passwordResets: string[] = [];
  /** Messages sent through the contact form, in order. */
  readonly contactMessages: Record<string, string>[] = [];
  updateFlags = { isAppUpdatePromptEnabled: false, isAppUpdatePromptSkippable: true };
  /** Address the server answers on, for absolute image addresses; set once it listens. */
  origin = 'http://127.0.0.1:8089';
  readonly nowSeconds: number;
  private nextCandidateId: number;

  constructor(options: StateOptions = {}) {
    const seed = createSeed(options);
    this.nowSeconds = Math.floor((options.now ?? Date.now()) / 1000);
    this.jobs = seed.jobs;
    this.titles = seed.titles;
    const seeded = seed.candidates;
    if (options.candidate) seeded[0] = mergeCandidate(seeded[0], options.candidate);
    for (const extra of options.candidates ?? []) {
      const index = extra.email ? seeded.findIndex((c) => sameEmail(c.email, extra.email as string)) : -1;
      if (index >= 0) seeded[index] = mergeCandidate(seeded[index], extra);
      else {
        const id = 2001 + seeded.length;
        seeded.push(mergeCandidate(blankCandidate(id, extra.email ?? `candidate${id}@example.com`, this.nowSeconds), extra));
      }
    }
    for (const candidate of seeded) this.candidates.push(toStored(candidate, this.nowSeconds));
    this.nextCandidateId = Math.max(...this.candidates.map((c) => c.id)) + 1;
  }

  candidateByEmail(email: string): StandinCandidate | undefined {
    return this.candidates.find((c) => sameEmail(c.email, email));
  }

  candidateById(id: number): StandinCandidate | undefined {
    return this.candidates.find((c) => c.id === id);
  }

  candidateLinkedTo(provider: SocialProvider, socialEmail: string): StandinCandidate | undefined {
    return this.candidates.find((c) => sameEmail(c.social[provider], socialEmail));
  }

  checkPassword(email: string, password: string): StandinCandidate | undefined {
    const candidate = this.candidateByEmail(email);
    return candidate && passwordMatches(password, candidate.passwordHash) ? candidate : undefined;
  }

  addCandidate(fields: CandidateOverride & { email: string }): StandinCandidate {
    const id = this.nextCandidateId++;
    const candidate = toStored(mergeCandidate(blankCandidate(id, fields.email, this.nowSeconds), fields), this.nowSeconds);
    // A new account's strength is what its CV scores, unless the caller gave one.
    if (fields.summary?.cvCompleteness === undefined) {
      candidate.cvStrengthBase = 0;
      candidate.summary.cvCompleteness = clampStrength(strengthPoints(candidate, this.nowSeconds));
    }
    this.candidates.push(candidate);
    return candidate;
  }

  jobById(id: number): SeedJob | undefined {
    return this.jobs.find((job) => job.id === id);
  }

  isLive(job: SeedJob): boolean {
    return job.expires_ts > this.nowSeconds;
  }

  startSession(candidate: StandinCandidate): string {
    const sid = randomBytes(24).toString('hex');
    this.sessions.set(sid, candidate.id);
    return sid;
  }

  sessionCandidate(sid: string | undefined): StandinCandidate | undefined {
    if (!sid) return undefined;
    const id = this.sessions.get(sid);
    return id === undefined ? undefined : this.candidateById(id);
  }

  issueSocialToken(provider: SocialProvider, email: string, name?: string): string {
    const token = `${provider}-${randomBytes(24).toString('hex')}`;
    const fallbackName = email
      .split('@')[0]
      .split(/[._-]+/)
      .filter(Boolean)
      .map((part) => part[0].toUpperCase() + part.slice(1))
      .join(' ');
    this.socialTokens.set(token, { provider, email: email.trim().toLowerCase(), name: name?.trim() || fallbackName, issuedAt: Date.now() });
    return token;
  }

  /** The identity behind a token this stand-in issued for that provider, while it is fresh. */
  socialIdentity(provider: SocialProvider, token: unknown): SocialIdentity | undefined {
    if (typeof token !== 'string') return undefined;
    const identity = this.socialTokens.get(token);
    if (!identity || identity.provider !== provider) return undefined;
    if (Date.now() - identity.issuedAt > TOKEN_LIFETIME_MS) {
      this.socialTokens.delete(token);
      return undefined;
    }
    return identity;
  }

  savedJobIds(email: string): number[] {
    return [...(this.candidateByEmail(email)?.savedJobIds ?? [])];
  }

  appliedJobIds(email: string): number[] {
    return (this.candidateByEmail(email)?.applications ?? []).map((a) => a.job_id);
  }
}

function mergeCandidate(base: SeedCandidate, override: CandidateOverride): SeedCandidate {
  const email = override.email ?? override.contact_details?.email ?? base.email;
  return {
    ...base,
    ...override,
    email,
    summary: { ...base.summary, ...override.summary },
    contact_details: { ...base.contact_details, ...override.contact_details, email },
    social: { ...base.social, ...override.social },
    fullCv: mergeCv(base.fullCv, override.fullCv),
    password: override.password === undefined ? base.password : override.password,
  } as SeedCandidate;
}

function toStored(candidate: SeedCandidate, nowSeconds: number): StandinCandidate {
  const { password, ...rest } = candidate;
  const fullCv = normaliseStoredCv(candidate.fullCv);
  return {
    ...rest,
    fullCv,
    cvStrengthBase: candidate.summary.cvCompleteness - strengthPoints({ ...candidate, fullCv }, nowSeconds),
    id: candidate.summary.candidateID,
    passwordHash: password ? hashPassword(password) : null,
    savedJobIds: [...candidate.savedJobIds],
    cvReviewRequests: [],
    profileUpdates: [],
    uploads: 0,
    applications: [...candidate.applications],
    appReview: { ...candidate.appReview },
    // Threads change while the stand-in runs (read flags, replies): never share them with a test's fixture.
    conversations: structuredClone(candidate.conversations),
  };
}
