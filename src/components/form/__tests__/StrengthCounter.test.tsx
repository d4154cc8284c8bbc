/*
 * Types descriptions of three lengths into a text field with its strength counter switched on,
 * then checks how full the bar is, what colour it has, and that pressing Help calls the handler
 * given to the field.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ProgressBar } from 'react-native-paper';
import { Field } from 'react-final-form';

import { colors } from '@/constants/colors';

import { renderWithApp } from '../../../../test/renderWithApp';
import { AppForm } from '../AppForm';
import { renderAlignedTextField } from '../renderAlignedTextField';

it.each([
  [0, 0.33, colors.red],
  [301, 0.66, colors.yellow],
  [601, 1, colors.green],
])('a description of %d characters rates %d', (length, fill, color) => {
  const onHelp = jest.fn();
  renderWithApp(
    <AppForm
      onSubmit={() => {}}
      render={() => (
        <Field
          name="description"
          render={renderAlignedTextField}
          label="Description"
          multiline
          showStrengthCounter
          descriptionHandler={onHelp}
        />
      )}
    />,
  );
  fireEvent.changeText(screen.getByLabelText('Description'), 'x'.repeat(length));
  const bar = screen.UNSAFE_getByType(ProgressBar);
  expect(bar.props.progress).toBe(fill);
  expect(bar.props.color).toBe(color);
  // The caption is expected for all three lengths, so it does not reflect the current rating; only
  // the bar's fill and colour change.
  expect(screen.getByText('WEAK')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Help' }));
  expect(onHelp).toHaveBeenCalled();
});
