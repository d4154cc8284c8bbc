// The full CV the stand-in keeps per candidate, and the section saves and reference deletes on it.
// Fields that the summary also carries (names, phone, strength, photo, location, job) are read from
// the summary when the CV is answered, so the two never disagree.
import type {
  CandidateCv,
  CertificateEntry,
  CvTimeSpan,
  EducationEntry,
  WorkExperienceEntry,
} from './serviceRecords';
import { cities, countryName } from './catalogue';
import { countries } from '../src/components/form/referenceTables';
import type { CandidateSummary, ContactDetails } from './seed';

/** What the stand-in stores of a CV beyond the summary; a part given here wins over the summary's. */
export type StoredCv = CandidateCv;

const monthAbbreviations = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export const PRESENT_END_DATE = 'Present/Present';

/** Merges two CVs part by part: the record parts key by key, the rest (lists, references) replaced. */
export function mergeCv(base: StoredCv, over: StoredCv | undefined): StoredCv {
  if (!over) return { ...base };
  const merged: StoredCv = { ...base, ...over };
  for (const part of ['contact', 'profile', 'employment', 'degree', 'cv'] as const) {
    if (base[part] && over[part]) merged[part] = { ...base[part], ...over[part] } as never;
  }
  return merged;
}

export const clampStrength = (value: number) => Math.max(0, Math.min(100, Math.round(value)));

function birthDate(ageYears: number | '', nowSeconds: number): string | undefined {
  if (ageYears === '' || !Number.isFinite(ageYears)) return undefined;
  // Forty days before the birthday's anniversary, so the age reads the same all month long.
  const date = new Date(nowSeconds * 1000 - 40 * 86400 * 1000);
  date.setUTCFullYear(date.getUTCFullYear() - ageYears);
  return `${date.getUTCFullYear()}-${date.getUTCMonth() + 1}-${date.getUTCDate()}`;
}

const storedPhone = (text: string) => text.replace(/^\+/, '');

type SummaryParts = { summary: CandidateSummary; contact_details: ContactDetails };

/** The CV as GET /candidates/me/full-cv answers it. */
export function composeFullCv(candidate: SummaryParts & { fullCv: StoredCv }, origin: string, nowSeconds: number): CandidateCv {
  const { summary, contact_details: contact } = candidate;
  const country = countries.find((c) => c.name === summary.canlocLocationCurrentName);
  const city = cities.find((c) => c.name === summary.canlocLocationCurrentCityName && c.countryName === country?.name);
  const phone = contact.phone1 || contact.phone2;
  const dob = birthDate(summary.ageYears, nowSeconds);
  const photo = summary.photo.startsWith('/') ? `${origin}${summary.photo}` : summary.photo;
  const derived: StoredCv = {
    contact: {
      firstname: contact.firstname,
      surname: contact.surname,
      ...(phone ? { phone: [{ number: storedPhone(phone), type: 'Mobile' }] } : {}),
    },
    profile: {
      cv_completeness: summary.cvCompleteness,
      photo_url: photo,
      cv_file_name: summary.cv_file_name,
      ...(dob ? { dob } : {}),
      location_country: country?.id ?? '',
      location_city: city?.id ?? '',
    },
    employment: { job_title: summary.currJobpos, employer_name: summary.employerName },
  };
  const cv = mergeCv(derived, candidate.fullCv);
  // The strength is the summary's alone: a section save recomputes it there.
  return { ...cv, profile: { ...cv.profile, cv_completeness: summary.cvCompleteness } };
}

function splitDate(text: unknown): [string, string] {
  if (typeof text !== 'string') return ['', ''];
  const [month = '', year = ''] = text.split('/');
  return [month.trim(), year.trim()];
}

const isCurrent = (endDate: unknown) =>
  typeof endDate === 'string' && (endDate.trim().toLowerCase() === 'present' || endDate.split('/')[0] === 'Present');

function monthYearText(month: string, year: string): string {
  const abbreviation = monthAbbreviations[Number(month) - 1];
  return [abbreviation, year].filter(Boolean).join(' ');
}

/** The service's own period fields: `timeSpan`, and `display_date` with its double blank before the dash. */
function withPeriod<T extends WorkExperienceEntry | EducationEntry>(entry: T, current: boolean): T {
  const [startMonth, startYear] = splitDate(entry.start_date);
  const [endMonth, endYear] = current ? ['Present', 'Present'] : splitDate(entry.end_date);
  const timeSpan: CvTimeSpan = { startMonth, startYear, endMonth, endYear };
  const end = current ? 'Present' : monthYearText(endMonth, endYear);
  const start = monthYearText(startMonth, startYear);
  return {
    ...entry,
    ...(current ? { end_date: PRESENT_END_DATE } : {}),
    timeSpan,
    display_date: start || end ? `${start}  - ${end}` : '',
  };
}

export const asExperience = (entry: WorkExperienceEntry) => withPeriod(entry, isCurrent(entry.end_date));
// Education has no current state: an end written as "present" stays as it came.
export const asEducation = (entry: EducationEntry) => withPeriod(entry, false);
export const asCertificate = (entry: CertificateEntry): CertificateEntry => ({
  ...entry,
  country_name: entry.country === undefined || entry.country === '' ? '' : (countryName(String(entry.country)) ?? ''),
});

