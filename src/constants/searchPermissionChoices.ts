import { appName, profileSearchPermissions } from './constants';

export type SearchPermissionChoice = {
  value: string;
  title: string;
  /** Shown beside the title of the recommended choice only. */
  note?: string;
  description: string;
};

/** Who may find the profile: the choices in the order every screen offers them, with their texts. */
export const searchPermissionChoices: readonly SearchPermissionChoice[] = [
  {
    ...profileSearchPermissions.PUBLIC,
    note: '(Recommended for effective job search)',
    description: `Your profile will be searchable by registered companies on ${appName} (with your email address and phone number) and on search engines like Google (without contact details).`,
  },
  {
    ...profileSearchPermissions.EMPLOYERS_ONLY,
    description: `Your profile (along with contact details) will be searchable only by registered companies on ${appName}.`,
  },
  {
    ...profileSearchPermissions.HIDDEN,
    description:
      'Your profile and contact details will only be shared with companies whom you have applied to.',
  },
];
