import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { MainNavigator } from '@/app/MainNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import { createRoutingInstrumentation } from '@/platform/errorReporting/errorReporting';
import type { ParsedCv } from '@/store/schemas/cv';

import { sampleParse } from '../../../../standin/routes/parsedCv';
import { startStandin, type RunningStandin } from '../../../../standin/testing';
import { currentRoute, sectionBodies, settle } from '../../../../test/cvEditors';
import { renderWithApp } from '../../../../test/renderWithApp';
import { signIn, startedShell } from '../../../../test/settingsApp';
import { requestsTo, resetSecureStore, storeForStandin } from '../../../../test/standin';

const LAYLA = 'layla.haddad@example.com';
const PARSED = '/candidates/me/cvs/parsed-cv';

let standin: RunningStandin;
let alerts: jest.SpyInstance;
beforeEach(async () => {
  standin = await startStandin();
  // With the dialog replaced by a no-op, an alert waits for nobody: its title, message and buttons
  // are read from the recorded call.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await standin.close();
});

/**
 * A parse or fault must be in place before this call. The store is returned for tests that compare
 * a sent body with the parse held in the slice.
 */
async function openExperienceScreen(email = LAYLA) {
  resetSecureStore();
  const store = storeForStandin(standin);
  await signIn(store, email);
  renderWithApp(<MainNavigator routingInstrumentation={createRoutingInstrumentation()} />, {
    store,
    screens: false,
  });
  await startedShell();
  // MyCv goes onto the stack first, so that leaving the experience screen has a screen to return
  // to; the "OK" of the failed-parse alert lands there.
  await act(async () =>
    (navigationRef.navigate as (...args: unknown[]) => void)('CvStack', { screen: 'MyCv' }),
  );
  await act(async () =>
    (navigationRef.navigate as (...args: unknown[]) => void)('CvStack', { screen: 'ExperienceScreen' }),
  );
  return store;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Before the first alert this is undefined in spite of the cast, so a caller that polls for an
 * alert needs the optional chaining.
 */
const lastAlert = () =>
  alerts.mock.calls.at(-1) as [string, string, { text: string; onPress?: () => void }[]?];

it('auto-fill: incomplete entries stop the save; the rest is saved step by step, skill lists the parse lacks left out', async () => {
  const store = await openExperienceScreen();
  expect(await screen.findByText(/We have pre-filled your details/)).toBeTruthy();
  expect(screen.getByText('Company missing')).toBeTruthy();
  expect(requestsTo(standin, PARSED)[0].url).toContain('group=1&version=1');

  press('Save and continue');
  expect(lastAlert().slice(0, 2)).toEqual(['', 'Please check the highlighted fields.']);
  // An absence checked straight after the press could pass too early, so the check for no sent
  // section waits for settle().
  await settle();
  expect(sectionBodies(standin)).toEqual([]);

  // The incomplete second job goes, locally.
  fireEvent.press(screen.getAllByRole('button', { name: /Delete/ })[1]);
  // Delete asks first. Calling the YES handler stands for the tap, inside act because it changes
  // the screen.
  act(() => lastAlert()[2]!.find((b) => b.text === 'YES')!.onPress!());
  expect(screen.queryByText('Company missing')).toBeNull();
  expect(sectionBodies(standin)).toEqual([]);

  press('Save and continue');
  await waitFor(() => expect(currentRoute()?.name).toBe('EducationScreen'));
  // The body holds the one job left of two and no other section.
  const [experienceBody] = sectionBodies(standin) as { work_experience: object[] }[];
  expect(Object.keys(experienceBody)).toEqual(['work_experience']);
  expect(experienceBody.work_experience).toHaveLength(1);

  expect(await screen.findByText(/University of Jordan/)).toBeTruthy();
  const parsed = store.getState().screenData.cvParsedData as ParsedCv;
  expect(parsed.parsed_cv).not.toHaveProperty('it_skill');
  const skillsBefore = structuredClone(standin.state.candidateByEmail(LAYLA)!.fullCv.cv!.it_skill);
  press('Save and continue');
  await waitFor(() => expect(currentRoute()?.name).toBe('Profile'));
  // Index 1 is the second save. The parse has no it_skill, so no such key may be sent: an empty
  // list in its place could wipe the stored skills.
  expect(sectionBodies(standin)[1]).toEqual({ education: parsed.parsed_cv!.education });
  expect(standin.state.candidateByEmail(LAYLA)!.fullCv.cv!.it_skill).toEqual(skillsBefore);
  await settle();
});

it('the parse’s skill lists go back with the education, an empty one included', async () => {
  // An empty list differs from a missing one: it_skill: [] is sent as [], whereas the test above
  // has no it_skill and sends none.
  standin.state.candidateByEmail(LAYLA)!.parsedCv = {
    parsed_cv: {
      work_experience: [],
      education: [],
      it_skill: [],
      language_skill: [{ language: 'English', level: 1 }],
    },
  };
  await openExperienceScreen();
  await screen.findByText(/We have pre-filled your details/);
  press('Save and continue');
  await waitFor(() => expect(currentRoute()?.name).toBe('EducationScreen'));
  await screen.findByText('Education details');
  press('Save and continue');
  await waitFor(() => expect(currentRoute()?.name).toBe('Profile'));
  // The empty experience list was not sent.
  expect(sectionBodies(standin)).toEqual([
    { education: [], it_skill: [], language_skill: [{ language: 'English', level: 1 }] },
  ]);
  await settle();
});

it('a parse with nulls and keyed records shows its entries and sends its lists as lists', async () => {
  const candidate = standin.state.candidateByEmail(LAYLA)!;
  const { parsed_cv: held } = sampleParse(candidate) as Required<ParsedCv>;
  const [job] = held.work_experience!;
  const [degree] = held.education!;
  // Each list takes another shape: records under number keys, an array with a null, a keyed record
  // and a plain null.
  standin.state.candidateByEmail(LAYLA)!.parsedCv = {
    parsed_cv: {
      work_experience: { 4: job, 7: null },
      education: [null, degree],
      it_skill: { 1: { topic: 'Excel', type: 1, level: 2 } },
      language_skill: null,
    },
  };
  await openExperienceScreen();
  await screen.findByText(/We have pre-filled your details/);
  // One Delete button means one entry shown: of { 4: job, 7: null } only the job counts.
  expect(screen.getAllByRole('button', { name: /Delete/ })).toHaveLength(1);
  press('Save and continue');
  await waitFor(() => expect(currentRoute()?.name).toBe('EducationScreen'));
  await screen.findByText('Education details');
  expect(screen.getAllByRole('button', { name: /Delete/ })).toHaveLength(1);
  press('Save and continue');
  await waitFor(() => expect(currentRoute()?.name).toBe('Profile'));
  // Keyed records become arrays without their nulls, so { 4: job, 7: null } is sent as [job]. A
  // null language_skill is left out altogether, unlike an empty list.
  expect(sectionBodies(standin)).toEqual([
    { work_experience: [job] },
    { education: [degree], it_skill: [{ topic: 'Excel', type: 1, level: 2 }] },
  ]);
  await settle();
});

// The second case shows that a 200 is not enough: without parsed_cv in the body it alerts like a
// failure.
it.each([
  ['answered 500', { status: 500 }],
  ['answered with no parse', { status: 200, body: { success: true } }],
  ['answered with a body that is not JSON', { status: 200, malformed: true }],
])('a parse %s alerts, and "OK" goes back', async (_case, fault) => {
  standin.fault(PARSED, { method: 'GET', ...fault });
  await openExperienceScreen();
  await waitFor(() =>
    expect(lastAlert()?.slice(0, 2)).toEqual([
      'Error',
      'There was an error processing your CV file. Please try uploading a different file',
    ]),
  );
  await act(async () => lastAlert()[2]!.find((b) => b.text === 'OK')!.onPress!());
  await waitFor(() => expect(currentRoute()?.name).toBe('MyCv'));
  await settle();
});

it('a parse answered 400 keeps the loader without an alert', async () => {
  standin.fault(PARSED, { method: 'GET', status: 400 });
  await openExperienceScreen();
  // Waiting for the request first gives the missing alert a meaning; otherwise the test could pass
  // before the 400 was even answered.
  await waitFor(() => expect(requestsTo(standin, PARSED)).toHaveLength(1));
  await settle();
  expect(alerts).not.toHaveBeenCalled();
  expect(screen.queryByText('Save and continue')).toBeNull();
});

it('without a CV file the add editor opens at once', async () => {
  await openExperienceScreen('youssef.amin@example.com');
  await waitFor(() => expect(currentRoute()?.name).toBe('EditCvSectionScreen'));
  expect(currentRoute()?.params).toMatchObject({ section: 'EXPERIENCE', journey: 'register', mode: 'ADD' });
  await settle();
});
