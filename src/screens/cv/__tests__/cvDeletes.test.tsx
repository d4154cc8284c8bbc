import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import type { CandidateCv } from '@/store/schemas/cv';

import { startStandin, type CandidateOverride, type RunningStandin } from '../../../../standin/testing';
import {
  fullCvRequests,
  go,
  openProfileTab,
  pageShows,
  sectionSaves,
  waitInAct,
} from '../../../../test/cvScreen';
import { settle } from '../../../../test/settle';
import { captureAlerts, currentRoute } from '../../../../test/settingsApp';
import { requestsTo, resetSecureStore } from '../../../../test/standin';

let standin: RunningStandin;
/**
 * Not part of beforeEach, since tests pass different overrides. Called without one, it gives the
 * seeded candidate.
 */
const start = async (candidate?: CandidateOverride) => {
  standin = await startStandin({ candidate });
};

let alerts: ReturnType<typeof captureAlerts>;
beforeEach(() => {
  resetSecureStore();
  alerts = captureAlerts();
});
/**
 * Deletes ask first: nothing is sent until the captured alert is answered through this.
 */
const answerAlert = async (title: string, button: string) => alerts.press(title, button);
const alertsTitled = (title: string) => alerts.spy.mock.calls.filter(([shown]) => shown === title);
afterEach(async () => {
  jest.restoreAllMocks();
  await standin?.close();
});

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Reads the service's side, not the page. It is evaluated at each call, so the result changes once
 * a delete has been carried out.
 */
const loadedCv = () => standin.state.candidates[0].fullCv as CandidateCv;
const referenceDeletes = () => standin.received.filter((r) => r.method === 'DELETE');
/**
 * The count includes the first load, so the first delete waits for 2. The request alone is not
 * enough: the page must also be showing again before the next press.
 */
const afterReload = (count: number) =>
  waitInAct(() => fullCvRequests(standin).length === count && pageShows(), `reload ${count}`);

