// Deterministic sample data: the same seed and clock give the same candidates and jobs.
import {
  categories,
  cities,
  companyNameParts,
  countryCode,
  employmentTypes,
  industries,
  jobCountries,
  qualifications,
  seniorities,
} from './catalogue';
import { defaultAccountSettings, type AccountSettings } from './accountSettings';
import { blankCv, sampleCv } from './cvSamples';
import { sampleConversations, type Conversation } from './conversations';
import type { ApplicantStatistics, CandidateCv, JobQuestions, ScreeningAnswerKey } from './serviceRecords';

export type SocialProvider = 'facebook' | 'google' | 'apple';

export type CandidateSummary = {
  candidateID: number;
  isProfileComplete: boolean;
  photo: string;
  /**
   * An empty string stands for an unknown age: blankCandidate starts with it and a sketch may
   * overwrite it with a number, so test for '' before doing arithmetic.
   */
  ageYears: number | '';
  employerName: string;
  currJobpos: string;
  cvCompleteness: number;
  canlocLocationCurrentCityName: string;
  canlocLocationCurrentName: string;
  cv_file_name: string;
  /**
   * A UTC day such as 2027-01-01 from isoDate, or an empty string where a sketch blanks it, so a
   * reader must cope with both.
   */
  lastUpdated: string;
  /**
   * Whole days, drawn together with lastUpdated in buildCandidates so that the two agree. A sketch
   * that overrides one of them should override the other as well.
   */
  days_since_last_cv_update: number;
  mode: 'active' | 'Sleep';
  /** false when no deletion is pending; older records carry null instead. */
  deleteDate: string | false | null;
  parsedCV: boolean;
};

/**
 * Phone numbers come in several spellings on purpose of the samples: with or without a leading
 * plus, and with an empty part between two dashes as in 973--3612-3456. Code that splits them on
 * dashes must allow for an empty piece. The three prompt flags are absent rather than false unless
 * a sketch sets them.
 */
export type ContactDetails = {
  firstname: string;
  surname: string;
  email: string;
  phone1: string;
  phone2: string;
  thirdContact: string;
  phoneShowUpdatePrompt?: boolean;
  jobTitleShowUpdatePrompt?: boolean;
  expectedSalaryShowUpdatePrompt?: boolean;
};

export type { Conversation } from './conversations';

/** Where an application stands with the employer; the app lists each in its own tab. */
export type ApplicationStatus = 'open' | 'declined' | 'closed';

export type Application = {
  job_id: number;
  job_path: string;
  device: string;
  job_application: unknown;
  /**
   * Two shapes occur: a bare day from buildCandidates and a full ISO timestamp from longLists.
   * Both parse as a Date, but comparing them as strings of equal length would not work.
   */
  applied_at: string;
  /** Open when absent. */
  status?: ApplicationStatus;
};

/** A candidate as the seed describes it (the password in the clear; the state keeps a hash only). */
export type SeedCandidate = {
  email: string;
  /**
   * Null until a caller sets one; blankCandidate leaves it null and buildCandidates fills in
   * SEED_PASSWORD.
   */
  password: string | null;
  /** What the account is there for, for people reading the seed. */
  purpose: string;
  summary: CandidateSummary;
  /**
   * Repeats the e-mail address held at the top level; blankCandidate fills both from the same
   * argument, so a change of address has to touch both.
   */
  contact_details: ContactDetails;
  /** Linked social account per provider: the e-mail address that account signs in with. */
  social: Partial<Record<SocialProvider, string>>;
  cvViews: number;
  conversations: Conversation[];
  isCvReviewed: boolean;
  applications: Application[];
  /**
   * Ids of SeedJob records. Both open and closed vacancies may appear here, so a lookup must not
   * assume that the job still runs.
   */
  savedJobIds: number[];
  /** How many vacancies the service recommends to the candidate (it never has more than 30 to offer). */
  recommendedCount: number;
  accountSettings: AccountSettings;
  /** What GET /candidates/me/app-review answers; `success` false stands for a service without a record. */
  appReview: { success: boolean; has_reviewed: boolean };
  /** The full CV beyond what the summary says (GET /candidates/me/full-cv merges the two). */
  fullCv: CandidateCv;
  /** How an account registered while the stand-in runs was created, as the app sent it. */
  registration?: { version: unknown; registration_path: unknown };
  /** What the parse of the CV file answers; a sample parse when absent. */
  parsedCv?: Record<string, unknown>;
};