const listSections = {
  work_experience: asExperience,
  education: asEducation,
  professional_skill: asCertificate,
  it_skill: (entry: object) => ({ ...entry }),
  language_skill: (entry: object) => ({ ...entry }),
  it_skill_array: (entry: object) => ({ ...entry }),
} as const;

type ListSection = keyof typeof listSections;

const permissionValues = ['PUBLIC', 'EMPLOYERS_ONLY', 'HIDDEN'];
const MAX_ENTRIES = 50;
const MAX_TEXT = 5000;

const isPlainEntry = (entry: unknown): entry is Record<string, unknown> =>
  typeof entry === 'object' &&
  entry !== null &&
  !Array.isArray(entry) &&
  Object.values(entry).every((value) => typeof value !== 'string' || value.length <= MAX_TEXT);

const skillLists: readonly string[] = ['professional_skill', 'it_skill', 'language_skill', 'it_skill_array'];
const isShortText = (entry: unknown) => typeof entry === 'string' && entry.length <= MAX_TEXT;

/** Checks a section save; the message when it is refused, else the sections to replace. */
export function readSectionUpdate(body: unknown): string | Partial<StoredCv & { lists: Partial<Record<ListSection, object[]>> }> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'body must be a record';
  const record = body as Record<string, unknown>;
  const lists: Partial<Record<ListSection, object[]>> = {};
  const result: Partial<StoredCv & { lists: typeof lists }> = { lists };
  let sections = 0;
  for (const name of Object.keys(listSections) as ListSection[]) {
    if (!(name in record)) continue;
    const list = record[name];
    // The skill lists come back in the form the parse sent them, which may be plain names.
    const fits = (entry: unknown) => isPlainEntry(entry) || (skillLists.includes(name) && isShortText(entry));
    if (!Array.isArray(list) || list.length > MAX_ENTRIES || !list.every(fits)) {
      return `${name} must be a list of at most ${MAX_ENTRIES} entries`;
    }
    lists[name] = list.map((entry) => (isPlainEntry(entry) ? listSections[name](entry as never) : entry));
    sections += 1;
  }
  if ('comments' in record) {
    const comments = record.comments;
    if (comments !== null && typeof comments !== 'string') return 'comments must be a text';
    if (typeof comments === 'string' && Array.from(comments).length > 255) return 'comments may hold at most 255 characters';
    result.comments = comments ?? '';
    sections += 1;
  }
  // null is the app's "nothing chosen": the stored choice stays as it is.
  if ('profileSearchPermission' in record && record.profileSearchPermission !== null) {
    if (!permissionValues.includes(record.profileSearchPermission as string)) {
      return `profileSearchPermission must be one of ${permissionValues.join(', ')}`;
    }
    result.profileSearchPermission = record.profileSearchPermission as string;
    sections += 1;
  }
  // An update that carries no section (a permission left unchosen) saves nothing and is no error.
  return sections === 0 && record.isUpdate !== true ? 'no CV section given' : result;
}

/** Replaces each given section whole. */
export function applySectionUpdate(cv: StoredCv, update: Exclude<ReturnType<typeof readSectionUpdate>, string>): StoredCv {
  const lists = update.lists ?? {};
  const next: StoredCv = Object.keys(lists).length > 0 ? { ...cv, cv: { ...(cv.cv ?? {}), ...lists } } : { ...cv };
  if ('comments' in update) next.comments = update.comments;
  if ('profileSearchPermission' in update) next.profileSearchPermission = update.profileSearchPermission;
  return next;
}

/** The stored form of a seeded CV: the periods and country names as the service would have written them. */
export function normaliseStoredCv(cv: StoredCv): StoredCv {
  if (!cv.cv) return { ...cv };
  const lists = { ...cv.cv };
  if (lists.work_experience) lists.work_experience = lists.work_experience.map(asExperience);
  if (lists.education) lists.education = lists.education.map(asEducation);
  if (lists.professional_skill) lists.professional_skill = lists.professional_skill.map(asCertificate);
  return { ...cv, cv: lists };
}

export const MAX_REFERENCES = 5;
const referenceFields = ['name', 'position', 'company', 'email_address', 'relationship'] as const;
const MAX_FIELD = 200;

export type ReferenceInvitationBody = Record<(typeof referenceFields)[number], string>;

/** Checks a body of invitations; the message when it is refused, else the invitations. */
export function readInvitations(body: unknown): string | ReferenceInvitationBody[] {
  const list = (body as { references?: unknown } | null)?.references;
  if (!Array.isArray(list) || list.length === 0 || list.length > MAX_REFERENCES) {
    return `references must be a list of 1 to ${MAX_REFERENCES} invitations`;
  }
  for (const entry of list) {
    if (typeof entry !== 'object' || entry === null) return 'an invitation must be a record';
    for (const field of referenceFields) {
      const value = (entry as Record<string, unknown>)[field];
      if (typeof value !== 'string' || value.trim() === '' || value.length > MAX_FIELD) return `${field} is required`;
    }
    if (!(entry as ReferenceInvitationBody).email_address.includes('@')) return 'email_address is not an e-mail address';
  }
  return list as ReferenceInvitationBody[];
}

/** A whole-number reference id no candidate holds yet. */
export function nextReferenceId(cvs: readonly StoredCv[]): string {
  const ids = cvs.flatMap((cv) => Object.keys(cv.references ?? {})).filter((id) => /^\d+$/.test(id)).map(Number);
  return String(Math.max(0, ...ids) + 1);
}
