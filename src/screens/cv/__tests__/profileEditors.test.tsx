import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startStandin, type RunningStandin } from '../../../../standin/testing';
import { backOnProfile, currentRoute } from '../../../../test/cvEditors';
import { openProfileTab } from '../../../../test/cvScreen';
import { fromMenu, typeIn, updateBodies } from '../../../../test/profileForms';

let standin: RunningStandin;
beforeEach(async () => {
  standin = await startStandin();
});
afterEach(() => standin.close());

const row = (text: string) => screen.findByLabelText(text);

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
