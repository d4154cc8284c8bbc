// The CV strength as the service scores it: every part of the CV the candidate fills adds its points,
// 100 in all. A part with several answers gives its points in proportion to the answers in.
import { composeFullCv, type StoredCv } from './cv';
import type { CandidateSummary, ContactDetails } from './seed';
import { isDefaultPhoto } from '../src/store/isDefaultPhoto';

type Scored = { summary: CandidateSummary; contact_details: ContactDetails; fullCv: StoredCv };

const present = (value: unknown) =>
  value !== undefined &&
  value !== null &&
  value !== '' &&
  !(Array.isArray(value) && value.length === 0) &&
  !(typeof value === 'string' && value.trim() === '');

const share = (points: number, answers: unknown[]) =>
  (points * answers.filter(present).length) / answers.length;

const listed = (points: number, list: unknown) => (Array.isArray(list) && list.length > 0 ? points : 0);

/** Each part's points; the README lists the same table. */
export const strengthWeights = {
  profile: 10,
  contact: 5,
  employment: 10,
  experience: 15,
  education: 15,
  cvFile: 10,
  photo: 10,
  skills: 5,
  comments: 5,
  reference: 1,
} as const;

const MAX_REFERENCES_SCORED = 5;

export function strengthPoints(candidate: Scored, nowSeconds: number): number {
  const w = strengthWeights;
  const cv = composeFullCv(candidate, '', nowSeconds);
  const profile = cv.profile ?? {};
  const lists = cv.cv ?? {};
  const location = profile.location_city || profile.location_city_other;
  return (
    share(w.profile, [profile.dob, profile.gender, profile.nationalities, profile.location_country, location]) +
    share(w.contact, [cv.contact?.phone]) +
    share(w.employment, [cv.employment?.job_title, cv.employment?.employer_name, cv.employment?.years_of_experience]) +
    listed(w.experience, lists.work_experience) +
    listed(w.education, lists.education) +
    (present(candidate.summary.cv_file_name) ? w.cvFile : 0) +
    (isDefaultPhoto(candidate.summary.photo) ? 0 : w.photo) +
    listed(w.skills, lists.professional_skill) +
    listed(w.skills, lists.it_skill) +
    listed(w.skills, lists.language_skill) +
    (typeof cv.comments === 'string' && cv.comments.trim() !== '' ? w.comments : 0) +
    w.reference * Math.min(Object.keys(cv.references ?? {}).length, MAX_REFERENCES_SCORED)
  );
}
