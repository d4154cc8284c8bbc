/*
 * Checks the job-title search box against a local server that records the requests it receives.
 * The cases draw the field inside a real form, open its box, type, and then look at two things:
 * which suggestion requests arrived and what the form holds. A form decorator copies the current
 * values into a variable of the module, so assertions can read them from outside the tree. The
 * server is shared by the cases, so its record is emptied before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Decorator } from 'final-form';
import { View } from 'react-native';

import { startStandin, type RunningStandin } from '../../../../standin/testing';
import { renderWithApp } from '../../../../test/renderWithApp';
import { AppForm } from '../AppForm';
import type { FormValues } from '../getFieldValidations';
import { RenderFormField } from '../RenderFormField';
import { storeForStandin } from '../../../../test/standin';

/**
 * Started once for the whole module and closed after the last case; draw must not run before it is
 * ready, since the store is built from it.
 */
let standin: RunningStandin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
// Restores the real clock even when a case fails before its own switch back, so a frozen clock
// cannot leak into the next case.
afterEach(() => jest.useRealTimers());

let values: FormValues = {};
/**
 * Returns the unsubscribe function of the subscription, as final-form expects of a decorator. A
 * new subscriber is called at once, so values already describes the new form after drawing.
 */
const watch: Decorator<FormValues> = (form) =>
  form.subscribe(
    (state) => {
      values = state.values;
    },
    { values: true },
  );
/**
 * Kept outside draw so that the form sees the same array on each render; react-final-form ignores
 * decorators that change later.
 */
const decorators = [watch];
const suggestionRequests = () =>
  standin.received.filter((r) => r.path.endsWith('/jobs/suggested-cleaned-titles'));
/**
 * Matches the search text exactly, so a request for a shorter text typed on the way does not
 * count.
 */
const requestsFor = (search: string) => suggestionRequests().filter((r) => r.query.search === search);

function draw(initialValues?: FormValues) {
  const store = storeForStandin(standin);
  renderWithApp(
    <AppForm
      onSubmit={() => {}}
      initialValues={initialValues}
      decorators={decorators}
      render={(formProps) => {
        return (
          <View>
            <RenderFormField name="job_title_typeahead" formProps={formProps} />
          </View>
        );
      }}
    />,
    { store },
  );
}

/**
 * The holder is named "Job Title" and the input "Job title"; text queries are case-sensitive,
 * which keeps the two apart. Focus is fired by hand because the test renderer has no native input
 * to send it.
 */
const open = () => {
  fireEvent.press(screen.getByRole('button', { name: 'Job Title' }));
  const line = screen.getByLabelText('Job title');
  fireEvent(line, 'focus');
  return line;
};
/**
 * Works only under fake timers; act lets React apply the updates caused by the timers that fire.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('job-title search', () => {
  // Empties the array in place, so the server and the helpers go on sharing the same one.
  beforeEach(() => standin.received.splice(0));

  it('sends nothing for one letter and one request for two letters after 300 ms of quiet', async () => {
    // The debounce clock is frozen, while nextTick and setImmediate stay real so that asynchronous
    // work outside the timers can still proceed.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    draw();
    const line = open();
    fireEvent.changeText(line, 'c');
    // Waits longer than the 300 ms of quiet, so the missing request is due to the single letter
    // and not to the delay.
    await wait(400);
    expect(suggestionRequests()).toHaveLength(0);

    fireEvent.changeText(line, 'ch');
    // 299 ms and then 1 ms more pin the limit to exactly 300.
    await wait(299);
    expect(suggestionRequests()).toHaveLength(0);
    await wait(1);
    await waitFor(() => expect(suggestionRequests()).toHaveLength(1));
    expect(suggestionRequests()[0].query).toEqual({ search: 'ch' });

    jest.useRealTimers();
    const first = await screen.findAllByRole('button', { name: /chef/i });
    fireEvent.press(first[0]);
    await waitFor(() => expect(String(values.job_title)).toMatch(/chef/i));
    // The box fades out before a person can open it again.
    await waitFor(() => expect(screen.queryByLabelText('Job title')).toBeNull());
    // Closing started the box over: it opens again on the chosen title.
    expect(open().props.value).toBe(values.job_title);
  });

  it('keeps a typed title that matches no suggestion', async () => {
    draw();
    const line = open();
    // Submitting hands over the typed text itself; no suggestion has to be pressed.
    fireEvent.changeText(line, 'Zeppelin whisperer');
    fireEvent(line, 'submitEditing');
    await waitFor(() => expect(values).toEqual({ job_title: 'Zeppelin whisperer' }));
    // Let the debounced request go out before the next case counts requests.
    await waitFor(() => expect(requestsFor('Zeppelin whisperer')).toHaveLength(1));
  });

  it('asks for the stored title as soon as the box opens', async () => {
    // Nothing is typed here: opening the box alone has to send the request, with the stored title
    // as the search.
    draw({ job_title: 'Chef' });
    open();
    await waitFor(() => expect(requestsFor('Chef')).toHaveLength(1));
    expect(screen.getByLabelText('Job title').props.value).toBe('Chef');
  });
});
