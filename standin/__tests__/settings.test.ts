import { create, type AxiosInstance } from 'axios';

import { PRIMARY_EMAIL, SEED_PASSWORD, startStandin, type RunningStandin } from '../testing';

const formHeaders = { 'Content-Type': 'application/x-www-form-urlencoded' };

let standin: RunningStandin;
let http: AxiosInstance;

beforeEach(async () => {
  standin = await startStandin();
  http = create({ baseURL: `${standin.url}/api`, validateStatus: () => true });
});
afterEach(() => standin.close());

/**
 * Works for refused logins too: without a Set-Cookie header the cookie becomes an empty string and
 * the status is still returned. Tests can therefore assert a 401 after a password or address
 * change.
 */
async function login(email = PRIMARY_EMAIL, password = SEED_PASSWORD) {
  const response = await http.post(
    '/candidates/login',
    new URLSearchParams({ username: email, password }).toString(),
    { headers: formHeaders },
  );
  const cookies = response.headers['set-cookie'] as string[] | undefined;
  return { status: response.status, headers: { Cookie: cookies ? cookies[0].split(';')[0] : '' } };
}

describe('account settings', () => {
  it('answers the settings record and keeps switches the app does not know through a post', async () => {
    const { headers } = await login();
    const settings = await http.get('/candidates/me?mode=settings&version=2', { headers });
    expect(settings.data.settings).toEqual({
      email_settings: {
        primary_email: PRIMARY_EMAIL,
        primary_email_type: 'PERSONAL',
        secondary_email: 'layla.h.work@example.com',
        secondary_email_type: 'WORK',
      },
      mailing_permissions: { career_related_mail: true, services_related_mail: true },
      profile_search_permission: 'PUBLIC',
    });

    const before = (await http.get('/candidates/me/push-notification-settings', { headers })).data.settings;
    expect(before.has_sms_updates).toBe(1);
    // Takes `has_sms_updates` out of the record, so the post below sends the other switches only.
    // The later read still expects 1 for it, which fails if the server replaces the record instead
    // of merging into it.
    const { has_sms_updates: _unknown, ...known } = before;
    expect(
      (
        await http.post(
          '/candidates/me/push-notification-settings',
          { settings: { ...known, has_job_updates: 0 } },
          { headers },
        )
      ).status,
    ).toBe(200);
    const after = (await http.get('/candidates/me/push-notification-settings', { headers })).data.settings;
    expect(after).toMatchObject({ has_job_updates: 0, has_sms_updates: 1 });
    // Switches are the numbers 0 and 1; a text such as 'yes' is refused.
    expect(
      (
        await http.post(
          '/candidates/me/push-notification-settings',
          { settings: { has_job_updates: 'yes' } },
          { headers },
        )
      ).status,
    ).toBe(400);
  });

  it('moves the sign-in to a new e-mail address and refuses one another account holds', async () => {
    const { headers } = await login();
    const taken = await http.post(
      '/candidates/me/email-update',
      { Username: 'omar.nasser@example.com' },
      { headers },
    );
    expect(taken.status).toBe(409);
    const changed = await http.post(
      '/candidates/me/email-update',
      { Username: 'layla.new@example.com', EmailTypeMain: 'PERSONAL', Email2: '', EmailTypeSecond: '' },
      { headers },
    );
    expect(changed.status).toBe(200);
    // The password is unchanged, so the address alone decides both logins. The session opened
    // before the change stays usable: the next read sends its old cookie and finds the new
    // address.
    expect((await login()).status).toBe(401);
    expect((await login('layla.new@example.com')).status).toBe(200);
    expect((await http.get('/candidates/me', { headers })).data.contact_details.email).toBe(
      'layla.new@example.com',
    );
  });

  // Each row breaks one condition and keeps the others, so the refusal can be tied to it. In the
  // last row, for example, the old password is right and both entries match, but 'abc' is too
  // short.
  it.each([
    ['a wrong old password', { OldPassword: 'nope', plainPassword: { first: 'better1', second: 'better1' } }],
    [
      'a confirmation that differs',
      { OldPassword: SEED_PASSWORD, plainPassword: { first: 'better1', second: 'better2' } },
    ],
    ['a short new password', { OldPassword: SEED_PASSWORD, plainPassword: { first: 'abc', second: 'abc' } }],
  ])('refuses a password change with %s, saying why in `data`', async (_case, body) => {
    const { headers } = await login();
    const answer = await http.post('/candidates/me/password-update', body, { headers });
    expect(answer.status).toBe(400);
    expect(typeof answer.data.data).toBe('string');
    // The seeded password still signs in, so a refused change has left the account as it was.
    expect((await login()).status).toBe(200);
  });

  it('changes the password: the old one no longer signs in', async () => {
    const { headers } = await login();
    const body = { OldPassword: SEED_PASSWORD, plainPassword: { first: 'better1', second: 'better1' } };
    expect((await http.post('/candidates/me/password-update', body, { headers })).status).toBe(200);
    expect((await login()).status).toBe(401);
    expect((await login(PRIMARY_EMAIL, 'better1')).status).toBe(200);
  });

  it('keeps the mailing and search permissions it is sent, the search one in the CV', async () => {
    const { headers } = await login();
    // Both mailing permissions start as true. Sending only `MailpoolPermissionTypeThree` leaves
    // `services_related_mail` true and turns `career_related_mail` false, so here an omitted
    // permission counts as switched off. The push switches behave the other way and keep what is
    // omitted.
    await http.post(
      '/candidates/me/mailing-permissions-update',
      { mailing: { MailpoolPermissionTypeThree: 'YES' }, save_mailing_permissions: '' },
      { headers },
    );
    await http.post(
      '/candidates/me/search-permissions-update',
      { profile_search_permission: 'HIDDEN', save_profile_search_permission: '' },
      { headers },
    );
    const settings = (await http.get('/candidates/me?mode=settings&version=2', { headers })).data.settings;
    expect(settings.mailing_permissions).toEqual({ career_related_mail: false, services_related_mail: true });
    expect(settings.profile_search_permission).toBe('HIDDEN');
    // The search permission is one value seen through two routes, so the CV has to agree with the
    // settings record.
    expect((await http.get('/candidates/me/full-cv', { headers })).data.data.profileSearchPermission).toBe(
      'HIDDEN',
    );
    expect(
      (
        await http.post(
          '/candidates/me/search-permissions-update',
          { profile_search_permission: 'FRIENDS' },
          { headers },
        )
      ).status,
    ).toBe(400);
  });

  it('takes a contact message with a known enquiry type only', async () => {
    const message = {
      name: 'Layla',
      email: PRIMARY_EMAIL,
      message: 'Hello',
      type: 'bug',
      subject: 'Feedback',
      source: 'iOSmobileApp',
    };
    // No cookie is sent: the contact form works without a session.
    expect((await http.post('/contact/contact-us-email', message)).status).toBe(200);
    expect((await http.post('/contact/contact-us-email', { ...message, type: 'spam' })).status).toBe(400);
    // The comparison covers the whole list, so it also shows that the message with type 'spam' was
    // not stored.
    expect(standin.state.contactMessages).toEqual([message]);
  });
});
