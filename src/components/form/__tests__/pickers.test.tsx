/*
 * Exercises three pickers on their own, inside only the Paper provider: a radio list, a drop-down
 * menu and a searchable radio list. Each gets its options and callbacks as props, and the tests
 * read the outcome from the accessibility tree and from mock callbacks. Timers are faked for each
 * test so that the menu's opening and closing fades can be stepped through.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { fakeTimersPerTest, passTime } from '../../../../test/fakeTimers';
import { DropDownMenu } from '../DropDownMenu';
import { RadioSelectionModal } from '../RadioSelectionModal';
import { countries } from '../referenceTables';
import type { FieldOption } from '../resourceLists';
import { TypeAheadRadioModal } from '../TypeAheadRadioModal';

fakeTimersPerTest();

const inPaper = (ui: React.ReactElement) => render(<PaperProvider>{ui}</PaperProvider>);
const radioNames = () => screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel);
/**
 * Looks the row up by name and throws if none or several match, so option names within a list must
 * be unique.
 */
const isChecked = (name: string) => screen.getByRole('radio', { name }).props.accessibilityState.checked;

const items: FieldOption[] = [
  { id: null, name: 'None' },
  { id: '5', name: 'Five' },
  { id: '6', name: 'Six' },
];

describe('RadioSelectionModal', () => {
  // With no selection, a loose comparison would mark "None", because null == undefined holds.
  // Likewise 5 == "5" would mark "Five", where strict comparison marks nothing.
  it.each([
    ['no selection', undefined, []],
    ['a record holding only the id', { id: '6' }, ['Six']],
    ['the number where ids are texts', { id: 5 }, []],
  ])('marks rows by strict id: %s', (_case, selected, marked) => {
    inPaper(
      <RadioSelectionModal
        isVisible
        items={items}
        selected={selected}
        onSelection={jest.fn()}
        onDismiss={jest.fn()}
      />,
    );
    expect(radioNames().filter(isChecked)).toEqual(marked);
  });

  it('hands over the tapped option itself, also one with a null id', () => {
    const onSelection = jest.fn();
    inPaper(
      <RadioSelectionModal
        isVisible
        items={items}
        title="Pick"
        onSelection={onSelection}
        onDismiss={jest.fn()}
      />,
    );
    expect(screen.getByText('Pick')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'None' }));
    expect(onSelection).toHaveBeenCalledWith(items[0]);
    // The check above accepts an equal copy; this one requires the very same object from the items
    // array.
    expect(onSelection.mock.calls[0][0]).toBe(items[0]);
  });
});

