import { fireEvent, screen } from '@testing-library/react-native';

import { countries } from '@/components/form/referenceTables';
import type { EditCvSectionParams } from '@/navigation/params';
import { screenDataActions } from '@/store/slices/screenData';

import { PRIMARY_EMAIL, startStandin, type RunningStandin } from '../../../../standin/testing';
import { backOnProfile, openEditor, sectionBodies, settle } from '../../../../test/cvEditors';
import { requestsTo } from '../../../../test/standin';

let standin: RunningStandin;
beforeEach(async () => {
  standin = await startStandin();
});
afterEach(() => standin.close());

/**
 * Returns a copy, so a later save cannot alter the expected list. It throws for a candidate
 * without a CV object, so the test that starts without one calls it only after saving.
 */
const storedList = (email: string, key: string) =>
  structuredClone((standin.state.candidateByEmail(email)!.fullCv.cv as Record<string, object[]>)[key]);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
const typeIn = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * For fields whose options are menu items; the country field opens a searchable list of radios
 * instead and is handled separately.
 */
async function fromMenu(holder: string, option: string) {
  fireEvent.press(screen.getByRole('button', { name: holder }));
  fireEvent.press(await screen.findByRole('menuitem', { name: option }));
  await settle();
}

/**
 * `patch` must describe what `change` does to the entry, in the field names that are sent, because
 * the expected list is built from it.
 */
type EditCase = {
  section: EditCvSectionParams['section'];
  email: string;
  dataIndex: number;
  listKey: string;
  shown: string[];
  change: () => Promise<void> | void;
  patch: object;
};

const editCases: [string, EditCase][] = [
  [
    'the first certificate (index 0)',
    {
      section: 'PROFESSIONAL_CERTIFICATE',
      email: PRIMARY_EMAIL,
      dataIndex: 0,
      listKey: 'professional_skill',
      // The year holder shows the year itself; the country holder its name.
      shown: ['Digital Marketing Professional', 'Institute of Marketing', '2020', 'United Kingdom'],
      change: () => typeIn('Issuer', 'Chartered Institute'),
      patch: { issuer: 'Chartered Institute' },
    },
  ],
  [
    "the second IT skill's text",
    {
      section: 'IT_SKILL',
      email: PRIMARY_EMAIL,
      dataIndex: 1,
      listKey: 'it_skill',
      shown: ['Microsoft Excel', 'Office Software', 'Expert'],
      change: () => typeIn('Application, Topic or Language:', 'Excel 365'),
      patch: { topic: 'Excel 365' },
    },
  ],
  [
    'the second of three languages',
    {
      section: 'LANGUAGE_SKILL',
      email: 'amal.saeed@example.com',
      dataIndex: 1,
      listKey: 'language_skill',
      shown: ['English'],
      change: () => fireEvent.press(screen.getByRole('radio', { name: 'Working knowledge' })),
      patch: { level: 'Working knowledge' },
    },
  ],
];

it.each(editCases)('editing %s starts from it and sends the whole list with it changed', async (_case, c) => {
  const before = storedList(c.email, c.listKey);
  const { wasMarked } = await openEditor(
    standin,
    { section: c.section, mode: 'EDIT', dataIndex: c.dataIndex },
    { email: c.email },
  );
  for (const value of c.shown) expect(await screen.findByDisplayValue(value)).toBeTruthy();
  await c.change();
  save();
  await backOnProfile();
  // With `dataIndex` 1 in a list of three, entries 0 and 2 stay as stored and only entry 1 gets
  // the patch.
  const expected = before.map((entry, i) => (i === c.dataIndex ? { ...entry, ...c.patch } : entry));
  // Comparing the whole array also proves that just one save was sent.
  expect(sectionBodies(standin)).toEqual([{ [c.listKey]: expected, isUpdate: true }]);
  expect(wasMarked()).toBe(true);
});

it('the language editor shows the entry’s level chosen', async () => {
  await openEditor(
    standin,
    { section: 'LANGUAGE_SKILL', mode: 'EDIT', dataIndex: 2 },
    { email: 'amal.saeed@example.com' },
  );
  await screen.findByDisplayValue('French');
  expect(screen.getByRole('radio', { name: 'Basic' }).props.accessibilityState).toMatchObject({
    checked: true,
  });
});

