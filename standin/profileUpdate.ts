// The candidate's own update of the profile (POST /candidates/me?version=2) and the phone check.
// The body holds only what changed; the stand-in writes it into the CV and into the summary the CV
// partly reads from (names, phone, location, current job), so the two keep agreeing.
import { cities, countryName } from './catalogue';
import { clampStrength, composeFullCv, type StoredCv } from './cv';
import { strengthPoints } from './cvStrength';
import { isProfileComplete } from './profileCompleteness';
import { isoDate } from './seed';
import type { StandinCandidate } from './state';

type Record_ = Record<string, unknown>;

const isRecord = (value: unknown): value is Record_ =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const has = (record: Record_ | undefined, key: string) => !!record && Object.hasOwn(record, key);

const MAX_TEXT = 500;

/** The message when the body is refused, or nothing. */
export function checkCandidateUpdate(body: unknown): string | undefined {
  if (!isRecord(body)) return 'body must be a record';
  if (!isRecord(body.profile)) return 'profile must be a record';
  for (const part of ['contact', 'employment', 'education'] as const) {
    if (has(body, part) && !isRecord(body[part])) return `${part} must be a record`;
  }
  if (has(body, 'fromRegistration') && typeof body.fromRegistration !== 'boolean') {
    return 'fromRegistration must be true or false';
  }
  if (JSON.stringify(body).length > 20 * MAX_TEXT) return 'body too large';
  const preferred = body.profile.preferred_location;
  if (preferred !== undefined && (!Array.isArray(preferred) || preferred.length > 3)) {
    return 'preferred_location must be a list of three entries';
  }
  const phone = isRecord(body.contact) ? body.contact.phone : undefined;
  if (phone !== undefined && (!Array.isArray(phone) || !phone.every((entry) => isRecord(entry)))) {
    return 'phone must be a list of entries';
  }
  return undefined;
}

function wholeYears(dob: string, nowSeconds: number): number | '' {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(dob);
  if (!match) return '';
  const [year, month, day] = match.slice(1).map(Number);
  const now = new Date(nowSeconds * 1000);
  let age = now.getUTCFullYear() - year;
  if (now.getUTCMonth() + 1 < month || (now.getUTCMonth() + 1 === month && now.getUTCDate() < day)) age -= 1;
  return age >= 0 ? age : '';
}

/** A preferred-location entry: null keeps the stored one at that place, 0 clears it, anything else is new. */
function preferredLocations(stored: unknown, entries: unknown[]): (string | number)[] {
  const current = Array.isArray(stored) ? stored : [];
  const result: (string | number)[] = [];
  for (let i = 0; i < 3; i += 1) {
    const entry = i < entries.length ? entries[i] : null;
    const value = entry === null ? current[i] : entry;
    if (value === 0 || value === undefined || value === null || value === '') continue;
    result.push(value as string | number);
  }
  return result;
}

const salaryOf = (entry: Record_) => ({
  value: Number(entry.value) || 0,
  ...(has(entry, 'currency') ? { currency: entry.currency } : {}),
  period: entry.period === 'monthly' ? 'monthly' : 'yearly',
});

