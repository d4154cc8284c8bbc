// Whether a candidate's profile is complete, as the service judges it: every answer that the two
// profile forms of the missing-fields journey ask for is given (personal details, then the current
// employment, preferences and education). Sign-in answers carry it as `isProfileComplete`.
import type { CandidateCv } from './serviceRecords';

const given = (value: unknown) =>
  value !== undefined && value !== null && (typeof value !== 'string' || value.trim() !== '');

export function isProfileComplete(cv: CandidateCv): boolean {
  const profile = cv.profile ?? {};
  const employment = cv.employment ?? {};
  const phone = cv.contact?.phone?.[0]?.number;
  return (
    [profile.dob, profile.gender, profile.nationalities?.[0], profile.location_country, phone].every(given) &&
    (given(profile.location_city) || given(profile.location_city_other)) &&
    [
      employment.job_title,
      employment.employer_name,
      employment.role,
      employment.industry,
      employment.seniority,
      employment.years_of_experience,
      employment.notice_period,
      cv.degree?.has_degree,
    ].every(given)
  );
}
