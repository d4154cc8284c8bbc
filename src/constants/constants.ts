/*
 * Holds the app's fixed vocabularies and limits, plus a few addresses and names that build
 * settings can override. The tables are `as const`, so types can be derived from them, but only
 * applicationPath is also frozen at run time. The overridable constants are read once as the
 * module loads, while cvWritingServicesLink builds its address at each call. The release
 * environment is passed on from here too.
 */
import { buildExtra, type BuildExtra } from './releaseEnvironment';

export { getEnvironmentVariables, releaseEnvironment } from './releaseEnvironment';
export type { ReleaseEnvironment } from './releaseEnvironment';

/**
 * Also sent as utm_source in the CV-writing link, so a rename changes that address as well as the
 * texts.
 */
export const appName = 'Merivox';

// No prototype: a link-style key outside the table (even "constructor") has no code.
export const applicationPath: Readonly<Record<string, string | undefined>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, {
    'recommended-jobs': 'RECOMMENDED_JOBS',
    'similar-jobs': 'SIMILAR_JOBS',
    'job-alert': 'JOB_ALERT',
    'job-list': 'JOB_LIST',
  }),
);

/**
 * The starting offset navigationScroll compares with when its caller passes none: a first report
 * of 0 shows the tab bar, and one of 30 hides it unless it falls in the end zone.
 */
export const navigation = { DISPLAY_OFFSET_THRESHOLD: 0 } as const;

/**
 * The two values differ in case ('active', 'Sleep'), so compare with these constants rather than
 * retyped text.
 */
export const accountMode = { ACTIVE: 'active', SLEEP: 'Sleep' } as const;

export const accountModeActions = {
  ACTION_DEACTIVATED: 'DEACTIVATED',
  ACTION_REACTIVATED: 'REACTIVATED',
} as const;

export const accountStatusMapping = {
  ALREADY_CONNECTED: 'ALREADY_CONNECTED',
  DUPLICATE: 'DUPLICATE',
  NO_LINKING: 'NO_LINKING',
  NO_LINKING_BUT_EMAIL_EXISTS: 'NO_LINKING_BUT_EMAIL_EXISTS',
  ANOTHER_ACCOUNT_ALREADY_CONNECTED: 'ANOTHER_ACCOUNT_ALREADY_CONNECTED',
} as const;

export const browseJobsTypes = {
  COUNTRY: 'COUNTRY',
  CITY: 'CITY',
  CATEGORY: 'CATEGORY',
  INDUSTRY: 'INDUSTRY',
} as const;

export const allowedFilters = [
  'country',
  'category',
  'seniority',
  'industry',
  'has_external_application',
] as const;

export const jobLiveStatuses = ['LIVE', 'LIVE_APPROVED'] as const;

export const appReviewsStatusMapping = {
  APP_REVIEW_STATUS_REVIEWED: 'APP_REVIEW_STATUS_REVIEWED',
  APP_REVIEW_STATUS_NOT_REVIEWED: 'APP_REVIEW_STATUS_NOT_REVIEWED',
} as const;

export const appReviewDisplayMinDaysThreshold = 3;
export const minimalCvCompletenessRequirement = 40;
/**
 * 1024 × 1024.
 */
export const cvFileMaxSize = 1048576;

export const cvFileMimeMapping = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
} as const;

/**
 * Two extensions share image/jpeg, so a type can't be turned back into a single extension.
 */
export const imageMimeMapping = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png' } as const;

export const cvTypes = { CV_TYPE_UPLOADED: 'uploaded', CV_TYPE_ONLINE: 'online' } as const;

/**
 * The titles run in the same order as the entries of cvBuilderPartialScreens; a step added or
 * moved in one belongs at the same place in the other.
 */
export const cvBuilderTitles = [
  'Personal information',
  'Additional information',
  'Upload CV',
  'Experience',
  'Education',
] as const;

export const cvBuilderPartialScreens = {
  PERSONAL_INFORMATION: 'PersonalInformation',
  ADDITIONAL_INFORMATION: 'AdditionalInformation',
  UPLOAD_CV: 'UploadCV',
  EXPERIENCE: 'Experience',
  EDUCATION: 'Education',
} as const;