/** Writes a checked update into the candidate's CV and summary. */
export function applyCandidateUpdate(candidate: StandinCandidate, body: Record_, nowSeconds: number): void {
  const cv: StoredCv = structuredClone(candidate.fullCv);
  const profileUpdate = body.profile as Record_;
  const profile: Record_ = { ...(cv.profile ?? {}) };
  const summary = candidate.summary;

  if (isRecord(profileUpdate.visa)) profile.visa = { ...(isRecord(profile.visa) ? profile.visa : {}), ...profileUpdate.visa };
  if (isRecord(profileUpdate.driving_license)) {
    const stored = isRecord(profile.driving_license) ? profile.driving_license : {};
    profile.driving_license = { ...stored, ...profileUpdate.driving_license };
  }
  for (const key of ['gender', 'arabic_fluency', 'location_country', 'location_city', 'location_city_other', 'nationalities', 'dob']) {
    if (has(profileUpdate, key)) profile[key] = profileUpdate[key];
  }
  if (Array.isArray(profileUpdate.preferred_location)) {
    profile.preferred_location = preferredLocations(profile.preferred_location, profileUpdate.preferred_location);
  }
  if (has(profileUpdate, 'location_country')) {
    summary.canlocLocationCurrentName = countryName(String(profileUpdate.location_country ?? '')) ?? '';
  }
  if (has(profileUpdate, 'location_city') || has(profileUpdate, 'location_city_other')) {
    const city = cities.find((c) => c.id === String(profile.location_city ?? ''));
    const other = typeof profile.location_city_other === 'string' ? profile.location_city_other.trim() : '';
    summary.canlocLocationCurrentCityName = city?.name ?? other;
  }
  if (typeof profileUpdate.dob === 'string') summary.ageYears = wholeYears(profileUpdate.dob, nowSeconds);
  cv.profile = profile;

  const contact = isRecord(body.contact) ? body.contact : {};
  const details = candidate.contact_details;
  if (typeof contact.firstname === 'string') details.firstname = contact.firstname.slice(0, MAX_TEXT);
  if (typeof contact.surname === 'string') details.surname = contact.surname.slice(0, MAX_TEXT);
  const phone = Array.isArray(contact.phone) ? (contact.phone[0] as Record_ | undefined) : undefined;
  if (phone && typeof phone.number === 'string') details.phone1 = phone.number;
  // A CV part given for a test wins over the summary: keep it in step.
  if (cv.contact) {
    for (const key of ['firstname', 'surname'] as const) if (typeof contact[key] === 'string') cv.contact[key] = contact[key] as string;
    if (phone) cv.contact.phone = [{ number: String(phone.number), type: String(phone.type ?? 'Mobile') }];
  }

  const employment = isRecord(body.employment) ? body.employment : {};
  const storedEmployment: Record_ = { ...(cv.employment ?? {}) };
  if (typeof employment.job_title === 'string') summary.currJobpos = employment.job_title.slice(0, MAX_TEXT);
  if (typeof employment.employer_name === 'string') summary.employerName = employment.employer_name.slice(0, MAX_TEXT);
  for (const key of ['job_title', 'employer_name'] as const) {
    if (has(employment, key) && has(storedEmployment, key)) storedEmployment[key] = employment[key];
  }
  for (const key of ['NOC', 'years_of_experience', 'industry', 'role', 'seniority', 'notice_period', 'reporting_to']) {
    if (has(employment, key)) storedEmployment[key] = employment[key];
  }
  const salary = isRecord(employment.compensation) && isRecord(employment.compensation.salary) ? employment.compensation.salary : undefined;
  if (salary) {
    const compensation = isRecord(storedEmployment.compensation) ? storedEmployment.compensation : {};
    const storedSalary = isRecord(compensation.salary) ? { ...compensation.salary } : {};
    for (const kind of ['expected', 'current'] as const) {
      if (isRecord(salary[kind])) storedSalary[kind] = salaryOf(salary[kind] as Record_);
    }
    storedEmployment.compensation = { ...compensation, salary: storedSalary };
  }
  cv.employment = storedEmployment;

  const education = isRecord(body.education) ? body.education : undefined;
  if (education) {
    const degree: Record_ = { ...(cv.degree ?? {}) };
    for (const key of ['has_degree', 'cantype', 'cansubject']) if (has(education, key)) degree[key] = education[key];
    cv.degree = degree as StoredCv['degree'];
  }

  candidate.fullCv = cv;
  recordCvChange(candidate, nowSeconds);
  candidate.profileUpdates.push({ fromRegistration: body.fromRegistration === true });
}

/**
 * Marks the profile complete once every answer of the profile forms is in. A sample account seeded as
 * complete stays so: its sample CV fills only what the account is there to show.
 */
export function markCompleteProfile(candidate: StandinCandidate, nowSeconds: number): void {
  if (candidate.summary.isProfileComplete) return;
  candidate.summary.isProfileComplete = isProfileComplete(composeFullCv(candidate, '', nowSeconds));
}

export type PhoneCheck = { status: boolean; number?: { country_code: number; national_number: number } };

/**
 * The service's check of a "calling code--number" text: blanks and the national number's leading
 * zeros are dropped; a calling code of 1 to 4 digits and 6 to 12 further digits pass.
 */
export function checkPhone(phone: unknown): PhoneCheck {
  if (typeof phone !== 'string') return { status: false };
  const [code = '', ...rest] = phone.replace(/\s+/g, '').split('--');
  const national = rest.join('').replace(/-/g, '').replace(/^0+/, '');
  if (!/^\d{1,4}$/.test(code) || !/^\d{6,12}$/.test(national)) return { status: false };
  return { status: true, number: { country_code: Number(code), national_number: Number(national) } };
}

/** After any change to the CV, its file or its photo: the strength scored again and the CV dated today. */
export function recordCvChange(candidate: StandinCandidate, nowSeconds: number): void {
  candidate.summary.cvCompleteness = clampStrength(candidate.cvStrengthBase + strengthPoints(candidate, nowSeconds));
  candidate.summary.lastUpdated = isoDate(nowSeconds);
  candidate.summary.days_since_last_cv_update = 0;
  markCompleteProfile(candidate, nowSeconds);
}
