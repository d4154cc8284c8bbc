import { fireEvent, screen } from '@testing-library/react-native';

import { PRIMARY_EMAIL, startStandin, type RunningStandin } from '../../../../standin/testing';
import { backOnProfile, headerTitle, openEditor, sectionBodies, settle } from '../../../../test/cvEditors';

let standin: RunningStandin;
beforeEach(async () => {
  standin = await startStandin();
});
afterEach(() => standin.close());

const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
/**
 * Looks the candidate up at each call, so a read after the save sees the stored result.
 */
const storedCv = (email = PRIMARY_EMAIL) => standin.state.candidateByEmail(email)!.fullCv;

describe('comments', () => {
  it('start from the CV’s text under the title "Add Comments"', async () => {
    await openEditor(standin, { section: 'COMMENTS' });
    expect(headerTitle()).toBe('Add Comments');
    const field = screen.getByPlaceholderText('Write here');
    expect(field.props.value).toBe(storedCv().comments);
    // The return key starts a new line instead of leaving the field.
    expect(field.props).toMatchObject({ multiline: true, submitBehavior: 'newline' });
  });

  // 255 is the longest text accepted. A cleared field is sent as an empty string, which overwrites
  // the old comment.
  it.each([
    ['255 characters', 'x'.repeat(255), 'x'.repeat(255)],
    ['a cleared field', '', ''],
  ])('%s: saved', async (_case, typed, sent) => {
    const { wasMarked } = await openEditor(standin, { section: 'COMMENTS' });
    fireEvent.changeText(screen.getByPlaceholderText('Write here'), typed);
    save();
    await backOnProfile();
    expect(sectionBodies(standin)).toEqual([{ comments: sent, isUpdate: true }]);
    expect(storedCv().comments).toBe(sent);
    expect(wasMarked()).toBe(true);
  });

  it('256 characters are refused and nothing is sent', async () => {
    await openEditor(standin, { section: 'COMMENTS' });
    fireEvent.changeText(screen.getByPlaceholderText('Write here'), 'x'.repeat(256));
    save();
    await screen.findByText('Maximum of 255 is allowed');
    // The message appears before a request could arrive, so the test settles before it trusts the
    // empty list.
    await settle();
    expect(sectionBodies(standin)).toEqual([]);
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });
});

describe('search permission', () => {
  // Returns every checked option, so an empty array means no choice and two names would reveal a
  // double selection.
  const checked = () =>
    ['Public', 'Employers Only', 'Hidden'].filter(
      (name) => screen.getByRole('radio', { name }).props.accessibilityState?.checked,
    );

  it('starts on the CV’s value; only the radio button changes it; one press sends one request', async () => {
    await openEditor(standin, { section: 'PROFILE_SEARCH_PERMISSION' }, { email: 'omar.nasser@example.com' });
    expect(headerTitle()).toBe('Profile Search Permission');
    expect(checked()).toEqual(['Employers Only']);
    expect(screen.getByText('(Recommended for effective job search)')).toBeTruthy();
    // Presses on the label and the description must leave the choice alone.
    fireEvent.press(screen.getByText(/^Public/));
    fireEvent.press(screen.getByText(/^Your profile will be searchable by registered companies on Merivox/));
    expect(checked()).toEqual(['Employers Only']);
    fireEvent.press(screen.getByRole('radio', { name: 'Public' }));
    expect(checked()).toEqual(['Public']);
    // The same button is pressed twice in a row. The single body below shows that the second press
    // starts no second save.
    const button = screen.getByRole('button', { name: 'Save' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(screen.getByLabelText('Saving')).toBeTruthy();
    await backOnProfile();
    expect(sectionBodies(standin)).toEqual([{ profileSearchPermission: 'PUBLIC', isUpdate: true }]);
    expect(storedCv('omar.nasser@example.com').profileSearchPermission).toBe('PUBLIC');
  });

  // A missing key and a null are different: the first stays out of the body, the second is sent
  // back as null. The editor must not invent a choice in either case.
  it.each([
    ['lacks the key: the key is left out', 'youssef.amin@example.com', { isUpdate: true }],
    ['holds null: null is sent', 'amal.saeed@example.com', { profileSearchPermission: null, isUpdate: true }],
  ])('Save with nothing chosen when the CV %s', async (_case, email, body) => {
    await openEditor(standin, { section: 'PROFILE_SEARCH_PERMISSION' }, { email });
    expect(checked()).toEqual([]);
    save();
    await backOnProfile();
    expect(sectionBodies(standin)).toEqual([body]);
  });
});
