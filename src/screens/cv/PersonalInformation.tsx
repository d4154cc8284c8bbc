/*
 * Shows and saves the candidate's personal details as a form whose rows depend on the mode and on
 * the values entered so far. The stored CV and the choice lists give the starting values. On
 * submit the phone number is checked by the service first, then the update is posted, then the
 * changes are copied into the user data in the store, and only then is the host told to go on to
 * step 2. One guard keeps a second submit out for the whole of that sequence.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppForm, type FormHandle } from '@/components/form/AppForm';
import type { FormValues } from '@/components/form/getFieldValidations';
import type { PhoneCountry } from '@/components/form/PhoneCountryPicker';
import { RenderFormField } from '@/components/form/RenderFormField';
import { getFormattedResource, type ResourceLists } from '@/components/form/resourceLists';
import { AsyncLoader } from '@/components/kit/AsyncLoader';
import { personalInfoPageType } from '@/constants/constants';
import { getUpdatedUserData, type CvUserFields } from '@/screens/auth/getUpdatedUserData';
import { useAppDispatch, useAppStore, useUserData } from '@/store/hooks';
import type { CandidateCv } from '@/store/schemas/cv';
import { userActions } from '@/store/slices/user';
import { showDefaultErrorAlert } from '@/store/tasks/defaultAlert';
import { utilActions } from '@/store/tasks/utilTasks';

import {
  buildPersonalUpdate,
  checkedPhoneOf,
  cityListFor,
  getInitialValues,
  phoneCountryFor,
  showsNocQuestion,
  showsVisaFields,
  validatePhoneNumber,
} from './personalInformationValues';
import { ProfileFormFrame, SectionTitle } from './ProfileFormFrame';
import { CANDIDATE_UPDATE_PATH, hasValue, profileFormModes, type ProfileFormProps } from './profileForms';
import { useHeldResources } from './useHeldResources';

/**
 * Gathered in one place so that the lists are formatted once per set of resources and not on each
 * keystroke in the form.
 */
const listsOf = (resources: ResourceLists | undefined) => ({
  years: getFormattedResource(resources, 'work_experience_years'),
  countries: getFormattedResource(resources, 'country_list'),
  visaStatuses: getFormattedResource(resources, 'visa_status'),
  noc: getFormattedResource(resources, 'noc_requirement'),
  preferred: getFormattedResource(resources, 'location_preferred'),
  currencies: getFormattedResource(resources, 'currency_map'),
  periods: getFormattedResource(resources, 'current_salary_period'),
});

/**
 * Margins above and below the row. A row without an "after" gets the default of 20, except when it
 * is the last one shown.
 */
type Row = { key: string; node: ReactNode; after?: number; before?: number };

