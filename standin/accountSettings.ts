// What the service keeps of a candidate's account settings: push switches, e-mail types and mailing
// permissions. Who may find the profile is kept in the CV, which both the CV and the settings change.

export const profileSearchValues = ['PUBLIC', 'EMPLOYERS_ONLY', 'HIDDEN'] as const;

export type AccountSettings = {
  /** Sent back whole by the app; keys it does not know travel with it. */
  notifications: Record<string, unknown>;
  primaryEmailType: string;
  secondaryEmail: string;
  secondaryEmailType: string;
  mailing: { career_related_mail: boolean; services_related_mail: boolean };
};

export const notificationFlags = [
  'has_job_updates',
  'has_employer_updates',
  'has_profile_updates',
  'has_promotion_updates',
] as const;

export function defaultAccountSettings(): AccountSettings {
  return {
    notifications: {
      has_job_updates: 1,
      has_employer_updates: 1,
      has_profile_updates: 0,
      has_promotion_updates: 1,
      // The service keeps more switches than the app shows.
      has_sms_updates: 1,
    },
    primaryEmailType: 'PERSONAL',
    secondaryEmail: '',
    secondaryEmailType: '',
    mailing: { career_related_mail: true, services_related_mail: true },
  };
}

/** `CandidateSettings` as GET /candidates/me?mode=settings&version=2 answers it. */
export function candidateSettingsRecord(
  email: string,
  settings: AccountSettings,
  profileSearchPermission: unknown,
) {
  return {
    email_settings: {
      primary_email: email,
      primary_email_type: settings.primaryEmailType,
      secondary_email: settings.secondaryEmail,
      secondary_email_type: settings.secondaryEmailType,
    },
    mailing_permissions: { ...settings.mailing },
    profile_search_permission: profileSearchPermission,
  };
}
