/*
 * Drives the reference editor and its help page through the rendered app, with a standin service
 * started before each test and closed after it. The editor tests fill the form by its labels,
 * submit, and then read what went out from the requests the standin recorded and, for a successful
 * send, from the candidate it stores. The help tests choose a page by its flag and compare the
 * header title with the text on screen, then follow a link between two such pages.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';

import { startStandin, type RunningStandin } from '../../../../standin/testing';
import {
  backOnProfile,
  currentRoute,
  headerTitle,
  openEditor,
  openReferenceHelp,
  settle,
} from '../../../../test/cvEditors';
import { requestsTo } from '../../../../test/standin';

/**
 * The success test compares the stored references as a whole list, so this candidate has to start
 * without any.
 */
const EMAIL = 'omar.nasser@example.com';

let standin: RunningStandin;
beforeEach(async () => {
  standin = await startStandin();
});
afterEach(() => standin.close());

/**
 * Filtering by POST keeps other requests to the same path out of the count, so an empty list means
 * that no invitation was sent.
 */
const invitations = () =>
  requestsTo(standin, '/candidates/me/references')
    .filter((request) => request.method === 'POST')
    .map((request) => request.body);
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
const typeIn = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * Answers the five required fields, four typed and one picked from a menu. The e-mail is a
 * parameter so that a test can spoil that one answer and leave the rest valid.
 */
async function fillIn(email = 'n.sharif@example.com') {
  typeIn('Full Name', 'Nabil Sharif');
  typeIn('Position', 'Site Manager');
  typeIn('Company', 'Sandstone Holdings');
  typeIn('Email Address', email);
  fireEvent.press(screen.getByRole('button', { name: 'Relationship with you (current or previous)' }));
  // The menu items exist once the menu has opened, so this lookup waits instead of reading the
  // screen at once.
  fireEvent.press(await screen.findByRole('menuitem', { name: 'Colleague' }));
  await settle();
}

describe('the invitation form', () => {
  it('an empty form shows five "Field is required" and sends nothing', async () => {
    await openEditor(standin, { section: 'REFERENCES' }, { email: EMAIL });
    expect(headerTitle()).toBe('Add a New Reference');
    submit();
    expect(await screen.findAllByText('Field is required')).toHaveLength(5);
    // Lets pending work finish first; a request sent late would otherwise slip past the check
    // below.
    await settle();
    expect(invitations()).toEqual([]);
  });

  it('an address without the at sign is a wrong format', async () => {
    await openEditor(standin, { section: 'REFERENCES' }, { email: EMAIL });
    await fillIn('n.sharif.example.com');
    submit();
    await screen.findByText('E-mail has got wrong format');
    // No missing-field message may remain, which shows that the wrong format alone held the form
    // back.
    expect(screen.queryByText('Field is required')).toBeNull();
    expect(invitations()).toEqual([]);
  });

  it('sends one invitation from the app and the CV then holds it as pending', async () => {
    const { wasMarked } = await openEditor(standin, { section: 'REFERENCES' }, { email: EMAIL });
    await fillIn();
    submit();
    await backOnProfile();
    expect(invitations()).toEqual([
      {
        references: [
          {
            name: 'Nabil Sharif',
            position: 'Site Manager',
            company: 'Sandstone Holdings',
            email_address: 'n.sharif@example.com',
            relationship_text: 'Colleague',
            relationship: 'Colleague',
            device: 'APP',
          },
        ],
      },
    ]);
    expect(wasMarked()).toBe(true);
    // Object.values drops the keys the references are stored under, so the check does not depend
    // on them. The stored entry has a status but neither the e-mail address nor the device that
    // were sent.
    expect(Object.values(standin.state.candidateByEmail(EMAIL)!.fullCv.references!)).toEqual([
      {
        name: 'Nabil Sharif',
        position: 'Site Manager',
        company: 'Sandstone Holdings',
        relationship: 'Colleague',
        status: 'Pending',
      },
    ]);
  });

  it('"What they will see" opens the sample e-mail in the same stack', async () => {
    await openEditor(standin, { section: 'REFERENCES' }, { email: EMAIL });
    fireEvent.press(screen.getByRole('link', { name: 'What they will see' }));
    await screen.findByText(
      'Here is the sample of the email that your nominated reference provider will see',
    );
    expect(headerTitle()).toBe('Sample Email');
    // The last root route is still the CV stack, so the sample opened inside it and not as a new
    // root screen.
    expect(navigationRef.getRootState()?.routes.at(-1)?.name).toBe('CvStack');
  });
});

describe('the help page', () => {
  it.each([
    ['REFERENCE_WORK', 'How References Works?', '1) How can it help: '],
    ['SAMPLE_EMAIL', 'Sample Email', 'Merivox Team'],
    ['REFERENCE_PENDING', 'Request Pending', 'What to do if a reference request is pending?'],
  ] as const)('%s is titled "%s"', async (referenceFlag, title, text) => {
    await openReferenceHelp(standin, { referenceFlag });
    expect(headerTitle()).toBe(title);
    expect(screen.getByText(text, { exact: false })).toBeTruthy();
  });

  it('an unknown flag gives an empty page without a title of its own', async () => {
    // The cast gets a flag past the type checker that the parameter type does not allow.
    await openReferenceHelp(standin, { referenceFlag: 'FAQ' as never });
    expect(headerTitle()).toBeUndefined();
    expect(screen.queryByText(/reference/i)).toBeNull();
  });

  it('"here." puts the sample e-mail on top; back returns to how references work', async () => {
    await openReferenceHelp(standin, { referenceFlag: 'REFERENCE_WORK' });
    fireEvent.press(screen.getByRole('link', { name: 'here.' }));
    await screen.findByText('Kind Regards,');
    expect(headerTitle()).toBe('Sample Email');
    const stack = () =>
      navigationRef
        .getRootState()
        ?.routes.at(-1)
        ?.state?.routes.map((r) => r.name);
    // The same screen stands twice in the stack: the link pushes a second copy instead of changing
    // the parameters of the first. That is why going back finds the first page with its own flag
    // intact.
    expect(stack()).toEqual(['ReferencesHelpScreen', 'ReferencesHelpScreen']);
    await act(async () => navigationRef.goBack());
    expect(currentRoute()?.params).toEqual({ referenceFlag: 'REFERENCE_WORK' });
    expect(headerTitle()).toBe('How References Works?');
  });
});