/** The candidate's personal details: step 1 of the CV journeys, or the CV screen's editor in mode EDIT. */
export function PersonalInformation({ mode, callBack }: ProfileFormProps) {
  const isEdit = mode === profileFormModes.EDIT;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const cv = useUserData<CandidateCv | undefined>('candidateCv');
  const { resources, first } = useHeldResources(personalInfoPageType);
  // Until both the CV and the lists are there, the memos below give empty values and the loader is
  // shown.
  const ready = !!cv && resources !== undefined;

  // The identity of this object matters as well as its content: a country picked by hand is tied
  // to it, so it must not be rebuilt on every render.
  const initialValues = useMemo(() => (ready ? getInitialValues(cv, first) : {}), [ready, cv, first]);
  const startFlag = useMemo(() => (ready ? phoneCountryFor(cv, first).flag : ''), [ready, cv, first]);
  const lists = useMemo(() => listsOf(resources), [resources]);
  // A country chosen in the picker holds until the form starts again from new values.
  const [picked, setPicked] = useState<{ from: FormValues; flag: string }>();
  // The pick counts only while it points at the very same values object. Once the stored CV
  // changes, the values are rebuilt, the comparison fails and the flag comes from the CV again.
  const flag = picked?.from === initialValues ? picked.flag : startFlag;
  const [busy, setBusy] = useState(false);
  // Set at once on submit, whereas the busy state reaches the button only with the next render; a
  // quick second press is stopped by this ref.
  const running = useRef(false);
  const [phoneError, setPhoneError] = useState(false);

  // Has to stay below the hooks above, since React needs the same hooks to run on every render.
  if (!ready) return <AsyncLoader />;

  // Each way out of submitForm must pass through here; a path that skipped it would leave the ref
  // set and block any further submit.
  const finish = () => {
    running.current = false;
    setBusy(false);
  };

  // Two kinds of failure are kept apart: a number that is missing its code or is refused marks the
  // phone field, while a failed request or an unusable answer raises the general alert.
  const submitForm = async (values: FormValues) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // Without a calling code there is no number to check.
    if (!hasValue(values.country_code)) {
      setPhoneError(true);
      finish();
      return;
    }
    let answer;
    try {
      answer = await validatePhoneNumber(values.country_code, values.phone_number, store.api);
    } catch {
      finish();
      showDefaultErrorAlert();
      return;
    }
    // Anything but an explicit true counts as refused, including a missing answer.
    if (answer?.status !== true) {
      setPhoneError(true);
      finish();
      return;
    }
    // The service may accept the number and still return no usable phone data, in which case
    // nothing is posted.
    const phone = checkedPhoneOf(answer);
    if (!phone) {
      finish();
      showDefaultErrorAlert();
      return;
    }
    setPhoneError(false);
    // The phone passed in is the one read from the service's answer, not the text as typed.
    const body = buildPersonalUpdate(values, initialValues, mode, phone);
    dispatch(
      utilActions.postOwnData(
        CANDIDATE_UPDATE_PATH,
        body,
        () => {
          // Read when the answer arrives, because the user data may have changed since the form
          // was submitted.
          const state = store.getState();
          const changes = getUpdatedUserData(state.user, body as CvUserFields, resources);
          // Skipping an empty set of changes avoids a needless store update.
          if (Object.keys(changes).length > 0) dispatch(userActions.addUserData(changes));
          finish();
          // Comes last, as the host may take this form off the screen in response. The guard is
          // released and the store updated by then.
          callBack(2);
        },
        () => {
          finish();
          showDefaultErrorAlert();
        },
      ),
    );
  };

  // Called on each render of the form with its current values, which is how rows appear and
  // disappear as answers change.
  const fields = (formProps: FormHandle, form: { change: (name: string, value: unknown) => void }) => {
    const { values } = formProps;
    const field = (name: string, props: object = {}) => (
      <RenderFormField name={name} formProps={formProps} {...props} />
    );
    const handleCountrySelection = (country: PhoneCountry) => {
      setPicked({ from: initialValues, flag: country.code });
      // A country can have several calling codes, and the first is taken. If it has none, the flag
      // changes but the code in the form stays.
      if (country.callingCode.length > 0) form.change('country_code', country.callingCode[0]);
    };
    // A condition that fails leaves false in the array, which is filtered out below. The order
    // here is the order on the screen.
    const rows: (Row | false)[] = [
      isEdit && { key: 'firstname', node: field('firstname') },
      isEdit && { key: 'surname', node: field('surname') },
      { key: 'dob', node: field('dob', { yearOptions: lists.years }) },
      { key: 'gender', node: field('gender') },
      { key: 'nationality', node: field('nationality', { countryOptions: lists.countries }) },
      {
        key: 'location_country',
        node: field('location_country', {
          countryOptions: lists.countries,
          // A city belongs to its country, so all three city values are cleared on a change;
          // otherwise a city of the former country could be submitted with the new one.
          onChangeCallback: () => {
            form.change('location_city_other', null);
            form.change('location_city_text', null);
            form.change('location_city', null);
          },
        }),
      },
      {
        key: 'current_city',
        node: field('current_city', {
          cityList: cityListFor(resources, values.location_country),
          hasOtherOption: true,
        }),
      },
      showsVisaFields(values) && {
        key: 'visa_status',
        node: field('visa_status', { statusOptions: lists.visaStatuses }),
      },
      showsVisaFields(values) && { key: 'visa_validity', node: field('visa_validity') },
      showsNocQuestion(values) && {
        key: 'NOC',
        node: field('NOC', {
          countrySelected: String(values.location_country_text ?? ''),
          nocOptions: lists.noc,
        }),
      },
      {
        key: 'contact_number',
        node: field('contact_number', {
          countryCode: flag,
          onSelect: handleCountrySelection,
          phoneErrorFlag: phoneError,
        }),
      },
      {
        key: 'driving_license',
        after: 10,
        node: field('driving_license', {
          onChangeCallback: (answer: unknown) => {
            // Only an explicit "no" clears the licence country, whose row is then hidden and could
            // not be corrected by hand.
            if (answer === false) {
              form.change('driving_license_country', '');
              form.change('driving_license_country_text', '');
            }
          },
        }),
      },
      values.driving_license === true && {
        key: 'driving_license_country',
        node: field('driving_license_country', { countryOptions: lists.countries }),
      },
      { key: 'arabic_fluency', after: 5, node: field('arabic_fluency') },
      isEdit && { key: 'job_title', node: field('job_title_typeahead') },
      isEdit && { key: 'employer_name', node: field('employer_name') },
      isEdit && {
        key: 'preferred_locations',
        after: 10,
        node: field('preferred_locations', { preferredLocations: lists.preferred }),
      },
      {
        key: 'expected_salary',
        before: isEdit ? 0 : 20,
        after: 20,
        node: field('expected_salary', {
          label: 'Minimum total fixed salary that you will consider?',
          bottomSubLabel: '(Total fixed salary, net of tax deduction)',
          salaryCurrency: lists.currencies,
          salaryPeriod: lists.periods,
        }),
      },
    ];
    // Hidden rows go first, so that the last index below means the last row on the screen.
    const shown = rows.filter((row): row is Row => !!row);
    // For example, a middle row without an "after" gets 20 below it and one with 10 gets 10, while
    // a last row gets only what it asks for.
    return shown.map((row, i) => (
      <View
        key={row.key}
        style={{
          marginTop: row.before ?? 0,
          marginBottom: i < shown.length - 1 ? (row.after ?? 20) : row.after,
        }}
      >
        {row.node}
      </View>
    ));
  };

  return (
    <AppForm
      onSubmit={(values) => {
        // The promise is dropped on purpose: submitForm handles its own failures and shows
        // progress through the busy state.
        void submitForm(values);
      }}
      initialValues={initialValues}
      render={(formProps) => (
        <ProfileFormFrame isEdit={isEdit} busy={busy} onSubmit={formProps.handleSubmit}>
          <View style={styles.section}>
            <SectionTitle style={styles.title}>Personal information</SectionTitle>
            {fields(formProps, formProps.form)}
          </View>
        </ProfileFormFrame>
      )}
    />
  );
}

const styles = StyleSheet.create({
  section: { padding: 15 },
  title: { marginBottom: 20 },
});
