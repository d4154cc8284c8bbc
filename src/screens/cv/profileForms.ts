// What the two profile forms (personal and additional information) share: their modes, props, the
// update request they send and the rules by which a value counts as changed.
import type { FormValues } from '@/components/form/getFieldValidations';
import {
  careerPreferencesInputsConfig,
  getFormattedResource,
  getNameById,
  type ResourceLists,
} from '@/components/form/resourceLists';
import type { CandidateCv, SalaryRecord } from '@/store/schemas/cv';

export const profileFormModes = {
  REGISTRATION: 'REGISTRATION',
  MISSING_FIELDS: 'MISSING_FIELDS',
  EDIT: 'EDIT',
} as const;

/** Step 1 and 2 of the CV builder, of the missing-fields journey, or the CV screen's editor. */
export type ProfileFormMode = (typeof profileFormModes)[keyof typeof profileFormModes];

export type ProfileFormProps = {
  /** Without a mode the forms behave as in the CV builder. */
  mode?: ProfileFormMode;
  /**
   * Told after a successful save: the next step's number, or in MISSING_FIELDS (additional information)
   * whether the photo is still a default picture. A method, so a step setter taking a number fits.
   */
  callBack(result: number | boolean): void;
  /** The hosting screen's navigation and route; the forms do not read it. */
  parentProps?: object;
};

export const CANDIDATE_UPDATE_PATH = '/candidates/me?version=2';

/** `value` as typed; 0, the service's "none", for an amount the candidate cleared. */
export type SalaryUpdate = { value: string | 0; currency?: unknown; period: 'monthly' | 'yearly' };

/** The body of the profile update: only what changed, except the salary and the preferred locations. */
export type CandidateUpdate = {
  profile: {
    visa?: { status?: unknown; validity?: string };
    driving_license?: { status?: boolean; country?: unknown };
    gender?: unknown;
    location_country?: unknown;
    location_city?: unknown;
    location_city_other?: unknown;
    arabic_fluency?: unknown;
    dob?: string;
    nationalities?: unknown[];
    preferred_location?: unknown[];
  };
  contact?: { firstname?: unknown; surname?: unknown; phone?: { number: string; type: 'Mobile' }[] };
  employment?: {
    compensation?: { salary: { expected?: SalaryUpdate; current?: SalaryUpdate } };
    [key: string]: unknown;
  };
  education?: Record<string, unknown>;
  fromRegistration?: boolean;
};

export const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';
/** Present in the sense of the update: anything but null and absent (an empty text included). */
export const isPresentValue = (value: unknown) => value !== undefined && value !== null;

/** Strictly: a number the candidate chose as text differs from the stored number. */
export const isChanged = (values: FormValues, initial: FormValues, key: string) =>
  values[key] !== initial[key];

export const optionName = (resources: ResourceLists | undefined, listName: string, id: unknown) =>
  getNameById(getFormattedResource(resources, listName), id)?.name;

const trimmed = (name: unknown) => String(name ?? '').trim();

// Marks a picker whose place the CV holds, whether or not the list names what it holds.
const storedMark = (fieldName: string) => `${fieldName}_stored`;

/**
 * One entry per preferred-location picker: 0 clears it, null keeps what the CV holds, else the new id. A
 * stored place the list does not name shows empty; left so, it is kept.
 */
export function preferredLocationUpdate(values: FormValues, initial: FormValues): unknown[] {
  return careerPreferencesInputsConfig.map(({ fieldName }) => {
    const value = values[fieldName];
    if (!hasValue(value))
      return initial[storedMark(fieldName)] === true && !hasValue(initial[fieldName]) ? null : 0;
    return value === initial[fieldName] ? null : value;
  });
}

/**
 * The salary block of an update, sent whenever an amount is entered, changed or not. An amount the form
 * opened with and the candidate cleared goes out as 0, which the service reads as none.
 */
export function salaryUpdate(
  values: FormValues,
  prefix: 'expected_salary' | 'current_salary',
  initial: FormValues = {},
): SalaryUpdate | undefined {
  const amount = values[`${prefix}_value`];
  const period = values[`${prefix}_period`] === 'per month' ? 'monthly' : 'yearly';
  if (!isPresentValue(amount) || amount === '') {
    return hasValue(initial[`${prefix}_value`]) ? { value: 0, period } : undefined;
  }
  const currency = values[`${prefix}_currency`];
  const salary: SalaryUpdate = {
    value: amount as string,
    ...(isPresentValue(currency) ? { currency } : {}),
    period,
  };
  return salary;
}

/**
 * The salary's form values. The currency is found by its short name; its shown name is the one at the
 * same place in the long list, since the service sends the two lists in the same order.
 */
export function salaryInitialValues(
  record: SalaryRecord | null | undefined,
  resources: ResourceLists | undefined,
  prefix: 'expected_salary' | 'current_salary',
): FormValues {
  const periods = getFormattedResource(resources, 'current_salary_period');
  const values: FormValues = {};
  const setPeriod = (index: number) => {
    const period = periods[index];
    if (!period) return;
    values[`${prefix}_period`] = period.id;
    values[`${prefix}_period_text`] = trimmed(period.name);
  };
  if (!record) {
    setPeriod(0);
    return values;
  }
  values[`${prefix}_value`] = record.value === 0 ? '' : String(record.value ?? '');
  const short = getFormattedResource(resources, 'currency_map_short');
  const long = getFormattedResource(resources, 'currency_map');
  const at = short.findIndex((option) => option.name === record.currency);
  if (at >= 0) {
    values[`${prefix}_currency`] = short[at].id;
    if (long[at]) values[`${prefix}_currency_text`] = trimmed(long[at].name);
  }
  setPeriod(record.period === 'monthly' ? 0 : 1);
  return values;
}

/** The three preferred-location pickers, from the CV's list; codes the list does not name stay empty. */
export function preferredLocationInitialValues(
  cv: CandidateCv,
  resources: ResourceLists | undefined,
): FormValues {
  const stored = cv.profile?.preferred_location;
  const places = Array.isArray(stored) ? stored : [];
  const options = getFormattedResource(resources, 'location_preferred');
  const values: FormValues = {};
  careerPreferencesInputsConfig.forEach(({ fieldName }, i) => {
    if (i >= places.length) return;
    if (hasValue(places[i]) && places[i] !== 0 && places[i] !== '0') values[storedMark(fieldName)] = true;
    const option = getNameById(options, places[i]);
    if (!option) return;
    values[fieldName] = option.id;
    values[`${fieldName}_text`] = trimmed(option.name);
  });
  return values;
}
