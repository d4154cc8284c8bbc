import { useMemo } from 'react';
import type { Decorator, FormApi, Mutator } from 'final-form';
import { Form, type FormProps as FinalFormProps, type FormRenderProps } from 'react-final-form';

import type { FormValues } from './getFieldValidations';

/** What the catalogue reads of its form: values and errors by name, and `form.change`. */
export type FormHandle = Pick<FormRenderProps<FormValues>, 'values' | 'errors'> & {
  form: Pick<FormApi<FormValues>, 'change'>;
};

const markAllTouched: Mutator<FormValues> = (_args, state) => {
  Object.values(state.fields).forEach((field) => {
    field.touched = true;
  });
};

// final-form touches every field only when a submit fails; the forms want their errors live
// after any submit attempt, so every field is touched before the submit runs, however it starts.
const touchAllOnSubmit: Decorator<FormValues> = (form) => {
  const submit = form.submit;
  form.submit = () => {
    form.mutators.markAllTouched();
    return submit();
  };
  return () => {
    form.submit = submit;
  };
};

const decorators = [touchAllOnSubmit];

export type AppFormProps = FinalFormProps<FormValues>;

/** The one form of the app: errors show only after the first submit attempt. */
export function AppForm({ mutators, decorators: extra, ...rest }: AppFormProps) {
  const allMutators = useMemo(() => ({ ...mutators, markAllTouched }), [mutators]);
  const allDecorators = useMemo(() => [...decorators, ...(extra ?? [])], [extra]);
  return <Form<FormValues> {...rest} mutators={allMutators} decorators={allDecorators} />;
}