it('adds the first certificate of a CV without the list through its pickers', async () => {
  const email = 'youssef.amin@example.com';
  // Checks the starting condition: with a CV already present, this would not test creating the
  // list.
  expect(standin.state.candidateByEmail(email)!.fullCv.cv).toBeUndefined();
  await openEditor(standin, { section: 'PROFESSIONAL_CERTIFICATE', mode: 'ADD' }, { email });
  typeIn('Certificate', 'Food Safety Level 2');
  typeIn('Issuer', 'Highfield');
  await fromMenu('Date Issued', '2021');
  fireEvent.press(screen.getByRole('button', { name: 'Country of examination' }));
  // Once the picker is open, its search field has the same label as the holder, so the last match
  // is the one to type in.
  fireEvent.changeText((await screen.findAllByLabelText('Country of examination')).at(-1)!, 'Qa');
  fireEvent.press(await screen.findByRole('radio', { name: 'Qatar' }));
  await settle();
  save();
  await backOnProfile();
  const qatar = countries.find((c) => c.name === 'Qatar')!.id;
  // The country is sent as its id, without a name.
  expect(sectionBodies(standin)).toEqual([
    {
      professional_skill: [
        { certificate: 'Food Safety Level 2', issuer: 'Highfield', year: '2021', country: qatar },
      ],
      isUpdate: true,
    },
  ]);
  // The service names the country itself.
  expect(storedList(email, 'professional_skill')).toEqual([
    expect.objectContaining({ country_name: 'Qatar' }),
  ]);
});

it('adding an IT skill appends it after the others', async () => {
  const before = storedList(PRIMARY_EMAIL, 'it_skill');
  // No email is passed, so this relies on `openEditor` signing in the primary candidate, whose
  // list was read above.
  await openEditor(standin, { section: 'IT_SKILL', mode: 'ADD' });
  typeIn('Application, Topic or Language:', 'PostgreSQL');
  await fromMenu('Type', 'Database');
  await fromMenu('Skill level', 'Intermediate');
  save();
  await backOnProfile();
  expect(sectionBodies(standin)).toEqual([
    {
      it_skill: [...before, { topic: 'PostgreSQL', type: 'Database', level: 'Intermediate' }],
      isUpdate: true,
    },
  ]);
});

// The numbers are the required fields of each form: certificate, issuer, year and country make 4;
// topic, type and level make 3; language and level make 2.
it.each([
  ['PROFESSIONAL_CERTIFICATE', 4],
  ['IT_SKILL', 3],
  ['LANGUAGE_SKILL', 2],
] as const)('an empty %s form shows every field required and sends nothing', async (section, fields) => {
  await openEditor(standin, { section, mode: 'ADD' });
  save();
  expect(await screen.findAllByText('Field is required')).toHaveLength(fields);
  await settle();
  expect(sectionBodies(standin)).toEqual([]);
});

it.each([
  ['PROFESSIONAL_CERTIFICATE', 'EDIT_LANGUAGE', 'Certificate'],
  ['IT_SKILL', 'EDIT_CERTIFICATE', 'Application, Topic or Language:'],
  ['LANGUAGE_SKILL', 'EDIT_IT_SKILL', 'Language'],
] as const)(
  '%s waits on its loader while another page type is held',
  async (section, heldType, firstField) => {
    // The delay of one second keeps the resources away long enough for the loader to be seen.
    standin.fault('/candidates/resources', { method: 'GET', delayMs: 1000, times: 1 });
    await openEditor(
      standin,
      { section, mode: 'EDIT', dataIndex: 0 },
      {
        // Puts another editor's page type into the store, so resources are present but belong to
        // the wrong page.
        before: (store) =>
          store.dispatch(screenDataActions.addScreenData({ resources: { pageType: heldType } })),
      },
    );
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The fields must stay hidden, since the options held at this point are not this editor's.
    expect(screen.queryAllByLabelText(firstField)).toEqual([]);
    await settle();
    expect(screen.getAllByLabelText(firstField).length).toBeGreaterThan(0);
    // One request is enough: the editor fetches its own resources once and does not ask again.
    expect(requestsTo(standin, '/candidates/resources')).toHaveLength(1);
  },
);
