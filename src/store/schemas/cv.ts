// The online CV, its parse and the companies that viewed it.
import * as v from 'valibot';

import {
  anyList,
  filledText,
  flag,
  id,
  isPlainRecord,
  keyList,
  list,
  looseRecord,
  number,
  optionalKey,
  optionalList,
  part,
  passedBackList,
  readAs,
  record,
  requiredIdList,
  text,
  textOf,
} from './fields';

/** Month and year parts of an entry's period; a current job has `endMonth` and `endYear` "Present". */
const timeSpanSchema = looseRecord({
  startMonth: optionalKey,
  startYear: optionalKey,
  endMonth: optionalKey,
  endYear: optionalKey,
});
export type CvTimeSpan = v.InferOutput<typeof timeSpanSchema>;

// Entries keep the fields the app does not read: a section is saved whole, so they go back as they came.
export const workExperienceEntrySchema = looseRecord({
  job_title: text,
  company_name: text,
  city: text,
  country: optionalKey,
  /** month "/" year */
  start_date: text,
  /** month "/" year; "present" as the editor writes a current job, "Present/…" as the service returns it */
  end_date: text,
  description: text,
  display_date: text,
  timeSpan: v.optional(v.fallback(timeSpanSchema, {})),
});
export type WorkExperienceEntry = v.InferOutput<typeof workExperienceEntrySchema>;

/** The service sends the province as a list whose first element is the province; the editor, as text. */
const province = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value): string | string[] | null => {
      if (Array.isArray(value)) return value.map(textOf).filter((entry) => entry !== undefined);
      return textOf(value) ?? null;
    }),
  ),
);

export const educationEntrySchema = looseRecord({
  university: text,
  degree_level: optionalKey,
  subject: text,
  province,
  country: optionalKey,
  grade: text,
  start_date: text,
  end_date: text,
  display_date: text,
  timeSpan: v.optional(v.fallback(timeSpanSchema, {})),
});
export type EducationEntry = v.InferOutput<typeof educationEntrySchema>;

export const certificateEntrySchema = looseRecord({
  certificate: text,
  issuer: text,
  year: optionalKey,
  country: optionalKey,
  country_name: text,
});
export type CertificateEntry = v.InferOutput<typeof certificateEntrySchema>;

export const itSkillEntrySchema = looseRecord({ topic: text, type: optionalKey, level: optionalKey });
export type ItSkillEntry = v.InferOutput<typeof itSkillEntrySchema>;

export const languageSkillEntrySchema = looseRecord({ language: optionalKey, level: optionalKey });
export type LanguageSkillEntry = v.InferOutput<typeof languageSkillEntrySchema>;

export const referenceEntrySchema = looseRecord({
  name: text,
  position: text,
  company: text,
  relationship: text,
  status: text,
});
export type ReferenceEntry = v.InferOutput<typeof referenceEntrySchema>;

const salarySchema = part(looseRecord({ value: number, currency: text, period: text }));
export type SalaryRecord = NonNullable<v.InferOutput<typeof salarySchema>>;

const cvListsSchema = looseRecord({
  work_experience: optionalList(workExperienceEntrySchema),
  education: optionalList(educationEntrySchema),
  professional_skill: optionalList(certificateEntrySchema),
  it_skill: optionalList(itSkillEntrySchema),
  language_skill: optionalList(languageSkillEntrySchema),
  it_skill_array: anyList,
});

/** References keyed by their id; a list carries no ids (the service's empty map), so it reads as none. */
const references = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value) => {
      if (!isPlainRecord(value)) return {};
      const pairs = Object.entries(value).flatMap(([referenceId, entry]) => {
        const read = isPlainRecord(entry) ? readAs(referenceEntrySchema, entry) : undefined;
        return read ? [[referenceId, read] as const] : [];
      });
      return Object.fromEntries(pairs) as Record<string, ReferenceEntry>;
    }),
  ),
);

/** The candidate's full CV: the `data` of GET /candidates/me/full-cv. */
export const candidateCvSchema = record({
  contact: part(
    looseRecord({
      firstname: text,
      surname: text,
      /** the first entry is the candidate's phone: calling code, area code and number joined by "-" */
      phone: list(looseRecord({ number: filledText, type: text })),
    }),
  ),
  profile: part(
    looseRecord({
      cv_completeness: number,
      photo_url: filledText,
      cv_file_name: text,
      /** year-month-day */
      dob: text,
      gender: text,
      married: flag,
      nationalities: keyList,
      location_country: optionalKey,
      location_city: optionalKey,
      location_city_other: text,
      visa: part(looseRecord({ status: text, validity: text })),
      driving_license: part(looseRecord({ status: flag, country: optionalKey })),
      arabic_fluency: optionalKey,
      preferred_location: keyList,
    }),
  ),
  employment: part(
    looseRecord({
      NOC: text,
      job_title: text,
      employer_name: text,
      years_of_experience: optionalKey,
      industry: optionalKey,
      role: optionalKey,
      seniority: optionalKey,
      notice_period: optionalKey,
      reporting_to: text,
      compensation: part(
        looseRecord({ salary: part(looseRecord({ expected: salarySchema, current: salarySchema })) }),
      ),
    }),
  ),
  degree: part(looseRecord({ has_degree: text, cantype: text, cansubject: optionalKey })),
  cv: part(cvListsSchema),
  comments: text,
  profileSearchPermission: text,
  /** reference id to reference; at most five */
  references,
});
export type CandidateCv = v.InferOutput<typeof candidateCvSchema>;
export type CvListSection =
  'work_experience' | 'education' | 'professional_skill' | 'it_skill' | 'language_skill';

/** The CV of a full-cv answer ({data: CV}); nothing when it holds none. */
export const readCandidateCv = (body: unknown) => readAs(record({ data: candidateCvSchema }), body)?.data;

/** The parse's lists: records are read as entries; a list of another shape goes back as it came. */
const parsedListsSchema = looseRecord({
  work_experience: optionalList(workExperienceEntrySchema),
  education: optionalList(educationEntrySchema),
  professional_skill: passedBackList(certificateEntrySchema),
  it_skill: passedBackList(itSkillEntrySchema),
  language_skill: passedBackList(languageSkillEntrySchema),
  it_skill_array: anyList,
});

/** The service's parse of the uploaded CV file. */
export const parsedCvSchema = looseRecord({ parsed_cv: parsedListsSchema });
export type ParsedCv = v.InferOutput<typeof parsedCvSchema>;

export const readParsedCv = (body: unknown) => readAs(parsedCvSchema, body);

/** One company's view of the CV, as GET /candidates/me/view-stats lists them in `stats`. */
export const cvViewSchema = record({ autoid: id, companyName: text, compLogourl: text, viewtime: text });
export type CvViewRecord = v.InferOutput<typeof cvViewSchema>;

/** The views list; nothing when the body holds none. */
export const readCvViews = (body: unknown) =>
  readAs(record({ stats: requiredIdList(cvViewSchema, 'autoid') }), body)?.stats;