describe('deleting', () => {
  it.each([
    [
      'the last certificate',
      'professional_skill',
      'Delete certificate: Web Analytics Certificate',
      {
        professional_skill: [
          {
            certificate: 'Web Analytics Certificate',
            issuer: 'Academy',
            year: '2018',
            country: '10111111000000',
          },
        ],
      },
    ],
    [
      'the only IT skill',
      'it_skill',
      'Delete IT skill: Adobe Photoshop',
      { it_skill: [{ topic: 'Adobe Photoshop', type: 'Design Software', level: 'Advanced' }] },
    ],
  ])('%s sends the empty list, then the block shows only its header', async (_case, key, control, lists) => {
    // The override leaves one entry in the list, so deleting it produces an empty one.
    await start({ fullCv: { cv: lists } });
    const store = await openProfileTab(standin);
    press(control);
    await answerAlert('Please confirm', 'OK');
    await afterReload(2);
    // The empty list is sent explicitly. Leaving the key out would not tell the service to clear
    // the section.
    expect(sectionSaves(standin).map((r) => r.body)).toEqual([{ [key]: [], isUpdate: true }]);
    expect(screen.queryByRole('button', { name: control })).toBeNull();
    // The mark of a running update must be gone, because it would block the next delete.
    expect(store.getState().user.isCvUpdating).toBeUndefined();
  });

  it('sends the jobs around the middle one of three, after "NO" sent nothing', async () => {
    await start();
    await openProfileTab(standin);
    // Taken before the delete, while the stored list still has three jobs. The middle one is
    // skipped, which leaves the two that the body must hold, in order.
    const [first, , third] = loadedCv().cv!.work_experience!;
    press('Delete work experience: Marketing Executive');
    await answerAlert('Please confirm', 'NO');
    press('Delete work experience: Marketing Executive');
    await answerAlert('Please confirm', 'YES');
    await afterReload(2);
    // One body after two presses: the one answered "NO" sent nothing.
    expect(sectionSaves(standin).map((r) => r.body)).toEqual([
      { work_experience: [first, third], isUpdate: true },
    ]);
    expect(screen.queryByText('Marketing Executive')).toBeNull();
    expect(screen.getByText('Marketing Coordinator')).toBeTruthy();
  });

  it('deletes a reference by its id, after "Cancel" sent nothing', async () => {
    await start();
    await openProfileTab(standin);
    // References are stored as an object keyed by id, so the id comes from the entry's key and is
    // expected at the end of the path.
    const [id] = Object.entries(loadedCv().references!).find(([, r]) => r.name === 'Daniel Brooks')!;
    press('Delete reference: Daniel Brooks');
    await answerAlert('Please confirm', 'Cancel');
    press('Delete reference: Daniel Brooks');
    await answerAlert('Please confirm', 'OK');
    await afterReload(2);
    expect(referenceDeletes().map((r) => r.path)).toEqual([`/api/candidates/me/references/${id}`]);
    expect(screen.queryByText('Daniel Brooks')).toBeNull();
    // A reference delete must not save a section list as well.
    expect(sectionSaves(standin)).toHaveLength(0);
  });

  it('refuses a second delete while the first waits for its answer', async () => {
    await start();
    await openProfileTab(standin);
    // Holds the first delete for 1500 ms, so the next two are confirmed while it is still waiting.
    standin.fault('/candidates/me/cvs/only', { delayMs: 1500, times: 1 });
    press('Delete certificate: Web Analytics Certificate');
    await answerAlert('Please confirm', 'OK');
    press('Delete IT skill: Adobe Photoshop');
    await answerAlert('Please confirm', 'OK');
    press('Delete reference: Daniel Brooks');
    await answerAlert('Please confirm', 'OK');
    await afterReload(2);
    // Only the first delete got through. The refused ones are dropped, not queued: they are still
    // absent after the reload.
    expect(sectionSaves(standin).map((r) => Object.keys(r.body as object))).toEqual([
      ['professional_skill', 'isUpdate'],
    ]);
    expect(referenceDeletes()).toHaveLength(0);
    // Once the CV came back, deletes go out again.
    press('Delete IT skill: Adobe Photoshop');
    await answerAlert('Please confirm', 'OK');
    // The third read of the CV: the opening, the first delete and this one.
    await afterReload(3);
    expect(sectionSaves(standin)).toHaveLength(2);
  });

  it.each([['answered 500', { status: 500 }]])(
    'a delete %s alerts and keeps the entry',
    async (_case, fault) => {
      await start();
      const store = await openProfileTab(standin, { timeout: 1000 });
      // The fault applies to one request, so the same delete succeeds when it is repeated below.
      standin.fault('/candidates/me/references/:id', { ...fault, times: 1 });
      press('Delete reference: Daniel Brooks');
      await answerAlert('Please confirm', 'OK');
      await waitFor(() => expect(alertsTitled('An error has occurred')).toHaveLength(1));
      expect(alertsTitled('An error has occurred')[0][1]).toBe('Oops, something went wrong.');
      expect(screen.getByText('Daniel Brooks')).toBeTruthy();
      expect(store.getState().user.isCvUpdating).toBeUndefined();
      // Still the opening request alone: a delete that was answered with an error does not read
      // the CV again.
      expect(fullCvRequests(standin)).toHaveLength(1);
      // A failed delete gives the slot back.
      press('Delete reference: Daniel Brooks');
      await answerAlert('Please confirm', 'OK');
      await afterReload(2);
      // The service received both, the failed one and its repeat.
      expect(referenceDeletes()).toHaveLength(2);
    },
  );
});

