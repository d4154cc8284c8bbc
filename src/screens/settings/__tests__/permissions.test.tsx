/*
 * Tests the mailing and profile-search permission screens against a running standin service,
 * checking what the controls show and the exact bodies posted. `open` starts the service with the
 * wanted candidate record, opens the settings and walks the menus by their rows, so a test begins
 * on a screen whose values have loaded. The two screens save differently: a mailing switch posts
 * after a change, while a search choice waits for "Save Permissions". Outcomes are read from the
 * controls, the store and the service's own candidate record.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';

import { defaultAccountSettings } from '../../../../standin/accountSettings';
import { PRIMARY_EMAIL, startStandin, type RunningStandin } from '../../../../standin/testing';
import { settle } from '../../../../test/settle';
import { openSettings, postedTo, pressRows } from '../../../../test/settingsApp';

const MAILING_PATH = '/candidates/me/mailing-permissions-update';
const SEARCH_PATH = '/candidates/me/search-permissions-update';
const FAILURE = 'Something went wrong. Try again later';

/**
 * Assigned inside `open`, because the candidate record differs from test to test. A test that
 * skips `open` leaves the afterEach without a running service of its own to close.
 */
let standin: RunningStandin;
afterEach(async () => {
  jest.restoreAllMocks();
  await standin.close();
});

/**
 * Fires the event without a value, so the screen has to derive the new position from its own state
 * and not from the event's argument.
 */
const toggle = (title: string) => fireEvent(screen.getByRole('switch', { name: title }), 'valueChange');
const isOn = (title: string) => screen.getByRole('switch', { name: title }).props.value;
/**
 * The checked choices in the fixed order listed here, [] when none is selected. A list, unlike a
 * single name, also reveals two choices checked at once.
 */
const checked = () =>
  ['Public', 'Employers Only', 'Hidden'].filter(
    (name) => screen.getByRole('radio', { name }).props.accessibilityState?.checked,
  );

// `search` null or undefined: the service holds that, rather than the seed's choice.
async function open(
  row: string,
  fieldLabel: string,
  mailing?: object,
  ...search: (string | null | undefined)[]
) {
  // `search` is a rest parameter so that its length tells an omitted argument from an undefined
  // one: open(row, label) has length 0 and keeps the seed's choice, while open(row, label,
  // undefined, undefined) has length 1 and stores undefined. `mailing` replaces that part of the
  // default settings as a whole.
  standin = await startStandin({
    candidate: {
      ...(mailing && {
        accountSettings: {
          ...defaultAccountSettings(),
          mailing: mailing as never,
        },
      }),
      ...(search.length > 0 && { fullCv: { profileSearchPermission: search[0] } as never }),
    },
  });
  const store = await openSettings(standin, PRIMARY_EMAIL);
  await pressRows('Security', row);
  // The screen keeps its loader until the settings arrive, so a visible field means the values are
  // there to be read or changed.
  await screen.findByLabelText(fieldLabel);
  return store;
}

describe('mailing permissions', () => {
  it('shows the loaded values and sends nothing when nothing is touched', async () => {
    await open('Mailing Permissions', 'Employment News', {
      career_related_mail: true,
      services_related_mail: false,
    });
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Mailing Permissions' });
    expect([isOn('Employment News'), isOn('Third Party Offers')]).toEqual([true, false]);
    expect(
      screen.getByText(
        'Please inform me about events, products and services from Merivox.example partners which may be of interest to me.',
      ),
    ).toBeTruthy();
    // Gives an unwanted request time to go out; a count of zero taken at once would prove little.
    await settle();
    expect(postedTo(standin, MAILING_PATH)).toHaveLength(0);
  });

  it('posts both permissions after each change: one on, then both off as an empty record', async () => {
    await open('Mailing Permissions', 'Employment News');
    toggle('Employment News');
    await waitFor(() => expect(postedTo(standin, MAILING_PATH)).toHaveLength(1));
    toggle('Third Party Offers');
    await waitFor(() => expect(postedTo(standin, MAILING_PATH)).toHaveLength(2));
    // Both switches start on in the seed. Turning Employment News off leaves only the key of Third
    // Party Offers, and turning that off as well leaves {}: a permission that is off is omitted
    // from the body, and the service stores the missing key as false.
    expect(postedTo(standin, MAILING_PATH)).toEqual([
      { mailing: { MailpoolPermissionTypeThree: 'YES' }, save_mailing_permissions: '' },
      { mailing: {}, save_mailing_permissions: '' },
    ]);
    expect(standin.state.candidateByEmail(PRIMARY_EMAIL)!.accountSettings.mailing).toEqual({
      career_related_mail: false,
      services_related_mail: false,
    });
  });

  it('two quick changes go one after the other; a failed write flashes and leaves the switch', async () => {
    await open('Mailing Permissions', 'Employment News');
    // Delays only the first answer, by 150 ms, so that the second toggle falls while the first
    // write is still running. The second body then has to carry the state of both switches.
    standin.fault(MAILING_PATH, { method: 'POST', delayMs: 150, times: 1 });
    toggle('Employment News');
    toggle('Third Party Offers');
    await waitFor(() => expect(postedTo(standin, MAILING_PATH)).toHaveLength(2));
    expect(postedTo(standin, MAILING_PATH)[1]).toEqual({ mailing: {}, save_mailing_permissions: '' });
    // Set only after both earlier posts were recorded, so that its single use falls on the third
    // write.
    standin.fault(MAILING_PATH, { method: 'POST', status: 500, times: 1 });
    toggle('Employment News');
    await screen.findByText(FAILURE);
    // Two toggles brought the switch from on to off and back to on; the failed write does not roll
    // it back.
    expect(isOn('Employment News')).toBe(true);
  });
});

