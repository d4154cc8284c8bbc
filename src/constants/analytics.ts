/**
 * Fixed analytics names: dimension slots and event names. Slot numbers jump from 4 to 8, so never
 * derive one from its position.
 */
export const dimensions = {
  DEVICE_CATEGORY: 'dimension1',
  JOURNEY: 'dimension2',
  COUNTRY: 'dimension3',
  PAGE_TYPE: 'dimension4',
  USER_GROUP: 'dimension8',
  USER_ID: 'dimension9',
} as const;

export const logEvents = {
  JOB_IMPRESSION: 'job_impression',
  JOB_CLICK: 'job_click',
  JOB_APPLICATION: 'job_application',
  APP_REVIEWS: 'app_reviews',
  // The trailing blank is the event's registered name.
  FREE_CV_REVIEW: 'free_cv_review ',
  AGENT_START: 'agent_start',
} as const;
