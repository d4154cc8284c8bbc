import { screen, waitFor, within } from '@testing-library/react-native';

import { startStandin, type RunningStandin } from '../../../../standin/testing';
import { renderWithApp } from '../../../../test/renderWithApp';
import { AppForm } from '../AppForm';
import { loadResourcesList } from '../loadResourcesList';
import { RenderFormField } from '../RenderFormField';
import { getFormattedResource, personalInfoResourcesList, type ResourceLists } from '../resourceLists';
import { storeForStandin } from '../../../../test/standin';

let standin: RunningStandin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());

const newStore = () => storeForStandin(standin);
const resources = (store: ReturnType<typeof newStore>) =>
  store.getState().screenData.resources as ResourceLists | undefined;

it('asks for the named lists in order and stores them under the page type', async () => {
  const store = newStore();
  loadResourcesList(store.dispatch, personalInfoResourcesList, 'PERSONAL_INFO');
  // The load is not awaited directly; the page type appearing in the store is the sign that the
  // answer has arrived.
  await waitFor(() => expect(resources(store)?.pageType).toBe('PERSONAL_INFO'));

  // The server's log keeps growing across tests, so the latest matching request is the one to
  // inspect.
  const request = standin.received.filter((r) => r.path === '/api/candidates/resources').at(-1)!;
  expect(request.url).toContain(
    `lists[]=${personalInfoResourcesList[0]}&lists[]=${personalInfoResourcesList[1]}`,
  );
  expect(getFormattedResource(resources(store), 'country_list').length).toBeGreaterThan(200);
  // A list the answer left out gives no options rather than an error.
  expect(getFormattedResource(resources(store), 'degree_level')).toEqual([]);
});

it('replaces the whole record on the next load', async () => {
  const store = newStore();
  loadResourcesList(store.dispatch, ['country_list', 'work_experience_years'], 'EDIT_CERTIFICATE');
  await waitFor(() => expect(resources(store)?.pageType).toBe('EDIT_CERTIFICATE'));
  loadResourcesList(store.dispatch, ['reference_relationship'], 'ADD_REFERENCE');
  await waitFor(() => expect(resources(store)?.pageType).toBe('ADD_REFERENCE'));
  // The first load's two lists must be gone, not merged with the new one. The comparison is also
  // sensitive to key order, with pageType first.
  expect(Object.keys(resources(store)!)).toEqual(['pageType', 'reference_relationship']);
});

// The radio groups describe each row by the option's id, so the service's ids must be the ones described.
it.each([
  ['language_level', 'language_level', 'languageLevelOptions', 'Mother tongue'],
  ['seniority_list', 'seniority', 'seniorityOptions', 'I have 1-3 years of full-time work experience'],
])('describes every row of the served %s', async (list, name, prop, oneDescription) => {
  const store = newStore();
  loadResourcesList(store.dispatch, [list], 'EDIT');
  await waitFor(() => expect(resources(store)?.pageType).toBe('EDIT'));
  const options = getFormattedResource(resources(store), list);
  renderWithApp(
    <AppForm
      onSubmit={() => {}}
      render={(formProps) => <RenderFormField name={name} formProps={formProps} {...{ [prop]: options }} />}
    />,
    { store },
  );
  expect(screen.getByText(oneDescription)).toBeTruthy();
  // A row counts as described when some text in it starts with "I " or "Mother". Matching the
  // count to the number of options catches a single id that has lost its description.
  const described = screen.getAllByRole('radio').filter((row) => within(row).queryAllByText(/^I |^Mother/).length);
  expect(described).toHaveLength(options.length);
});