describe('a delete whose answer is lost', () => {
  // The topics as the service holds them. A CV without the section counts as an empty list.
  const itSkills = () => (loadedCv().cv?.it_skill ?? []).map((entry) => entry.topic);

  it('made 250 ms after the time-out: found, no alert, the CV read again without it', async () => {
    await start();
    await openProfileTab(standin, { timeout: 1000 });
    // The app stops waiting after 1000 ms and the write happens at 1250 ms. The outcome is unknown
    // to the app at first, and reading the CV back shows that the entry is gone.
    standin.fault('/candidates/me/cvs/only', { method: 'PUT', delayMs: 1250, times: 1 });
    press('Delete IT skill: Microsoft Excel');
    await answerAlert('Please confirm', 'OK');
    // Waits for the page instead of a request count, because the number of read-backs is not fixed
    // here.
    await waitInAct(
      () => !screen.queryByRole('button', { name: 'Delete IT skill: Microsoft Excel' }) && pageShows(),
      'the page without the entry',
    );
    expect(alertsTitled('An error has occurred')).toHaveLength(0);
    // The delete is looked for, not sent again.
    expect(sectionSaves(standin)).toHaveLength(1);
  });

  it('made after the read-backs: told, and the next delete is built on the service’s list', async () => {
    await start();
    await openProfileTab(standin, { timeout: 1000 });
    // At 3000 ms the write comes 2000 ms after the time-out, too late for the read-backs, so the
    // candidate is told that it failed.
    standin.fault('/candidates/me/cvs/only', { method: 'PUT', delayMs: 3000, times: 1 });
    press('Delete IT skill: Microsoft Excel');
    await answerAlert('Please confirm', 'OK');
    await waitFor(() => expect(alertsTitled('An error has occurred')).toHaveLength(1), { timeout: 10000 });
    // The page is read again, and the write lands after that.
    await waitInAct(() => itSkills().length === 1 && pageShows(), 'the held delete carried out');
    // The page is now out of date: it still lists Excel, which the service has just removed.
    expect(screen.getByRole('button', { name: 'Delete IT skill: Microsoft Excel' })).toBeTruthy();
    press('Delete IT skill: Adobe Photoshop');
    await answerAlert('Please confirm', 'OK');
    await waitInAct(() => sectionSaves(standin).length === 2 && pageShows(), 'the second delete');
    await settle();
    expect(itSkills()).toEqual([]);
    // The service holds only Photoshop at this point, so deleting it leaves an empty list. A body
    // built from the page would have contained Excel and brought it back.
    expect(sectionSaves(standin)[1].body).toEqual({ it_skill: [], isUpdate: true });
  });
});

describe('the references limit', () => {
  it('refuses "Add" at five references, then opens the editor after one is deleted', async () => {
    await start();
    await openProfileTab(standin);
    // The seeded candidate already has five references, so this press meets the limit and the
    // route stays on Profile.
    press('Add References');
    expect(alertsTitled('Limit Reached')).toEqual([
      [
        'Limit Reached',
        'You can only add up to 5 references. Delete current references to add new ones.',
        [{ text: 'OK' }],
        undefined,
      ],
    ]);
    expect(currentRoute()?.name).toBe('Profile');
    press('Delete reference: Omar Tarek');
    await answerAlert('Please confirm', 'OK');
    // Four references are left once the page has been read again, so the next "Add" is allowed.
    await afterReload(2);
    press('Add References');
    await waitFor(() => expect(currentRoute()?.name).toBe('EditCvSectionScreen'));
    expect(currentRoute()?.params).toEqual({ section: 'REFERENCES' });
    // Still one alert, the one from the first press.
    expect(alertsTitled('Limit Reached')).toHaveLength(1);
    // The invitation form, once its relationship list is in and its menu has settled.
    await screen.findByRole('button', { name: 'Submit' });
    await settle();
  });
});

