import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { EditCvSectionParams } from '@/navigation/params';
import { utilActions } from '@/store/tasks/utilTasks';

import { startStandin, type FaultSpec, type RunningStandin } from '../../../../standin/testing';
import { backOnProfile, currentRoute, openEditor, settle } from '../../../../test/cvEditors';
import { requestsTo } from '../../../../test/standin';

const SECTION = '/candidates/me/cvs/only';
const REFERENCES = '/candidates/me/references';
const EMAIL = 'omar.nasser@example.com';

let standin: RunningStandin;
let alerts: jest.SpyInstance;
beforeEach(async () => {
  standin = await startStandin();
  // The native alert is replaced by a no-op, whose recorded calls `genericAlert` filters.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await standin.close();
});

type Editor = {
  params: EditCvSectionParams;
  path: string;
  method: 'PUT' | 'POST';
  button: string;
  fill: () => Promise<void> | void;
  /** A value the candidate typed, still on screen after a failure. */
  kept?: string;
};

const typeIn = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * The keys double as test names, because the first `it.each` runs over them.
 */
const editors: Record<string, Editor> = {
  comments: {
    params: { section: 'COMMENTS' },
    path: SECTION,
    method: 'PUT',
    button: 'Save',
    fill: () => typeIn('Comments', 'Ready to start in May.'),
    kept: 'Ready to start in May.',
  },
  'search permission': {
    params: { section: 'PROFILE_SEARCH_PERMISSION' },
    path: SECTION,
    method: 'PUT',
    button: 'Save',
    // This row has no `kept`: the choice is a radio button, which a lookup by display value cannot
    // find.
    fill: () => fireEvent.press(screen.getByRole('radio', { name: 'Hidden' })),
  },
  'IT skill': {
    params: { section: 'IT_SKILL', mode: 'EDIT', dataIndex: 0 },
    path: SECTION,
    method: 'PUT',
    button: 'Save',
    fill: () => typeIn('Application, Topic or Language:', 'AutoCAD 2026'),
    kept: 'AutoCAD 2026',
  },
  references: {
    params: { section: 'REFERENCES' },
    path: REFERENCES,
    method: 'POST',
    button: 'Submit',
    fill: async () => {
      typeIn('Full Name', 'Nabil Sharif');
      typeIn('Position', 'Site Manager');
      typeIn('Company', 'Sandstone Holdings');
      typeIn('Email Address', 'n.sharif@example.com');
      // The menu items appear only after the press, so the option is awaited, and the form settles
      // before the caller presses Submit.
      fireEvent.press(screen.getByRole('button', { name: 'Relationship with you (current or previous)' }));
      fireEvent.press(await screen.findByRole('menuitem', { name: 'Colleague' }));
      await settle();
    },
    kept: 'Nabil Sharif',
  },
};

/**
 * The method is compared too, so another kind of request to the same path does not count as a
 * save.
 */
const sent = (editor: Editor) => requestsTo(standin, editor.path).filter((r) => r.method === editor.method);
const genericAlert = () =>
  alerts.mock.calls.filter(
    ([title, message]) => title === 'An error has occurred' && message === 'Oops, something went wrong.',
  );

async function failThenRetry(editor: Editor, fault: FaultSpec, timeout?: number) {
  // With `times: 1` the fault hits the first save only, and the retry gets a normal answer.
  // `fault` is spread last, so its own fields would win.
  standin.fault(editor.path, { method: editor.method, times: 1, ...fault });
  await openEditor(standin, editor.params, { email: EMAIL, timeout });
  await editor.fill();
  fireEvent.press(screen.getByRole('button', { name: editor.button }));
  await waitFor(() => expect(genericAlert()).toHaveLength(1));
  // The button is back and the candidate's input is still there.
  expect(screen.getByRole('button', { name: editor.button })).toBeTruthy();
  if (editor.kept) expect(screen.getByDisplayValue(editor.kept)).toBeTruthy();
  expect(currentRoute()?.name).toBe('EditCvSectionScreen');
  fireEvent.press(screen.getByRole('button', { name: editor.button }));
  await backOnProfile();
  expect(sent(editor)).toHaveLength(2);
  expect(genericAlert()).toHaveLength(1);
}

it.each(Object.keys(editors))(
  '%s: a save answered 500 alerts, keeps the input and can be sent again',
  (name) => failThenRetry(editors[name], { status: 500 }),
);

// The 1500 ms delay outlasts the timeout of 500 passed to `openEditor`, so that save fails without
// any status to read.
it.each([
  ['answered 500 without a JSON body', { status: 500, malformed: true }, undefined],
  ['answered too late', { delayMs: 1500 }, 500],
] as const)('a comments save %s alerts in the same way', (_case, fault, timeout) =>
  failThenRetry(editors.comments, fault, timeout),
);

it.each([
  ['comments', 'a PUT', () => utilActions.putData(SECTION, { comments: 'elsewhere', isUpdate: true })],
  ['references', 'a POST', () => utilActions.postData('/candidates/me/app-review', { has_reviewed: true })],
])('a %s save still ends when %s elsewhere follows it', async (name, _other, other) => {
  const editor = editors[name];
  // The 400 ms delay keeps the editor's save open while the other request is dispatched.
  standin.fault(editor.path, { method: editor.method, delayMs: 400, times: 1 });
  const { store, wasMarked } = await openEditor(standin, editor.params, { email: EMAIL });
  await editor.fill();
  fireEvent.press(screen.getByRole('button', { name: editor.button }));
  // Proves that the save is still under way; otherwise the next dispatch would not overlap it.
  expect(screen.getByLabelText('Saving')).toBeTruthy();
  await act(async () => store.dispatch(other()));
  await backOnProfile();
  expect(wasMarked()).toBe(true);
  expect(genericAlert()).toHaveLength(0);
});
