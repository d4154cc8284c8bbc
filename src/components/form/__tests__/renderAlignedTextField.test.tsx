import { screen } from '@testing-library/react-native';
import { Field } from 'react-final-form';

import { renderWithApp } from '../../../../test/renderWithApp';
import { AppForm } from '../AppForm';
import { renderAlignedTextField } from '../renderAlignedTextField';

// What the return key does: only a multi-line field that does not blur on submit takes a line break.
it.each([
  [true, false, 'newline'],
  [true, true, 'blurAndSubmit'],
  [false, false, 'submit'],
  [false, true, 'blurAndSubmit'],
])('multiline %s, blurOnSubmit %s: the return key does "%s"', (multiline, blurOnSubmit, behaviour) => {
  renderWithApp(
    <AppForm
      onSubmit={() => {}}
      render={() => (
        <Field
          name="comments"
          render={renderAlignedTextField}
          label="Comments"
          multiline={multiline}
          blurOnSubmit={blurOnSubmit}
        />
      )}
    />,
  );
  expect(screen.getByLabelText('Comments').props.submitBehavior).toBe(behaviour);
});