describe('controls and where they lead', () => {
  // A partial match: the lists handed to the editor may hold more keys, but the page type and the
  // location list must be there.
  const resourceData = expect.objectContaining({
    pageType: 'CV_VIEW',
    full_location_list: expect.any(Object),
  });
  // Returns route and params as a pair, which the rows below spread into their last two places.
  const editor = (params: object) => ['EditCvSectionScreen', params] as const;
  // Each row holds the control's name, the route it opens and the exact params. Indexes count from
  // 0, so the second certificate is dataIndex 1.
  const targets: [string | RegExp, string, object | undefined][] = [
    ['Edit Personal Details', ...editor({ section: 'PERSONAL_DETAILS' })],
    ['Edit Current Employment', ...editor({ section: 'CURRENT_EMPLOYMENT' })],
    [
      'Add Work Experience',
      ...editor({ section: 'EXPERIENCE', journey: 'cvView', mode: 'ADD', resourceData }),
    ],
    ['Add Education', ...editor({ section: 'EDUCATION', journey: 'cvView', mode: 'ADD', resourceData })],
    ['Add Professional Certification', ...editor({ section: 'PROFESSIONAL_CERTIFICATE', mode: 'ADD' })],
    ['Add IT Skills', ...editor({ section: 'IT_SKILL', mode: 'ADD' })],
    ['Add Language Skills', ...editor({ section: 'LANGUAGE_SKILL', mode: 'ADD' })],
    ['Edit Comments', ...editor({ section: 'COMMENTS' })],
    ['Edit Profile Search Permission', ...editor({ section: 'PROFILE_SEARCH_PERMISSION' })],
    ['How references work', 'ReferencesHelpScreen', { referenceFlag: 'REFERENCE_WORK' }],
    ['Why a reference is pending', 'ReferencesHelpScreen', { referenceFlag: 'REFERENCE_PENDING' }],
    [
      'Edit certificate: Web Analytics Certificate',
      ...editor({ section: 'PROFESSIONAL_CERTIFICATE', mode: 'EDIT', dataIndex: 1 }),
    ],
    ['Edit IT skill: Microsoft Excel', ...editor({ section: 'IT_SKILL', mode: 'EDIT', dataIndex: 1 })],
    ['Edit language: Arabic', ...editor({ section: 'LANGUAGE_SKILL', mode: 'EDIT', dataIndex: 0 })],
    [
      'Edit work experience: Marketing Executive',
      ...editor({ section: 'EXPERIENCE', journey: 'cvView', itemIndex: 1, mode: 'EDIT', resourceData }),
    ],
    [
      'Edit education: University of Jordan',
      ...editor({ section: 'EDUCATION', journey: 'cvView', itemIndex: 1, mode: 'EDIT', resourceData }),
    ],
    ['Profile photo', 'ProfilePhoto', undefined],
    ['Edit/Remove', 'ProfilePhoto', undefined],
    ['Submit CV for Review', 'CVReview', undefined],
  ];

  it('every header, row and page control opens its screen in the CV stack', async () => {
    await start();
    await openProfileTab(standin);
    // One mounted app serves all rows, so each round has to end on the Profile tab before the next
    // press.
    for (const [control, route, params] of targets) {
      press(control);
      // The control's name is part of both sides, so a failure tells which row it belongs to.
      await waitFor(() => expect([control, currentRoute()?.name]).toEqual([control, route]));
      expect([control, currentRoute()?.params]).toEqual([control, params]);
      // The last root route is the one on top, which shows that the screen opened in the CV stack
      // and not inside the tabs.
      expect(navigationRef.getRootState()!.routes.at(-1)!.name).toBe('CvStack');
      await go('Main', { screen: 'Profile' });
      await screen.findByText('Personal Details');
    }
    // Coming back from an editor without saving does not read the CV again.
    expect(fullCvRequests(standin)).toHaveLength(1);
  });

  it('without comments, references or a photo: "Add" opens the comments and references editors; "Add Photo" the photo', async () => {
    // The default picture counts as no photo, and empty comments and references count as missing,
    // which turns the "Edit" controls into "Add".
    await start({
      summary: { photo: '/images/default/female-default.svg' },
      fullCv: { comments: '', references: {} },
    });
    await openProfileTab(standin);
    for (const [control, params] of [
      ['Add Comments', { section: 'COMMENTS' }],
      ['Add References', { section: 'REFERENCES' }],
      ['Add Photo', undefined],
    ] as const) {
      press(control);
      // The row without params is the photo, so their absence selects the expected route.
      await waitFor(() => expect(currentRoute()?.name).toBe(params ? 'EditCvSectionScreen' : 'ProfilePhoto'));
      expect(currentRoute()?.params).toEqual(params);
      await go('Main', { screen: 'Profile' });
      await screen.findByText('Personal Details');
    }
  });

  it('"Auto-Fill CV now" opens the upload screen; the link below it stays on the page', async () => {
    await start({ summary: { cvCompleteness: 20 } });
    await openProfileTab(standin);
    // Pressed first, while the page is still in front; the route check after it would catch an
    // unwanted navigation.
    press('No, I want to create it manually');
    expect(currentRoute()?.name).toBe('Profile');
    press('Auto-Fill CV now');
    await waitFor(() => expect(currentRoute()?.name).toBe('UploadCVScreen'));
    expect(requestsTo(standin, '/candidates/me/full-cv')).toHaveLength(1);
  });

  it('"Submit CV for Review" of the review journey goes back one screen', async () => {
    await start();
    await openProfileTab(standin);
    // The review screen is opened first so that it lies below the CV. Going back one screen from
    // MyCv then lands on it.
    await go('CvStack', { screen: 'CVReview' });
    await go('CvStack', { screen: 'MyCv', params: { journey: 'CV_REVIEW' } });
    await screen.findByText('Done with Updating CV?');
    await act(async () => {
      // The page can show more than one button with this name, so the first is taken.
      fireEvent.press(screen.getAllByRole('button', { name: 'Submit CV for Review' })[0]);
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('CVReview'));
  });
});