export const editCvPartials = {
  PERSONAL_DETAILS: 'PERSONAL_DETAILS',
  CURRENT_EMPLOYMENT: 'CURRENT_EMPLOYMENT',
  PROFESSIONAL_CERTIFICATE: 'PROFESSIONAL_CERTIFICATE',
  IT_SKILL: 'IT_SKILL',
  LANGUAGE_SKILL: 'LANGUAGE_SKILL',
  COMMENTS: 'COMMENTS',
  PROFILE_SEARCH_PERMISSION: 'PROFILE_SEARCH_PERMISSION',
  EXPERIENCE: 'EXPERIENCE',
  EDUCATION: 'EDUCATION',
  REFERENCES: 'REFERENCES',
} as const;
/**
 * Built from the keys, which equal the values here; an entry whose value differed from its key
 * would make this type wrong for values.
 */
export type EditCvPartial = keyof typeof editCvPartials;

export const personalInfoPageType = 'PERSONAL_INFO';
export const additionalInfoPageType = 'ADDITIONAL_INFO';

/**
 * searchPermissionChoices spreads these entries, so a title changed here changes there too.
 */
export const profileSearchPermissions = {
  HIDDEN: { title: 'Hidden', value: 'HIDDEN' },
  EMPLOYERS_ONLY: { title: 'Employers Only', value: 'EMPLOYERS_ONLY' },
  PUBLIC: { title: 'Public', value: 'PUBLIC' },
} as const;

export const ReferenceStatus = {
  CONFIRMED: 'Confirmed',
  INCOMPLETE: 'Incomplete',
  PENDING: 'Pending',
  REJECTED: 'Rejected',
} as const;

export const ReferenceHelpStatus = {
  REFERENCE_WORK: 'REFERENCE_WORK',
  SAMPLE_EMAIL: 'SAMPLE_EMAIL',
  REFERENCE_PENDING: 'REFERENCE_PENDING',
} as const;

export const sentryTransactions = {
  DOWNLOAD_CV: 'DOWNLOAD_CV',
  LOGIN: 'LOGIN',
  LOGIN_SUCCESS: 'LOGIN_SUCCESS',
  DOWNLOAD_ATTACHMENT: 'DOWNLOAD_ATTACHMENT',
} as const;

export const sentryOperations = { TRANSACTION: 'transaction', TASK: 'task' } as const;

export const sentrySeverities = {
  CRITICAL: 'critical',
  DEBUG: 'debug',
  ERROR: 'error',
  FATAL: 'fatal',
  INFO: 'info',
  LOG: 'log',
  WARNING: 'warning',
} as const;
/**
 * A union of the lower-case values, not of the upper-case keys.
 */
export type SentrySeverity = (typeof sentrySeverities)[keyof typeof sentrySeverities];

/**
 * The partner's CV-writing page; its partner code is a deployment setting and never committed. Read when
 * the button needs it: a malformed address setting gives none, rather than breaking start-up.
 */
export function cvWritingServicesLink(extra: BuildExtra = buildExtra): string | undefined {
  let url: URL;
  // The URL constructor throws on text that is no absolute address, such as 'not an address'.
  try {
    url = new URL(extra.cvWritingServicesUrl || 'https://cv-writing.partner.example/');
  } catch {
    return undefined;
  }
  // `set` replaces a parameter of the same name already in the configured address and keeps the
  // others. With no code configured, pt is still sent, but blank.
  url.searchParams.set('pt', extra.cvWritingPartnerCode ?? '');
  url.searchParams.set('utm_medium', 'referral');
  url.searchParams.set('utm_source', appName);
  return url.toString();
}

/**
 * `||` rather than `??`, so a setting left blank also falls back to the default.
 */
export const appleEULALink =
  buildExtra.appleEULALink || 'https://www.apple.com/legal/internet-services/itunes/dev/stdeula/';

export const privacyContactAddress = buildExtra.privacyContactAddress || 'privacy@merivox.example';

/** The service's web-site name, as texts about its partners name it. */
export const websiteName = buildExtra.websiteName || 'Merivox.example';