export type SeedJob = {
  id: number;
  title: string;
  company_name: string;
  company_slug: string;
  company_about: string;
  company_confidential: boolean;
  country: string;
  country_name: string;
  country_slug: string;
  /**
   * The catalogue's id for the city, as category below is for its category; the display text of
   * the city sits in city_name.
   */
  city: string;
  city_name: string;
  category: string;
  industry: string;
  seniority: string;
  employment_type: string;
  is_remote: boolean;
  is_exclusive: boolean;
  /**
   * May be true while external_link is null: buildJobs sets it for each job with a link and for
   * about one in twenty of the rest. Code that needs a link must test external_link itself.
   */
  has_external_application: boolean;
  external_link: string | null;
  posted_ts: number;
  /**
   * Unix seconds, like posted_ts. buildCandidates counts a job as closed once this is equal to or
   * below the clock.
   */
  expires_ts: number;
  description: string;
  profile: string;
  isSalaryPublic: boolean;
  salaryCurrency: string;
  minSalary: number;
  /**
   * At least 1000 and at most 10000 above minSalary, in whole thousands, so the range has a width
   * even at its smallest.
   */
  maxSalary: number;
  statistics: ApplicantStatistics;
  questions: JobQuestions;
};

export type Seed = { candidates: SeedCandidate[]; jobs: SeedJob[]; titles: string[] };

/** The sample password of every seeded account that has one. */
export const SEED_PASSWORD = 'secret123';
/**
 * The first entry of candidateSketches uses this address, which gives the account the id 1001.
 */
export const PRIMARY_EMAIL = 'layla.haddad@example.com';

/**
 * Returns a generator that keeps its own 32-bit state, so two generators never disturb each other.
 * Each call moves the state one step, which makes the number and order of calls part of the
 * result: one more draw in the middle of a builder changes what is drawn after it. The seed is cut
 * to an unsigned 32-bit integer, so -1 acts as 4294967295 and a fraction is dropped.
 */
