import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { screenDataActions } from '@/store/slices/screenData';

import { startStandin, type RunningStandin } from '../../../../standin/testing';
import { backOnProfile, currentRoute } from '../../../../test/cvEditors';
import { openProfileTab } from '../../../../test/cvScreen';
import { fromMenu, typeIn, updateBodies } from '../../../../test/profileForms';
import { requestsTo } from '../../../../test/standin';

let standin: RunningStandin;
beforeEach(async () => {
  standin = await startStandin();
});
afterEach(() => standin.close());

const row = (text: string) => screen.findByLabelText(text);

// The mobile row shows the conversion: 0509876543 loses its leading zero and gains the calling
// code, giving +971-509876543.
it.each([
  [
    'Personal Details',
    'Personal information',
    () => typeIn('Mobile Number', '0509876543'),
    ['Contact Details: +971-509876543'],
  ],
  [
    'Current Employment',
    'Current Employment',
    async () => {
      await fromMenu('Total years of work experience', '12 years');
      await fromMenu('Notice period required by current employer', '2 months');
    },
    ['Years of Experience: 12 Years', 'Notice Period: 2 months'],
  ],
])(
  '%s edited from the CV screen: saved, marked for the reload, shown on the CV',
  async (section, title, change, shown) => {
    const store = await openProfileTab(standin);
    // The flag is collected at every store change, since by the time the profile is back it may
    // have been cleared again.
    const marks: unknown[] = [];
    store.subscribe(() => marks.push(store.getState().user.isCvUpdating));
    fireEvent.press(screen.getByRole('button', { name: `Edit ${section}` }));
    await waitFor(() => expect(currentRoute()?.name).toBe('EditCvSectionScreen'));
    expect(await screen.findAllByText(title)).not.toHaveLength(0);
    await change();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await backOnProfile();
    expect(marks).toContain(true);
    expect(updateBodies(standin)).toHaveLength(1);
    for (const text of shown) expect(await row(text)).toBeTruthy();
  },
);

it.each([
  ['Personal Details', 'Mobile Number', '0509876543'],
  ['Current Employment', 'Position of direct manager/reporting person', 'Owner'],
])(
  '%s out of view while another screen loads its own lists: back in view, it keeps what was typed and loads its lists again',
  async (section, label, typed) => {
    const store = await openProfileTab(standin);
    fireEvent.press(screen.getByRole('button', { name: `Edit ${section}` }));
    await waitFor(() => expect(currentRoute()?.name).toBe('EditCvSectionScreen'));
    await screen.findByLabelText(label);
    typeIn(label, typed);
    // A page on top of the editor, as a detour elsewhere leaves it out of view.
    act(() => {
      const go = navigationRef.navigate as (name: string, params: object) => void;
      go('ReferencesHelpScreen', { referenceFlag: 'REFERENCE_WORK' });
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('ReferencesHelpScreen'));
    // Opening the editor has already requested lists, so the count is taken here and exactly one
    // more is expected on return.
    const loads = requestsTo(standin, '/candidates/resources').length;
    // As the CV screen of another stack leaves the one slot of lists.
    act(() => {
      // The slot now belongs to another pageType, which is what makes the editor load its own
      // lists again.
      store.dispatch(screenDataActions.addScreenData({ resources: { pageType: 'CV_VIEW' } }));
    });
    act(() => navigationRef.goBack());
    await waitFor(() => expect(requestsTo(standin, '/candidates/resources').length).toBe(loads + 1));
    // The reload must not start the form afresh from the CV: the field still holds the text
    // exactly as typed.
    expect(screen.getByLabelText(label).props.value).toBe(typed);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await backOnProfile();
    expect(updateBodies(standin)).toHaveLength(1);
  },
);
