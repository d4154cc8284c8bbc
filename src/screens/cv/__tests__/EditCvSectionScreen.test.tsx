import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { personalInfoResourcesList } from '@/components/form/resourceLists';
import { editCvPartials } from '@/constants/constants';
import { navigationRef } from '@/navigation/navigationRef';
import { errorReporting } from '@/platform/errorReporting/recordingErrorReporting';
import { screenDataActions } from '@/store/slices/screenData';

import { startStandin, type RunningStandin } from '../../../../standin/testing';
import { fakeTimersPerTest, passTime } from '../../../../test/fakeTimers';
import { headerTitle, openEditor } from '../../../../test/cvEditors';
import { renderWithApp } from '../../../../test/renderWithApp';
import { settle } from '../../../../test/settle';
import { requestsTo } from '../../../../test/standin';
import { EditCvSectionScreen, getHeaderTitle, getPartial } from '../EditCvSectionScreen';

describe('getHeaderTitle', () => {
  // Each row holds the title without and with "EDIT". Where the two are equal, the section has a
  // single record and no separate adding.
  it.each([
    ['PERSONAL_DETAILS', 'Edit your Personal Details', 'Edit your Personal Details'],
    ['CURRENT_EMPLOYMENT', 'Edit your Current Employment', 'Edit your Current Employment'],
    ['PROFESSIONAL_CERTIFICATE', 'Add a Certification', 'Edit your Certification'],
    ['IT_SKILL', 'Add an IT Skill', 'Edit your IT Skills'],
    ['LANGUAGE_SKILL', 'Add a Language', 'Edit your Language Skills'],
    ['COMMENTS', 'Add Comments', 'Add Comments'],
    ['PROFILE_SEARCH_PERMISSION', 'Profile Search Permission', 'Profile Search Permission'],
    ['EXPERIENCE', 'Add a Work Experience', 'Edit your Work Experience'],
    ['EDUCATION', 'Add an Education', 'Edit your Education'],
    ['REFERENCES', 'Add a New Reference', 'Add a New Reference'],
  ])('%s: "%s" without "EDIT", "%s" with it', (section, title, editTitle) => {
    // Only the exact upper-case 'EDIT' selects the second title; a missing mode, 'ADD' and
    // lower-case 'edit' all give the first.
    expect([undefined, 'ADD', 'edit', 'EDIT'].map((mode) => getHeaderTitle(section, mode))).toEqual([
      title,
      title,
      title,
      editTitle,
    ]);
    expect(getPartial(section)).toBeDefined();
  });

  it('knows every section id and nothing else', () => {
    expect(Object.keys(editCvPartials).every((id) => getHeaderTitle(id) && getPartial(id))).toBe(true);
    // 'toString' and '__proto__' exist on every plain object through its prototype, so a bare
    // property lookup would find something for them; the functions must still answer undefined.
    for (const unknown of ['NOPE', 'toString', '__proto__', undefined]) {
      expect(getHeaderTitle(unknown, 'EDIT')).toBeUndefined();
      expect(getPartial(unknown)).toBeUndefined();
    }
  });
});