export function createRandom(seed: number): () => number {
  // mulberry32: small, fast and the same on every machine.
  let a = seed >>> 0;
  return () => {
    // The sum wraps at 2^32. Because the added constant is odd, the state runs through all 2^32
    // values before it repeats.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the exact low 32 bits of the product; an ordinary multiplication would pass
    // 2^53 and round them away. Setting the lowest bit keeps the multiplier odd.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned shift removes the sign before the division, so the result is at least 0 and
    // below 1. That is why Math.floor(random() * n) gives 0 to n - 1 and stays inside a list of n
    // items.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * In seconds, as are the clock and the job times here; only Date works in milliseconds, hence the
 * factor 1000 at the places that build one.
 */
const DAY = 86400;

/**
 * Cuts the ISO text after the day, in UTC whatever the machine's time zone: 86400 gives
 * 1970-01-02. A value that makes no valid date throws a RangeError.
 */
export const isoDate = (seconds: number) => new Date(seconds * 1000).toISOString().slice(0, 10);

/**
 * A run of other characters becomes a single dash, so removing one dash at each end is enough:
 * "Blue Dhow & Co." turns into blue-dhow-co- and then blue-dhow-co. Letters outside a to z count
 * as separators too.
 */
const slugify = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/(^-|-$)/g, '');

/**
 * The starting point for a new account and also the base that buildCandidates lays each sketch
 * over, so a default changed here reaches the seeded accounts that do not override it. The id is
 * taken as given; keeping it unique is up to the caller.
 */
export function blankCandidate(id: number, email: string, nowSeconds: number): SeedCandidate {
  return {
    email,
    password: null,
    purpose: 'added',
    summary: {
      candidateID: id,
      isProfileComplete: false,
      photo: '/images/default/male-default.svg',
      ageYears: '',
      employerName: '',
      currJobpos: '',
      cvCompleteness: 10,
      canlocLocationCurrentCityName: '',
      canlocLocationCurrentName: '',
      cv_file_name: '',
      lastUpdated: isoDate(nowSeconds),
      days_since_last_cv_update: 0,
      mode: 'active',
      deleteDate: false,
      parsedCV: false,
    },
    contact_details: { firstname: '', surname: '', email, phone1: '', phone2: '', thirdContact: '' },
    social: {},
    cvViews: 0,
    conversations: [],
    isCvReviewed: false,
    applications: [],
    savedJobIds: [],
    recommendedCount: 30,
    accountSettings: defaultAccountSettings(),
    appReview: { success: true, has_reviewed: false },
    fullCv: blankCv(),
  };
}

/**
 * Holds only what differs from a blank candidate. summary and contact are merged key by key, while
 * the values in extra replace whole fields.
 */
type CandidateSketch = {
  email: string;
  purpose: string;
  /**
   * First name, then surname; buildCandidates joins the two with a space for the conversations.
   */
  name: [string, string];
  summary?: Partial<CandidateSummary>;
  contact?: Partial<ContactDetails>;
  social?: Partial<Record<SocialProvider, string>>;
  /**
   * Copied over the candidate's top level, so a nested value such as accountSettings has to be
   * complete. That is why the sketches spread defaultAccountSettings() before their own keys.
   */
  extra?: Partial<
    Pick<
      SeedCandidate,
      'cvViews' | 'isCvReviewed' | 'password' | 'accountSettings' | 'appReview' | 'recommendedCount'
    >
  >;
  /**
   * This and the three counts below read as 0 when absent, which leaves the matching list empty.
   */
  conversations?: number;
  unread?: number;
  saved?: number;
  applied?: number;
  /** Lists drawn by hand, in place of `saved` and `applied`. */
  lists?: (pool: JobPool, nowSeconds: number) => Pick<SeedCandidate, 'applications' | 'savedJobIds'>;
};

/** Vacancies that take applications in the app, and ones that have closed. */
type JobPool = { live: SeedJob[]; expired: SeedJob[] };

/**
 * Sets a status on each record, where the applications drawn from a plain count in buildCandidates
 * leave it out and so read as open.
 */
const application = (job: SeedJob, appliedSeconds: number, status: ApplicationStatus): Application => ({
  job_id: job.id,
  job_path: 'JOB_LIST',
  device: 'Android',
  job_application: { screening_answers: {}, personal_answers: {} },
  applied_at: new Date(appliedSeconds * 1000).toISOString(),
  status,
});

// 40 applications, more than one page at any page size the service allows, oldest first as they came in;
// 14 saved jobs, three of them closed and one also applied to.
function longLists(
  { live, expired }: JobPool,
  nowSeconds: number,
): Pick<SeedCandidate, 'applications' | 'savedJobIds'> {
  // Positions in the list of 40, not job ids. The two sets share no number, so 6 declined and 4
  // closed leave 30 open; a position in both would come out as closed, since that is tested first.
  const declined = new Set([4, 11, 17, 23, 30, 36]);
  const closed = new Set([8, 19, 27, 38]);
  // Starts beyond the live jobs 100 to 109 that are saved below. The 36 applications that are not
  // closed use live[150] to live[185], so with a pool that long no job is taken twice and the
  // saved list overlaps only where it means to.
  let nextLive = 150;
  let nextExpired = 0;
  const applications = Array.from({ length: 40 }, (_, i) => {
    const status: ApplicationStatus = closed.has(i) ? 'closed' : declined.has(i) ? 'declined' : 'open';
    // Closed applications take expired jobs in turn and the others take live ones. The remainder
    // wraps a short pool round to its start, but each pool needs at least one job, since the
    // remainder by zero gives no index.
    const job =
      status === 'closed' ? expired[nextExpired++ % expired.length] : live[nextLive++ % live.length];
    // Each step moves forward by a day less half an hour (84600 seconds), which keeps the order
    // ascending while the time of day varies. Position 0 lies exactly 40 days back, position 39
    // one day and 19.5 hours.
    return application(job, nowSeconds - (40 - i) * DAY - i * 1800, status);
  });
  // Unlike the draws above, slice does not wrap: the full 14 ids need at least 110 live and 13
  // expired jobs. The expired ones start at 10, clear of the first four that the closed
  // applications use. The last id is that of the oldest application, the one job that is both
  // saved and applied to.
  const savedJobIds = [
    ...live.slice(100, 110).map((job) => job.id),
    ...expired.slice(10, 13).map((job) => job.id),
    applications[0].job_id,
  ];
  return { applications, savedJobIds };
}

/**
 * The position matters: it sets the id (1001 plus the index), which the numbered photo paths
 * repeat, and it shifts which jobs an account gets. Add new accounts at the end; one put in the
 * middle would renumber those after it and change their drawn dates.
 */
const candidateSketches: CandidateSketch[] = [
  {
    email: PRIMARY_EMAIL,
    purpose: 'complete profile with own photo: login lands on the target; Google/Facebook linked',
    name: ['Layla', 'Haddad'],
    summary: {
      isProfileComplete: true,
      photo: '/images/candidates/1001.svg',
      ageYears: 31,
      employerName: 'Pearl Coast Trading',
      currJobpos: 'Marketing Manager',
      cvCompleteness: 85,
      canlocLocationCurrentCityName: 'Dubai',
      canlocLocationCurrentName: 'UAE',
      cv_file_name: 'Layla_Haddad_CV.pdf',
      parsedCV: true,
    },
    contact: { phone1: '971-50-1234567', phone2: '971-4-3456789' },
    social: { google: PRIMARY_EMAIL, facebook: PRIMARY_EMAIL },
    extra: {
      cvViews: 12,
      accountSettings: {
        ...defaultAccountSettings(),
        secondaryEmail: 'layla.h.work@example.com',
        secondaryEmailType: 'WORK',
      },
    },
    conversations: 3,
    unread: 2,
    saved: 2,
    applied: 1,
  },
  {
    email: 'omar.nasser@example.com',
    purpose:
      'complete profile with the default picture: login goes to ProfilePhoto; no social link (social login links it)',
    name: ['Omar', 'Nasser'],
    summary: {
      isProfileComplete: true,
      photo: '/images/default/male-default.svg',
      ageYears: 38,
      employerName: 'Sandstone Holdings',
      currJobpos: 'Project Engineer',
      cvCompleteness: 70,
      canlocLocationCurrentCityName: 'Riyadh',
      canlocLocationCurrentName: 'Saudi Arabia',
    },
    contact: { phone1: '966-55-2345678' },
    extra: { cvViews: 3, isCvReviewed: true },
    conversations: 1,
  },
  {
    email: 'nadia.karim@example.com',
    purpose: 'incomplete profile with an age: login goes to MissingFields; CV below 40 %',
    name: ['Nadia', 'Karim'],
    summary: {
      ageYears: 27,
      cvCompleteness: 30,
      currJobpos: 'Accountant',
      canlocLocationCurrentName: 'Egypt',
      photo: '/images/default/female-default.svg',
    },
    contact: { phone1: '20-10-3456789' },
  },
  {
    email: 'youssef.amin@example.com',
    purpose: 'incomplete profile without age: login goes to CVBuilderScreen',
    name: ['Youssef', 'Amin'],
    summary: { ageYears: '', cvCompleteness: 10 },
  },
  {
    email: 'rania.saleh@example.com',
    purpose: 'deactivated account (Sleep) without pending deletion; Apple linked',
    name: ['Rania', 'Saleh'],
    summary: {
      isProfileComplete: true,
      photo: '/images/candidates/1005.svg',
      ageYears: 34,
      mode: 'Sleep',
      cvCompleteness: 65,
      canlocLocationCurrentCityName: 'Doha',
      canlocLocationCurrentName: 'Qatar',
      currJobpos: 'HR Manager',
      employerName: 'Qamar Services',
    },
    contact: { phone1: '974-33-456789' },
    social: { apple: 'rania.saleh@example.com' },
  },
  {
    email: 'karim.mansour@example.com',
    purpose: 'deactivated account (Sleep) with a pending deletion date',
    name: ['Karim', 'Mansour'],
    summary: {
      isProfileComplete: true,
      photo: '/images/candidates/1006.svg',
      ageYears: 45,
      mode: 'Sleep',
      cvCompleteness: 55,
      canlocLocationCurrentName: 'Kuwait',
    },
  },
  {
    email: 'hana.farouk@example.com',
    purpose:
      'linked to other Facebook/Google/Apple accounts: a social login with this address is refused (another account connected); push switches false, null and absent',
    name: ['Hana', 'Farouk'],
    summary: {
      isProfileComplete: true,
      photo: '/images/candidates/1007.svg',
      ageYears: 29,
      cvCompleteness: 60,
      canlocLocationCurrentCityName: 'Amman',
      canlocLocationCurrentName: 'Jordan',
    },
    social: {
      facebook: 'hana.f.work@example.com',
      google: 'hana.f.work@example.com',
      apple: 'hana.f.work@example.com',
    },
    // Push switches as false, null and absent (no has_profile_updates), as older accounts carry them.
    extra: {
      accountSettings: {
        ...defaultAccountSettings(),
        notifications: {
          has_job_updates: false,
          has_employer_updates: null,
          has_promotion_updates: 1,
          has_sms_updates: 0,
        },
      },
    },
  },
  {
    email: 'samir.aziz@example.com',
    purpose: 'asks to confirm current details (all three update prompts); only a second phone number',
    name: ['Samir', 'Aziz'],
    summary: {
      isProfileComplete: true,
      photo: '/images/candidates/1008.svg',
      ageYears: 41,
      cvCompleteness: 90,
      currJobpos: 'Logistics Coordinator',
      employerName: 'Blue Dhow Trading',
      canlocLocationCurrentCityName: 'Muscat',
      canlocLocationCurrentName: 'Oman',
      lastUpdated: '',
      days_since_last_cv_update: 400,
    },
    contact: {
      phone1: '',
      phone2: '968-92-345678',
      thirdContact: '968-24-567890',
      phoneShowUpdatePrompt: true,
      jobTitleShowUpdatePrompt: true,
      expectedSalaryShowUpdatePrompt: true,
    },
  },
  {
    email: 'salma.idris@example.com',
    purpose:
      'complete profile; the service holds no app-review answer for her, so the rate-the-app dialog shows after her first success',
    name: ['Salma', 'Idris'],
    summary: {
      isProfileComplete: true,
      photo: '/images/candidates/1009.svg',
      ageYears: 33,
      employerName: 'Coral Reach Logistics',
      currJobpos: 'Operations Analyst',
      cvCompleteness: 75,
      canlocLocationCurrentCityName: 'Manama',
      canlocLocationCurrentName: 'Bahrain',
    },
    contact: { phone1: '973--3612-3456' },
    extra: { appReview: { success: false, has_reviewed: false } },
  },
  {
    email: 'tariq.hamdan@example.com',
    purpose:
      'CV strength 25 with an uploaded file: the CV screen offers to auto-fill the CV; default picture',
    name: ['Tariq', 'Hamdan'],
    summary: {
      isProfileComplete: true,
      photo: '/images/default/male-default.svg',
      ageYears: 26,
      cvCompleteness: 25,
      currJobpos: 'Sales Executive',
      employerName: 'Cedar Hill Enterprises',
      canlocLocationCurrentCityName: 'Beirut',
      canlocLocationCurrentName: 'Lebanon',
      cv_file_name: 'Tariq_Hamdan_CV.docx',
    },
    contact: { phone1: '961-3-456789' },
  },
  {
    email: 'mona.fahmy@example.com',
    purpose: 'CV strength 26 with an uploaded file: no auto-fill offer',
    name: ['Mona', 'Fahmy'],
    summary: {
      isProfileComplete: true,
      photo: '/images/candidates/1011.svg',
      ageYears: 29,
      cvCompleteness: 26,
      currJobpos: 'Graphic Designer',
      employerName: 'Nilewater Services',
      canlocLocationCurrentCityName: 'Cairo',
      canlocLocationCurrentName: 'Egypt',
      cv_file_name: 'Mona_Fahmy_CV.pdf',
    },
    contact: { phone1: '20-12-7654321' },
  },
  {
    email: 'ziad.khoury@example.com',
    purpose: 'CV strength 39, just below what applying asks; a city code no list holds; no phone',
    name: ['Ziad', 'Khoury'],
    summary: {
      isProfileComplete: true,
      photo: '/images/candidates/1012.svg',
      ageYears: 33,
      cvCompleteness: 39,
      currJobpos: 'Mobile Developer',
      employerName: 'Lumen Gate Solutions',
      canlocLocationCurrentName: 'UAE',
    },
  },
  {
    email: 'lina.othman@example.com',
    purpose: 'CV strength exactly 40; no work experience ("No Experience")',
    name: ['Lina', 'Othman'],
    summary: {
      isProfileComplete: true,
      photo: '/images/candidates/1013.svg',
      ageYears: 24,
      cvCompleteness: 40,
      canlocLocationCurrentCityName: 'Amman',
      canlocLocationCurrentName: 'Jordan',
    },
    contact: { phone1: '962-79-1234567' },
  },
  {
    email: 'dalia.sharif@example.com',
    purpose: 'a CV file named "CV.PDF" (capital ending): the file row shows its link without a glyph',
    name: ['Dalia', 'Sharif'],
    summary: {
      isProfileComplete: true,
      photo: '/images/candidates/1014.svg',
      ageYears: 30,
      cvCompleteness: 55,
      currJobpos: 'Civil Engineer',
      employerName: 'Palm Ridge Contracting',
      canlocLocationCurrentCityName: 'Dubai',
      canlocLocationCurrentName: 'UAE',
      cv_file_name: 'CV.PDF',
    },
    contact: { phone1: '+971-55-7654321' },
  },
  {
    email: 'nour.said@example.com',
    purpose:
      'long lists: 40 applications (30 open, 6 declined, 4 closed), 14 saved jobs (3 closed, 1 applied to); CV strength 100; three phone numbers',
    name: ['Nour', 'Said'],
    summary: {
      isProfileComplete: true,
      photo: '/images/candidates/1015.svg',
      ageYears: 36,
      cvCompleteness: 100,
      currJobpos: 'Finance Manager',
      employerName: 'Gulf Star Partners',
      canlocLocationCurrentCityName: 'Abu Dhabi',
      canlocLocationCurrentName: 'UAE',
      cv_file_name: 'Nour_Said_CV.pdf',
    },
    contact: { phone1: '971--501112233', phone2: '+971-2-4445566', thirdContact: '+971-55-7778899' },
    lists: longLists,
  },
  {
    email: 'adam.yousef@example.com',
    purpose:
      'empty lists: no applications, no saved jobs, no recommended jobs; CV strength 40 without a file (no prompt on the Home card)',
    name: ['Adam', 'Yousef'],
    summary: {
      isProfileComplete: true,
      photo: '/images/candidates/1016.svg',
      ageYears: 28,
      cvCompleteness: 40,
      currJobpos: 'Civil Engineer',
      employerName: '',
      canlocLocationCurrentName: 'Kuwait',
    },
    contact: { phone1: '+965-5-1234567' },
    extra: { recommendedCount: 0 },
  },
  {
    email: 'amal.saeed@example.com',
    purpose:
      'complete profile whose CV holds no search-permission choice (null); the CV of youssef.amin lacks the key',
    name: ['Amal', 'Saeed'],
    summary: {
      isProfileComplete: true,
      photo: '/images/candidates/1017.svg',
      ageYears: 36,
      cvCompleteness: 50,
      currJobpos: 'Pharmacist',
      employerName: 'Green Palm Clinics',
      canlocLocationCurrentCityName: 'Doha',
      canlocLocationCurrentName: 'Qatar',
    },
    contact: { phone1: '+974-55-123456' },
  },
  {
    email: 'yasmin.barakat@example.com',
    purpose: 'deactivated account (Sleep) whose record carries null instead of false for the deletion date',
    name: ['Yasmin', 'Barakat'],
    summary: { isProfileComplete: true, photo: '/images/candidates/1018.svg', ageYears: 36, mode: 'Sleep', deleteDate: null, cvCompleteness: 70, canlocLocationCurrentCityName: 'Sharjah', canlocLocationCurrentName: 'UAE', currJobpos: 'Office Manager', employerName: 'Palm Row Services' },
    contact: { phone1: '+971-55-7654321' },
  },
];

/**
 * Lays each sketch over a blank candidate in a fixed order, later steps overriding earlier ones.
 * It takes exactly one random number per sketch; the lists come from arithmetic on the index, so
 * changing a count in one sketch leaves the other accounts as they are.
 */
function buildCandidates(jobs: SeedJob[], nowSeconds: number, random: () => number): SeedCandidate[] {
  // Jobs with an external link are left out of both pools, because the samples apply inside the
  // app. The filter keeps the order of jobs, which the fixed positions used below rely on.
  const live = jobs.filter((job) => job.expires_ts > nowSeconds && !job.external_link);
  const expired = jobs.filter((job) => job.expires_ts <= nowSeconds && !job.external_link);
  return candidateSketches.map((sketch, index) => {
    const candidate = blankCandidate(1001 + index, sketch.email, nowSeconds);
    // From 0 to 59. It is drawn even for a sketch that sets its own dates, so that overriding them
    // does not shift the numbers of later accounts.
    const days = Math.floor(random() * 60);
    candidate.password = SEED_PASSWORD;
    candidate.purpose = sketch.purpose;
    // The order of the spreads decides: blank values, then the drawn date, then the sketch. So the
    // account with 400 days and an empty lastUpdated keeps both in place of the drawn pair.
    candidate.summary = {
      ...candidate.summary,
      lastUpdated: isoDate(nowSeconds - days * DAY),
      days_since_last_cv_update: days,
      ...sketch.summary,
    };
    // This date hangs on the clock, so the fixed sketch cannot hold it. The other sleeping
    // accounts keep false or null, which is the difference they are there to show.
    if (candidate.summary.mode === 'Sleep' && sketch.email === 'karim.mansour@example.com') {
      candidate.summary.deleteDate = isoDate(nowSeconds + 14 * DAY);
    }
    // The e-mail address comes through from the blank candidate, and the sketch's contact comes
    // last so that it can override anything, the names included.
    candidate.contact_details = {
      ...candidate.contact_details,
      firstname: sketch.name[0],
      surname: sketch.name[1],
      ...sketch.contact,
    };
    // A fresh object, so linking or unlinking an account later does not write into the shared
    // sketch. An absent social gives an empty object.
    candidate.social = { ...sketch.social };
    // Has to follow the assignment of SEED_PASSWORD, or a password given in extra would be lost.
    // Without extra it does nothing.
    Object.assign(candidate, sketch.extra);
    // The titles are taken from consecutive live jobs starting at seven times the index, so
    // account 1002 with one conversation gets the title of live[7]. The list has as many titles as
    // count asks for.
    candidate.conversations = sampleConversations({
      candidateId: candidate.summary.candidateID,
      candidateName: sketch.name.join(' '),
      jobTitles: Array.from(
        { length: sketch.conversations ?? 0 },
        (_, i) => live[(index * 7 + i) % live.length].title,
      ),
      count: sketch.conversations ?? 0,
      unread: sketch.unread ?? 0,
      nowSeconds,
    });
    // Steps of 3 spread the picks: the first account, with two saved jobs, gets live[1] and
    // live[4]. The remainder keeps the position inside a shorter pool.
    candidate.savedJobIds = Array.from(
      { length: sketch.saved ?? 0 },
      (_, i) => live[(index * 11 + i * 3 + 1) % live.length].id,
    );
    // The offset of 20 keeps the first account's application (live[20]) apart from its saved jobs.
    // The first application is dated two days back and each further one a day earlier, so these
    // run newest first.
    candidate.applications = Array.from({ length: sketch.applied ?? 0 }, (_, i) => ({
      job_id: live[(index * 13 + i * 5 + 20) % live.length].id,
      job_path: 'JOB_LIST',
      device: 'Android',
      job_application: { screening_answers: {}, personal_answers: {} },
      applied_at: isoDate(nowSeconds - (i + 2) * DAY),
    }));
    // Must come after the two lists above, which it replaces whole.
    if (sketch.lists) Object.assign(candidate, sketch.lists({ live, expired }, nowSeconds));
    // Read from the merged summary, not from the sketch, so the full CV agrees with the summary
    // even where a value is the blank default.
    const { currJobpos, employerName, canlocLocationCurrentName } = candidate.summary;
    candidate.fullCv = sampleCv(
      sketch.email,
      candidate.summary.candidateID,
      currJobpos,
      employerName,
      canlocLocationCurrentName,
    );
    return candidate;
  });
}

/**
 * Uses one random number whatever the length of the list. An empty list yields undefined despite
 * the return type, so callers must pass at least one item.
 */
function pick<T>(random: () => number, list: readonly T[]): T {
  return list[Math.floor(random() * list.length)];
}

/**
 * Draws one weight of 1 to 20 per label and sorts them downwards, so the first label gets the
 * largest weight. Returns the weights themselves or whole percentages.
 */
function distribution(random: () => number, labels: string[], asPercent: boolean): Record<string, number> {
  const weights = labels.map(() => 1 + Math.floor(random() * 20)).sort((a, b) => b - a);
  const total = weights.reduce((sum, w) => sum + w, 0);
  const result: Record<string, number> = {};
  // What is still to be shared out of 100. The last label takes this rest instead of its own
  // rounded share, so the percentages add up to 100: three equal weights give 33, 33 and 34, where
  // rounding each would give 99. It has no effect on plain weights.
  let left = 100;
  labels.forEach((label, i) => {
    const value = asPercent
      ? i === labels.length - 1
        ? left
        : Math.round((weights[i] / total) * 100)
      : weights[i];
    left -= value;
    // Labels must differ: a repeated one would overwrite the earlier value and the percentages
    // would no longer reach 100. buildJobs removes repeats from the degree subjects for this
    // reason.
    result[label] = value;
  });
  return result;
}

// Drawn from the id alone, so adding questions left every other sample value as it was.
// A quarter of the jobs ask nothing, a quarter only personal statements.
function questionsFor(id: number, title: string, cityName: string): JobQuestions {
  // The remainder selects the mix: 0 gives nothing, 1 two screening questions and the personal
  // ones, 2 three screening questions, 3 the personal ones alone. So job 40001 has both sorts, and
  // job 40002 has a third question with a count of 3 + 40002 % 17 = 4.
  const kind = id % 4;
  const screening: JobQuestions['screening'] =
    kind === 1 || kind === 2
      ? [
          { question: `Do you have at least 3 years of experience as a ${title}?`, options: ['yes', 'no'] },
          {
            question: `Are you willing to work in ${cityName}?`,
            options: ['yes', 'no', 'partially_or_notsure'],
          },
          ...(kind === 2
            ? [
                {
                  question: 'Can you start within one month?',
                  options: ['yes', 'partially_or_notsure', 'no'] as ScreeningAnswerKey[],
                  count: 3 + (id % 17),
                },
              ]
            : []),
        ]
      : [];
  const personal =
    kind === 1 || kind === 3
      ? ['Why are you interested in this role?', 'Tell us about a result you are proud of.']
      : [];
  return { screening, personal };
}

/**
 * Draws the companies first and then the jobs, all from the generator passed in. The count does
 * not affect the companies or earlier jobs, so a larger one only appends. firstId lets a second
 * batch carry on the numbering.
 */
function buildJobs(count: number, nowSeconds: number, random: () => number, firstId = 40001): SeedJob[] {
  // Repeats each country as often as its weight, so an even pick from this list favours the
  // heavier ones: weight 3 comes up three times as often as weight 1, and weight 0 drops out.
  const weighted = jobCountries.flatMap((country) => Array.from({ length: country.weight }, () => country));
  const companies = Array.from({ length: 28 }, (_, i) => {
    // The first part goes round the list in order and uses no random number; only the last part is
    // drawn.
    const name = `${companyNameParts.first[i % companyNameParts.first.length]} ${pick(random, companyNameParts.last)}`;
    // This is the key of the industry, which the job stores; the readable label goes into the
    // company's description only.
    const industry = pick(random, Object.keys(industries));
    return {
      name,
      slug: slugify(name),
      industry,
      about: `${name} is a regional employer in ${industries[industry].toLowerCase()} with offices across the Gulf and a team of ${100 + Math.floor(random() * 4900)} people.`,
    };
  });
  const seniorityIds = Object.keys(seniorities);
  return Array.from({ length: count }, (_, i) => {
    const id = firstId + i;
    const country = pick(random, weighted);
    // Matched by name, so each country with a weight needs at least one city under exactly that
    // name; otherwise pick returns undefined and reading the city's id fails.
    const cityList = cities.filter((c) => c.countryName === country.name);
    const city = pick(random, cityList);
    const category = pick(random, categories);
    const title = pick(random, category.titles);
    const company = pick(random, companies);
    // About one job in twelve. It replaces the company's name and slug and empties the text about
    // it, while the industry stays that of the drawn company.
    const confidential = random() < 0.08;
    const external = random() < 0.15;
    const postedDaysAgo = Math.floor(random() * 75);
    // Roughly one job in eight has run past its closing date.
    const expired = random() < 0.12;
    // The second draw adds up to 86399 seconds, so posting times do not all share the clock's time
    // of day. The result lies between now and just under 75 days back.
    const posted = nowSeconds - postedDaysAgo * DAY - Math.floor(random() * DAY);
    // Closed jobs ended 1 to 10 days ago and the others run for another 5 to 64 days, so none sits
    // on the boundary at the seed's clock. Both branches use one random number, which keeps later
    // draws in step.
    const expires = expired
      ? nowSeconds - (1 + Math.floor(random() * 10)) * DAY
      : nowSeconds + (5 + Math.floor(random() * 60)) * DAY;
    // A whole thousand from 3000 to 27000.
    const minSalary = (3 + Math.floor(random() * 25)) * 1000;
    // A tenth of the jobs have no applicants, the rest 3 to 242. Zero makes statistics carry null
    // distributions instead of empty ones. The second number is drawn only in the other case, so
    // the draws used per job vary.
    const applicants = random() < 0.1 ? 0 : 3 + Math.floor(random() * 240);
    // Also used in the description below, so that the text of a confidential job shows the same
    // substitute name.
    const companyName = confidential ? 'Confidential Company' : company.name;
    // The fields are evaluated from top to bottom and many of them draw a number, so moving one
    // that does changes the sample data. questions draws none and can move freely.
    return {
      id,
      title,
      company_name: companyName,
      company_slug: confidential ? 'confidential' : company.slug,
      company_about: confidential ? '' : company.about,
      company_confidential: confidential,
      country: countryCode(country.name),
      country_name: country.name,
      country_slug: country.slug,
      city: city.id,
      city_name: city.name,
      category: category.id,
      industry: company.industry,
      seniority: pick(random, seniorityIds),
      employment_type: pick(random, employmentTypes),
      is_remote: random() < 0.1,
      is_exclusive: random() < 0.1,
      has_external_application: external || random() < 0.05,
      external_link: external ? `https://careers.${company.slug}.example/jobs/${id}` : null,
      posted_ts: posted,
      expires_ts: expires,
      description: `${companyName} is looking for a ${title} to join its team in ${city.name}. You will work closely with the ${category.name.toLowerCase()} team, own day-to-day delivery and report to the department head.\n\nWhat we offer: a competitive package, medical insurance and annual leave as per local law.`,
      profile: `- At least ${1 + Math.floor(random() * 8)} years of experience as a ${title}\n- Fluent English; Arabic is a plus\n- Strong communication and organisation skills`,
      isSalaryPublic: random() < 0.4,
      salaryCurrency: country.currency,
      minSalary,
      maxSalary: minSalary + (1 + Math.floor(random() * 10)) * 1000,
      questions: questionsFor(id, title, city.name),
      statistics:
        applicants === 0
          ? {
              totalApplicants: 0,
              jobTitleDistribution: null,
              seniorityDistribution: null,
              qualificationDistribution: null,
              degreeSubjectDistribution: null,
            }
          : {
              totalApplicants: applicants,
              jobTitleDistribution: distribution(random, category.titles.slice(0, 4), false),
              seniorityDistribution: distribution(random, Object.values(seniorities).slice(1, 4), true),
              qualificationDistribution: distribution(random, qualifications.slice(0, 3), true),
              degreeSubjectDistribution: distribution(
                random,
                [category.subject, 'Business Administration', 'Economics'].filter(
                  (s, k, all) => all.indexOf(s) === k,
                ),
                true,
              ),
            },
    };
  });
}

/**
 * now is in milliseconds, like Date.now(). jobCount has to leave enough live and expired jobs for
 * the candidates' lists; extraJobCount may be 0, as nothing picks from that batch.
 */
export type SeedOptions = { seed?: number; now?: number; jobCount?: number; extraJobCount?: number };

/**
 * Runs the builders in a fixed order on one generator. The second batch of jobs has its own,
 * seeded one higher, and continues the ids: after the default 320 jobs it starts at 40321.
 */
export function createSeed(options: SeedOptions = {}): Seed {
  // The nullish default lets a seed of 0 count as a seed.
  const seed = options.seed ?? 20270101;
  const random = createRandom(seed);
  // Cut to whole seconds once and passed on, so that all dates in one seed refer to the same
  // moment. Without options.now they move with the real clock.
  const nowSeconds = Math.floor((options.now ?? Date.now()) / 1000);
  // Comes before the candidates, who refer to these jobs by id and title and continue the same
  // random sequence. Changing jobCount therefore also changes the candidates' drawn dates.
  const jobs = buildJobs(options.jobCount ?? 320, nowSeconds, random);
  const candidates = buildCandidates(jobs, nowSeconds, random);
  // More vacancies, drawn apart so the first ones and the candidates stay as they were: a search without
  // keyword matches more than 500 live jobs, enough to page through at length.
  jobs.push(
    ...buildJobs(options.extraJobCount ?? 320, nowSeconds, createRandom(seed + 1), 40001 + jobs.length),
  );
  // Taken from the catalogue, not from the jobs, so a title may be listed that no job carries. The
  // set drops titles shared by several categories, and the plain sort puts capitals before small
  // letters.
  const titles = [...new Set(categories.flatMap((c) => c.titles))].sort();
  return { candidates, jobs, titles };
}