describe('DropDownMenu', () => {
  it('reports a choice once, closes, and opens again', async () => {
    const onSelection = jest.fn();
    inPaper(
      <DropDownMenu
        anchor={<Text>Gender</Text>}
        accessibilityLabel="Gender"
        items={items}
        onSelection={onSelection}
      />,
    );
    expect(screen.queryByRole('menuitem', { name: 'Five' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Gender' }));
    const five = await screen.findByRole('menuitem', { name: 'Five' });
    fireEvent.press(five);
    // A closed menu takes no touches while it fades out.
    await waitFor(() => {
      // The item found earlier is pressed again after the menu has closed. The call count can only
      // grow, so a second report would make every retry fail until waitFor times out.
      fireEvent.press(five);
      expect(onSelection).toHaveBeenCalledTimes(1);
    });
    expect(onSelection).toHaveBeenCalledWith(items[1]);

    fireEvent.press(screen.getByRole('button', { name: 'Gender' }));
    expect(await screen.findByRole('menuitem', { name: 'Six' })).toBeTruthy();
    // Opening the menu again must not report a choice by itself.
    expect(onSelection).toHaveBeenCalledTimes(1);
  });

  it('stays open when opened at once after mounting or after a choice, while a closing fade still runs', async () => {
    inPaper(
      <DropDownMenu
        anchor={<Text>Gender</Text>}
        accessibilityLabel="Gender"
        items={items}
        onSelection={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Gender' }));
    await passTime(300);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Five' }));
    // Only 50 ms pass, so the menu is reopened in the middle of its fade. The end of that earlier
    // close must not hide the menu now open, which is checked 300 ms later.
    await passTime(50);
    fireEvent.press(screen.getByRole('button', { name: 'Gender' }));
    await passTime(300);
    expect(screen.getByRole('menuitem', { name: 'Six' })).toBeTruthy();
  });
});

describe('TypeAheadRadioModal', () => {
  // Fills in defaults so each test names only the props it cares about. Visibility does not react
  // to the callbacks, so the modal stays on screen after a choice or dismissal and its search
  // field can still be read.
  function Harness(props: {
    onSelection?: jest.Mock;
    onDismiss?: jest.Mock;
    selectedId?: unknown;
    isVisible?: boolean;
  }) {
    return (
      <TypeAheadRadioModal
        isVisible={props.isVisible ?? true}
        suggestions={countries}
        placeholder="Current Location"
        selectedId={props.selectedId}
        onSelection={props.onSelection ?? jest.fn()}
        onDismiss={props.onDismiss ?? jest.fn()}
      />
    );
  }
  const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Current Location'), text);

  it('narrows the list to names that begin with the text, in any case, in list order', () => {
    inPaper(<Harness />);
    type('aUs');
    expect(radioNames()).toEqual(['Australia', 'Austria']);
  });

  // The leading space in " af" is not trimmed; otherwise it would match Afghanistan and narrow the
  // list. Text that matches nothing falls back to all rows instead of an empty list.
  it.each([['xyz'], [' af']])('shows the whole list when %j begins no name', (text) => {
    inPaper(<Harness />);
    type(text);
    // The list is virtualised: its first rows and the absence of a narrowed list show it is whole.
    expect(radioNames().slice(0, 3)).toEqual(['Afghanistan', 'Albania', 'Algeria']);
  });

  it('marks only the row whose id equals the selected id exactly', () => {
    inPaper(<Harness selectedId="90339311000000" />);
    type('aus');
    expect(radioNames().filter(isChecked)).toEqual(['Australia']);
    // Rerendering the same tree keeps the modal mounted with its typed text, so the row is still
    // listed but a country's name in place of its id marks nothing.
    screen.rerender(
      <PaperProvider>
        <Harness selectedId="Australia" />
      </PaperProvider>,
    );
    expect(radioNames().filter(isChecked)).toEqual([]);
  });

  it('empties the search on a choice and on a dismissal, so the next opening shows the whole list', () => {
    const onSelection = jest.fn();
    const onDismiss = jest.fn();
    inPaper(<Harness onSelection={onSelection} onDismiss={onDismiss} />);
    type('aus');
    fireEvent.press(screen.getByRole('radio', { name: 'Austria' }));
    expect(onSelection).toHaveBeenCalledWith({ id: '90999312000000', name: 'Austria' });
    expect(screen.getByLabelText('Current Location').props.value).toBe('');

    type('bah');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // A count of one also shows that the earlier choice did not trigger onDismiss.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(radioNames()[0]).toBe('Afghanistan');
  });

  it('clears the search with the close icon shown only while there is text', () => {
    inPaper(<Harness />);
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    type('aus');
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getByLabelText('Current Location').props.value).toBe('');
  });

  it('hands over an empty choice when the typed text is submitted', () => {
    const onSelection = jest.fn();
    inPaper(<Harness onSelection={onSelection} />);
    type('Atlantis');
    fireEvent(screen.getByLabelText('Current Location'), 'submitEditing');
    // The typed text is not passed on: the callback receives an object without id or name, so
    // callers must cope with both being absent.
    expect(onSelection).toHaveBeenCalledWith({});
  });

  // The suggestions prop is left out altogether, which must give no rows rather than an error.
  it('shows an empty list without suggestions', () => {
    inPaper(
      <TypeAheadRadioModal isVisible placeholder="Country" onSelection={jest.fn()} onDismiss={jest.fn()} />,
    );
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});