describe('the screen', () => {
  let standin: RunningStandin;
  beforeEach(async () => {
    standin = await startStandin();
  });
  afterEach(() => standin.close());

  const resourceRequests = () => requestsTo(standin, '/candidates/resources');
  // Changes the params of the open route without navigating. React Navigation merges them, so
  // passing only a mode keeps the section.
  const setParams = (params: object) => act(async () => navigationRef.current?.setParams(params as never));

  // The id can come from outside the typed code, hence the cast: the screen must neither crash nor
  // stay on a loader.
  it('an unknown section shows the empty container and sets no title', async () => {
    await openEditor(standin, { section: 'NOPE' as never });
    expect(headerTitle()).toBeUndefined();
    expect(screen.queryByRole('button', { name: /Save|Submit/ })).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('PERSONAL_DETAILS replaces the held lists with its own; a certificate preloads nothing', async () => {
    const { store } = await openEditor(
      standin,
      { section: 'PERSONAL_DETAILS' },
      {
        // Runs before the editor opens and puts another editor's lists in the store, so the test
        // can tell replacing from merging.
        before: (s) =>
          s.dispatch(
            screenDataActions.addScreenData({ resources: { pageType: 'EDIT_LANGUAGE', language_type: {} } }),
          ),
      },
    );
    expect(headerTitle()).toBe('Edit your Personal Details');
    await settle();
    // Read after the load has settled. pageType must be the new one, and language_type must be
    // gone, which a merge would have left behind.
    const resources = store.getState().screenData.resources as Record<string, unknown>;
    expect(resources.pageType).toBe('PERSONAL_INFO');
    expect(resources.language_type).toBeUndefined();
    expect(resourceRequests().map((r) => r.query)).toEqual([{ lists: [...personalInfoResourcesList] }]);

    // The screen stays mounted and only its section changes, so any preloading for the new section
    // would show up as one more request.
    await setParams({ section: 'PROFESSIONAL_CERTIFICATE', mode: 'ADD' });
    await settle();
    // Only the certificate editor's own lists.
    expect(resourceRequests().map((r) => r.query)).toEqual([
      { lists: [...personalInfoResourcesList] },
      { lists: ['work_experience_years', 'country_list'] },
    ]);
  });

  // Guards the rule that loading and titling follow the section, not the mode.
  it('a change of mode alone keeps the title and loads nothing again', async () => {
    await openEditor(standin, { section: 'CURRENT_EMPLOYMENT' });
    await settle();
    await setParams({ mode: 'EDIT' });
    await settle();
    // Still the one request from opening the editor; a second would mean the mode change had
    // reloaded the lists.
    expect(resourceRequests()).toHaveLength(1);
    await setParams({ section: 'PROFESSIONAL_CERTIFICATE', mode: 'ADD' });
    expect(headerTitle()).toBe('Add a Certification');
    await setParams({ mode: 'EDIT', dataIndex: 0 });
    // Opened directly with EDIT this section would be titled "Edit your Certification"; the title
    // set for the section stays because only the mode changed.
    expect(headerTitle()).toBe('Add a Certification');
  });
});

describe('the breadcrumb', () => {
  fakeTimersPerTest();

  type Navigation = { navigate(name: string, params: object): void; goBack(): void };
  // Filled each time Opener renders, so the test can go back from outside any component.
  let navigation: Navigation;
  function Opener() {
    navigation = useNavigation<Navigation>();
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('EditCvSectionScreen', { section: 'COMMENTS' })}
      >
        <Text>Open</Text>
      </Pressable>
    );
  }

  // Only this editor's crumb: an earlier test's editor, left on real time, may still add its own late.
  const crumbs = () =>
    errorReporting.recorded.breadcrumbs.filter(
      (crumb) => crumb.message === 'CV Edit journey section: COMMENTS',
    );

  it('comes 500 ms after opening, also when the candidate left at once', async () => {
    // The recorder is shared by the tests of this module, so earlier breadcrumbs are cleared
    // first.
    errorReporting.reset();
    renderWithApp(<Opener />, { screens: { EditCvSectionScreen } });
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    // The editor must be on the screen before the clock moves, otherwise the 200 ms might pass
    // before its timer has started.
    await screen.findByPlaceholderText('Write here');
    passTime(200);
    // Leaves after 200 of the 500 ms; the timer has to outlive the screen and must not be
    // cancelled on unmount.
    act(() => navigation.goBack());
    await screen.findByRole('button', { name: 'Open' });
    // Nothing yet at 200 ms, which shows that leaving does not bring the breadcrumb forward.
    expect(crumbs()).toEqual([]);
    // 200 + 300 = 500 ms since opening. Exactly one entry is expected, so a duplicate would fail
    // too.
    passTime(300);
    expect(crumbs()).toEqual([
      { category: 'navigation', level: 'info', message: 'CV Edit journey section: COMMENTS' },
    ]);
  });
});
