// The additional information form's values, read from the CV, and the update built from them.
import type { FormValues } from '@/components/form/getFieldValidations';
import type { ResourceLists } from '@/components/form/resourceLists';
import type { CandidateCv } from '@/store/schemas/cv';

import {
  hasValue,
  isChanged,
  isPresentValue,
  optionName,
  preferredLocationInitialValues,
  preferredLocationUpdate,
  profileFormModes,
  salaryInitialValues,
  salaryUpdate,
  type CandidateUpdate,
  type ProfileFormMode,
} from './profileForms';

/**
 * Answers copied under the same name in both directions. The salary is missing here because it
 * sits deeper in the employment and has its own helpers, and the "_text" names are missing because
 * they are for display and are not sent.
 */
const employmentKeys = [
  'job_title',
  'employer_name',
  'role',
  'industry',
  'years_of_experience',
  'seniority',
  'notice_period',
  'reporting_to',
] as const;

const degreeKeys = ['has_degree', 'cantype', 'cansubject'] as const;

// Form key, and the list that names its stored id.
const namedEmployment = [
  ['role', 'category_list'],
  ['industry', 'industry_list'],
  ['years_of_experience', 'total_experience_years'],
  ['notice_period', 'notice_period'],
] as const;

/**
 * Builds the flat values the form starts from. The same object can later serve as "initial" in
 * buildAdditionalUpdate, where it decides which answers count as changed.
 */
export function getInitialValues(cv: CandidateCv, resources: ResourceLists | undefined): FormValues {
  // A CV without employment gives undefined answers here instead of an error.
  const employment = cv.employment ?? {};
  const values: FormValues = {
    ...salaryInitialValues(employment.compensation?.salary?.current, resources, 'current_salary'),
    employer_name: employment.employer_name,
    job_title: employment.job_title,
    reporting_to: employment.reporting_to,
    seniority: hasValue(employment.seniority) ? String(employment.seniority) : '',
  };
  for (const [key, listName] of namedEmployment) {
    values[key] = employment[key];
    // The display name is added only for a stored id, so an unanswered field has no "_text" entry
    // at all.
    if (hasValue(employment[key])) values[`${key}_text`] = optionName(resources, listName, employment[key]);
  }
  Object.assign(values, preferredLocationInitialValues(cv, resources));
  const degree = cv.degree;
  // Without a degree the three degree keys stay absent from the values.
  if (degree) {
    for (const key of degreeKeys) values[key] = degree[key];
    if (hasValue(degree.cansubject))
      values.cansubject_text = optionName(resources, 'subjects', degree.cansubject);
  }
  return values;
}

/** The update of the current employment: changed answers, the salary when entered, the locations always. */
export function buildAdditionalUpdate(
  values: FormValues,
  initial: FormValues,
  mode: ProfileFormMode | undefined,
): CandidateUpdate {
  // A cleared answer goes out as the empty text, but only where the CV held one to clear.
  const sendable = (key: string) =>
    isPresentValue(values[key]) &&
    isChanged(values, initial, key) &&
    !(values[key] === '' && !hasValue(initial[key]));
  const employment: NonNullable<CandidateUpdate['employment']> = {};
  // A job title changed from "Foreman" to the empty text is sent as empty; one that was missing
  // and is still empty is left out.
  for (const key of employmentKeys) if (sendable(key)) employment[key] = values[key];
  const education: Record<string, unknown> = {};
  for (const key of degreeKeys) if (sendable(key)) education[key] = values[key];
  const current = salaryUpdate(values, 'current_salary', initial);
  if (current) employment.compensation = { salary: { current } };

  // The locations go out even when nothing else changed, so the body is never empty.
  const body: CandidateUpdate = { profile: { preferred_location: preferredLocationUpdate(values, initial) } };
  // An employment or education part without answers is omitted rather than sent as an empty
  // object.
  if (Object.keys(employment).length > 0) body.employment = employment;
  if (Object.keys(education).length > 0) body.education = education;
  // False in the other modes, and also when no mode is given.
  body.fromRegistration = mode === profileFormModes.REGISTRATION;
  return body;
}
