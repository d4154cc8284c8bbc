// Shapes the app makes itself: what the tasks keep in the slices and what requests send. What the
// service sends is typed by its schema (`schemas/`).
import type {
  CertificateEntry,
  EducationEntry,
  ItSkillEntry,
  LanguageSkillEntry,
  WorkExperienceEntry,
} from './schemas/cv';
import type { ApplicantStatistics, JobData, ScreeningAnswerKey } from './schemas/jobs';
import type { JobListItem, JobSearchFilter } from './schemas/search';

/** A job's id: a number from the service, decimal text from a web link. Map keys use its text form. */
export type JobId = number | string;

export type PromptInfo = {
  phoneShowUpdatePrompt: unknown;
  jobTitleShowUpdatePrompt: unknown;
  expectedSalaryShowUpdatePrompt: unknown;
};

export type MissingDataRedirect = 'ProfilePhoto' | 'MissingFields' | 'CVBuilderScreen' | null;

export type MenuItemNotification = { name: 'Messages'; count: number };

/** The keys the candidate data load sets in the `user` slice, in one add. */
export type CandidateRecord = {
  isUserLoggedIn: true;
  id: number | string;
  firstName?: string;
  lastName?: string;
  fullName: string;
  email?: string;
  employerName?: string;
  currJobpos?: string;
  /** absent when the service names no photo */
  photo?: string;
  cvCompleteness?: number;
  phoneNumber?: string | null;
  extraContactNumbers: number;
  currentLocation: string;
  country?: string | null;
  cvViews: { count?: number };
  missingDataRedirect: MissingDataRedirect;
  menuItemNotifications: MenuItemNotification[];
  isProfileComplete: boolean;
  cvFile?: string;
  lastUpdated?: string;
  isCvReviewed: boolean;
  mode?: string;
  /** false, null, absent or "" when no deletion is pending (`isDeletionPending`). */
  deletionDate?: string | false | null;
  promptInfo: PromptInfo;
  hasParsedCV?: boolean;
  days_since_last_cv_update?: number;
};

/** The query of one job search; `filters[name]` keys hold lists of option ids. */
export type JobSearchParams = {
  version: 2;
  search_keyword: string;
  limit: number;
  search_order?: 'd' | '';
  offset?: number;
  [filterKey: `filters[${string}]`]: string[] | undefined;
};

/** A filter name to the chosen option ids, kept as the service sent them (text or number). */
export type FilterSelection = Record<string, readonly (string | number)[]>;

/** The stored search: the answer's `results` plus the query sent and the facets. */
export type JobSearchResult = {
  data: JobListItem[];
  filtered_count: number;
  searchParams: JobSearchParams | Record<string, unknown>;
  filters?: Record<string, JobSearchFilter>;
};

/** One opened job, kept under `jobDetails[String(id)]`; `statistics` only when the service gave them. */
export type JobDetailsEntry = {
  jobData: JobData;
  similarJobs: JobListItem[];
  statistics?: ApplicantStatistics;
};

export type JobApplicationRequest = {
  job_id: JobId;
  job_path: string;
  device: 'iOS' | 'Android';
  job_application: {
    screening_answers: Record<string, { answer: ScreeningAnswerKey }>;
    personal_answers: Record<string, { source_question_id: string }>;
  };
};

/** A body of PUT /candidates/me/cvs/only: one section, always whole. */
export type CvSectionUpdate = {
  work_experience?: WorkExperienceEntry[];
  education?: EducationEntry[];
  professional_skill?: CertificateEntry[];
  it_skill?: ItSkillEntry[] | unknown[];
  it_skill_array?: unknown[];
  language_skill?: LanguageSkillEntry[] | unknown[];
  comments?: string;
  profileSearchPermission?: string;
  isUpdate?: true;
};