describe('profile search permission', () => {
  it('saves the choice: its body, the flash, and the CV marked for a reload', async () => {
    const store = await open('Profile Search Permissions', 'Public');
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Profile Search Permission' });
    expect(checked()).toEqual(['Public']);
    fireEvent.press(screen.getByRole('radio', { name: 'Employers Only' }));
    expect(checked()).toEqual(['Employers Only']);
    // Choosing alone must not post, so time is allowed for a stray request before the count.
    await settle();
    expect(postedTo(standin, SEARCH_PATH)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Save Permissions' }));
    await screen.findByText('Your profile search settings updated successfully');
    expect(postedTo(standin, SEARCH_PATH)).toEqual([
      { profile_search_permission: 'EMPLOYERS_ONLY', save_profile_search_permission: '' },
    ]);
    // Set by a successful save; the refused save of "FRIENDS" further down leaves it undefined.
    expect(store.getState().user.isCvUpdating).toBe(true);
    expect(standin.state.candidateByEmail(PRIMARY_EMAIL)!.fullCv.profileSearchPermission).toBe(
      'EMPLOYERS_ONLY',
    );
  });

  it('a loaded "HIDDEN" selects the third choice', async () => {
    // The undefined keeps the seed's mailing settings and only holds the place before `search`.
    // "Public" still serves as the field to wait for, since the choice is rendered whether or not
    // it is checked.
    await open('Profile Search Permissions', 'Public', undefined, 'HIDDEN');
    expect(checked()).toEqual(['Hidden']);
  });

  it('a loaded value outside the three selects none and is saved as it came; a refusal flashes', async () => {
    const store = await open('Profile Search Permissions', 'Public', undefined, 'FRIENDS');
    expect(checked()).toEqual([]);
    // Nothing has been chosen, so the button sends the loaded value itself, and the service's
    // refusal brings the failure text.
    fireEvent.press(screen.getByRole('button', { name: 'Save Permissions' }));
    await screen.findByText(FAILURE);
    expect(postedTo(standin, SEARCH_PATH)).toEqual([
      { profile_search_permission: 'FRIENDS', save_profile_search_permission: '' },
    ]);
    expect(store.getState().user.isCvUpdating).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Save Permissions' })).toBeTruthy();
  });

  // JSON keeps null but drops undefined, which is why the first case posts the key with null and
  // the second posts no such key.
  it.each([
    ['null', null, { profile_search_permission: null, save_profile_search_permission: '' }],
    ['missing', undefined, { save_profile_search_permission: '' }],
  ])(
    'a value that is %s selects none, and saving without a choice sends it as it came',
    async (_case, value, body) => {
      await open('Profile Search Permissions', 'Public', undefined, value);
      expect(checked()).toEqual([]);
      fireEvent.press(screen.getByRole('button', { name: 'Save Permissions' }));
      await screen.findByText(FAILURE);
      expect(postedTo(standin, SEARCH_PATH)).toEqual([body]);
    },
  );
});
