// Shapes of what the service sends and of what the tasks keep in the slices.

/** A job's id: a number from the service, decimal text from a web link. Map keys use its text form. */
export type JobId = number | string;

/** The body of GET /candidates/me, as far as the app reads it. */
export type CandidateMeRecord = {
  summary: {
    candidateID: number | string;
    isProfileComplete: boolean;
    photo: string;
    ageYears?: number | string | null;
    employerName?: string;
    currJobpos?: string;
    cvCompleteness?: number;
    canlocLocationCurrentCityName?: string | null;
    canlocLocationCurrentName?: string | null;
    cv_file_name?: string;
    lastUpdated?: string;
    days_since_last_cv_update?: number;
    mode?: string;
    deleteDate?: string | false | null;
    parsedCV?: boolean;
  };
  contact_details: {
    firstname?: string;
    surname?: string;
    email?: string;
    phone1?: string | null;
    phone2?: string | null;
    thirdContact?: string | null;
    phoneShowUpdatePrompt?: unknown;
    jobTitleShowUpdatePrompt?: unknown;
    expectedSalaryShowUpdatePrompt?: unknown;
  };
};

export type PromptInfo = {
  phoneShowUpdatePrompt: unknown;
  jobTitleShowUpdatePrompt: unknown;
  expectedSalaryShowUpdatePrompt: unknown;
};

