// The shapes the service sends, as the stand-in builds them: null where the service writes null. The app
// reads them through its own schemas (src/store/schemas/), which type what it keeps.

export type ApplicantStatistics = {
  totalApplicants: number;
  jobTitleDistribution: Record<string, number> | null;
  seniorityDistribution: Record<string, number> | null;
  qualificationDistribution: Record<string, number> | null;
  degreeSubjectDistribution: Record<string, number> | null;
};

export type ScreeningAnswerKey = 'yes' | 'no' | 'partially_or_notsure';

/** One screening question; `count` is shown beside each answer when the service sends it. */
export type ScreeningQuestion = { question: string; options: ScreeningAnswerKey[]; count?: number };

/** A job's questions, kept under `jobQuestions[String(jobId)]` for the job asked about last. */
export type JobQuestions = { screening: ScreeningQuestion[]; personal: string[] };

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
    compensation?: {
      salary?: { expected?: SalaryRecord | null; current?: SalaryRecord | null } | null;
    } | null;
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