/** One company's view of the CV, as GET /candidates/me/view-stats lists them in `stats`. */
export type CvViewRecord = {
  autoid: number | string;
  companyName?: string;
  compLogourl?: string;
  viewtime?: string;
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
  photo: string;
  cvCompleteness?: number;
  phoneNumber?: string | null;
  extraContactNumbers: number;
  currentLocation: string;
  country?: string | null;
  cvViews: { count: number };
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

/** One job as search results and similar jobs return it. */
export type JobListItem = {
  id: number;
  title: string;
  company_name: string;
  location: string;
  listing_logo?: string;
  listing_logo_url?: string;
  is_exclusive?: boolean;
  has_external_application?: boolean;
  posted_date?: string;
  posted_date_ts?: number;
  gtm_country?: string;
  location_parts?: { country_slug?: string };
};

/** One facet of the search response. */
export type JobSearchFilter = {
  key: string;
  label: string;
  items: { id: string; label: { short: string }; count: number }[];
};

/** A filter name to the chosen option ids, kept as the service sent them (text or number). */
export type FilterSelection = Record<string, readonly (string | number)[]>;

/** The stored search: the response's `results` plus the query sent and the facets. */
export type JobSearchResult = {
  data: JobListItem[];
  filtered_count?: number;
  [field: string]: unknown;
  searchParams: JobSearchParams | Record<string, unknown>;
  filters?: Record<string, JobSearchFilter>;
};

/** One of the candidate's applications, as the applications list returns it. */
export type ApplicationRecord = {
  autoid: number;
  appstatus: string;
  add_date?: string;
  job?: { id?: JobId; position?: string; location?: string; employer?: { comp_brief?: string } | null };
};

/** The applications list: counts per status, and the loaded applications of every status. */
export type MyApplicationsData = {
  counts: Partial<Record<'open' | 'declined' | 'closed', number>>;
  /** The inner `pagination.next_page` is present only while a further page exists. */
  pagination: { pagination: { next_page?: number }; items: ApplicationRecord[] };
};

/** One saved vacancy of the full saved-jobs list. */
export type SavedJobBookmark = {
  job: {
    job_id: JobId;
    position?: string;
    is_exclusive?: boolean;
    has_external_application?: boolean;
    employer_name?: string;
    location?: string;
    status?: string;
  };
};

/** One recommended vacancy. */
export type RecommendedJobItem = {
  id: number;
  position?: string;
  location?: string;
  is_exclusive?: boolean;
  /** "LNK": applications go through an outside link. */
  appsbyemail_active?: string;
  date_posted?: string;
  employer?: { comp_brief?: string; listing_logo?: string } | null;
};

/** A page of recommended vacancies; `next_page` is present only while a further page exists. */
export type RecommendedJobsData = {
  items: RecommendedJobItem[];
  pagination: { next_page?: number; total_items?: number };
};

/** The details of one vacancy. */
export type JobData = {
  id: number;
  title: string;
  company_name: string;
  location: string;
  is_remote?: boolean;
  is_exclusive?: boolean;
  posted_date?: string;
  logo?: string;
  company_confidential?: boolean;
  listing_logo?: string;
  link?: string;
  external_link?: string | null;
  has_external_application?: boolean;
  description?: string;
  employment_type?: string;
  profile?: string;
  isSalaryPublic?: boolean;
  salaryCurrency?: string;
  minSalary?: number | string;
  maxSalary?: number | string;
  company_about?: string;
};

export type ApplicantStatistics = {
  totalApplicants: number;
  jobTitleDistribution: Record<string, number> | null;
  seniorityDistribution: Record<string, number> | null;
  qualificationDistribution: Record<string, number> | null;
  degreeSubjectDistribution: Record<string, number> | null;
};

/** One opened job, kept under `jobDetails[String(id)]`; `statistics` only when the service gave them. */
export type JobDetailsEntry = {
  jobData: JobData;
  similarJobs: JobListItem[];
  statistics?: ApplicantStatistics;
};

export type ScreeningAnswerKey = 'yes' | 'no' | 'partially_or_notsure';

/** One screening question; `count` is shown beside each answer when the service sends it. */
export type ScreeningQuestion = { question: string; options: ScreeningAnswerKey[]; count?: number };

/** A job's questions, kept under `jobQuestions[String(jobId)]` for the job asked about last. */
export type JobQuestions = { screening: ScreeningQuestion[]; personal: string[] };

export type JobApplicationRequest = {
  job_id: JobId;
  job_path: string;
  device: 'iOS' | 'Android';
  job_application: {
    screening_answers: Record<string, { answer: ScreeningAnswerKey }>;
    personal_answers: Record<string, { source_question_id: string }>;
  };
};

/** Month and year parts of an entry's period; a current job has `endMonth` and `endYear` "Present". */
export type CvTimeSpan = {
  startMonth?: string | number | null;
  startYear?: string | number | null;
  endMonth?: string | number | null;
  endYear?: string | number | null;
};

export type WorkExperienceEntry = {
  job_title?: string;
  company_name?: string;
  city?: string;
  country?: string | number;
  /** month "/" year */
  start_date?: string;
  /** month "/" year; "present" as the editor writes a current job, "Present/…" as the service returns it */
  end_date?: string;
  description?: string;
  display_date?: string;
  timeSpan?: CvTimeSpan;
};

export type EducationEntry = {
  university?: string;
  degree_level?: string | number;
  subject?: string;
  /** the service sends a list whose first element is the province; the editor writes a text */
  province?: string | string[] | null;
  country?: string | number;
  grade?: string;
  start_date?: string;
  end_date?: string;
  display_date?: string;
  timeSpan?: CvTimeSpan;
};

export type CertificateEntry = {
  certificate?: string;
  issuer?: string;
  year?: string | number;
  country?: string | number;
  country_name?: string;
};

export type ItSkillEntry = { topic?: string; type?: string | number; level?: string | number };

export type LanguageSkillEntry = { language?: string | number; level?: string | number };

export type ReferenceEntry = {
  name?: string;
  position?: string;
  company?: string;
  relationship?: string;
  status?: string;
};

export type SalaryRecord = { value?: number; currency?: string; period?: string };

export type CvListSection =
  'work_experience' | 'education' | 'professional_skill' | 'it_skill' | 'language_skill';

/** The candidate's full CV: the `data` of GET /candidates/me/full-cv, kept as `candidateCv` in `user`. */
export type CandidateCv = {
  contact?: {
    firstname?: string;
    surname?: string;
    /** the first entry is the candidate's phone: calling code, area code and number joined by "-" */
    phone?: { number?: string; type?: string }[] | null;
    [field: string]: unknown;
  } | null;
  profile?: {
    cv_completeness?: number;
    photo_url?: string | null;
    cv_file_name?: string | null;
    /** year-month-day */
    dob?: string | null;
    gender?: string | null;
    married?: boolean | null;
    nationalities?: (string | number)[] | null;
    location_country?: string | number | null;
    location_city?: string | number | null;
    location_city_other?: string | null;
    visa?: { status?: string | null; validity?: string | null } | null;
    driving_license?: { status?: boolean | null; country?: string | number | null } | null;
    arabic_fluency?: number | string | null;
    preferred_location?: (string | number)[] | null;
    [field: string]: unknown;
  } | null;
  employment?: {
    NOC?: string | null;
    job_title?: string | null;
    employer_name?: string | null;
    years_of_experience?: number | string | null;
    industry?: string | number | null;
    role?: string | number | null;
    seniority?: string | number | null;
    notice_period?: string | number | null;
    reporting_to?: string | null;
    compensation?: { salary?: { expected?: SalaryRecord | null; current?: SalaryRecord | null } | null } | null;
    [field: string]: unknown;
  } | null;
  degree?: {
    has_degree?: string;
    cantype?: string;
    cansubject?: string | number;
    [field: string]: unknown;
  } | null;
  cv?: {
    work_experience?: WorkExperienceEntry[];
    education?: EducationEntry[];
    professional_skill?: CertificateEntry[];
    it_skill?: ItSkillEntry[];
    language_skill?: LanguageSkillEntry[];
    it_skill_array?: unknown[];
    [field: string]: unknown;
  } | null;
  comments?: string | null;
  profileSearchPermission?: string | null;
  /** reference id to reference; at most five */
  references?: Record<string, ReferenceEntry> | null;
};

/** A body of PUT /candidates/me/cvs/only: one section, always whole. */
export type CvSectionUpdate = {
  work_experience?: WorkExperienceEntry[];
  education?: EducationEntry[];
  professional_skill?: CertificateEntry[];
  it_skill?: ItSkillEntry[];
  it_skill_array?: unknown[];
  language_skill?: LanguageSkillEntry[];
  comments?: string;
  profileSearchPermission?: string;
  isUpdate?: true;
};

/** One row of the inbox. */
export type ConversationSummary = {
  id: number | string;
  /** False or absent: unread. */
  read?: boolean;
  participants?: { name?: string; company?: string }[];
  last_message_time?: string;
  subject?: string;
  snippet?: string;
};

/** The body of GET /candidates/me/conversations, kept whole as `messagesData`. */
export type ConversationList = { conversations: ConversationSummary[]; count?: { total?: number } };

export type ConversationParticipant = { id: number | string; type?: string; name?: string; company?: string };

export type MessageAttachment = { filename: string; url: string };

export type ConversationMessage = {
  participant_id?: number | string;
  sendtime?: string;
  message?: string;
  attachments?: MessageAttachment[];
};

export type ConversationThread = {
  id: number | string;
  subject?: string;
  participants?: ConversationParticipant[];
  messages?: ConversationMessage[];
};

/** The body of GET /candidates/me/conversations/{id}, kept whole as `conversationData`. */
export type ConversationData = { conversation: ConversationThread };

/** The service's parse of the uploaded CV file, held while the candidate reviews it (`cvParsedData`). */
export type ParsedCv = {
  parsed_cv?: {
    work_experience?: WorkExperienceEntry[];
    education?: EducationEntry[];
    it_skill?: unknown[];
    it_skill_array?: unknown[];
    language_skill?: unknown[];
    professional_skill?: unknown[];
    [field: string]: unknown;
  };
  [field: string]: unknown;
};
