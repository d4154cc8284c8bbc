/*
 * Shows the employment form and posts its changes, with a shorter set of fields in edit mode.
 * Nothing is drawn until both the CV and the resource lists are present; the initial values and
 * select options are then derived from them. On submit, the values are compared with the initial
 * ones to build the request body, and a successful response is mirrored into the user slice before
 * callBack hands control to the parent. The running ref and the busy state cover one submission
 * together and are reset by finish on both outcomes.
 */
import { Fragment, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppForm, type FormHandle } from '@/components/form/AppForm';
import type { FormValues } from '@/components/form/getFieldValidations';
import { RenderFormField } from '@/components/form/RenderFormField';
import { getFormattedResource, type ResourceLists } from '@/components/form/resourceLists';
import { AsyncLoader } from '@/components/kit/AsyncLoader';
import { textStyles } from '@/components/kit/theme';
import { colors } from '@/constants/colors';
import { appName, additionalInfoPageType } from '@/constants/constants';
import { showAlert } from '@/platform/alerts/showAlert';
import { getUpdatedUserData, type CvUserFields } from '@/screens/auth/getUpdatedUserData';
import { useAppDispatch, useAppStore, useUserData } from '@/store/hooks';
import { isDefaultPhoto } from '@/store/isDefaultPhoto';
import type { CandidateCv } from '@/store/schemas/cv';
import { userActions } from '@/store/slices/user';
import { showDefaultErrorAlert } from '@/store/tasks/defaultAlert';
import { utilActions } from '@/store/tasks/utilTasks';

import { buildAdditionalUpdate, getInitialValues } from './additionalInformationValues';
import { ProfileFormFrame, SectionDivider, SectionTitle } from './ProfileFormFrame';
import { CANDIDATE_UPDATE_PATH, profileFormModes, type ProfileFormProps } from './profileForms';
import { useHeldResources } from './useHeldResources';

/**
 * Also runs before the resources have arrived, because its useMemo stands above the loader return;
 * it must therefore accept undefined.
 */
const listsOf = (resources: ResourceLists | undefined) => ({
  roles: getFormattedResource(resources, 'category_list'),
  industries: getFormattedResource(resources, 'industry_list'),
  seniorities: getFormattedResource(resources, 'seniority_list'),
  years: getFormattedResource(resources, 'total_experience_years'),
  noticePeriods: getFormattedResource(resources, 'notice_period'),
  preferred: getFormattedResource(resources, 'location_preferred'),
  subjects: getFormattedResource(resources, 'subjects'),
  currencies: getFormattedResource(resources, 'currency_map'),
  periods: getFormattedResource(resources, 'current_salary_period'),
});

const notWorking = () =>
  showAlert(
    'Not Currently Working?',
    "- If you are not currently working, please answer the questions based on your last employment.\n- If you are a student and have never worked, please enter the name of your university as 'company' and enter 'Student' as 'job title'.",
  );

/**
 * A row's after is the space below it, 20 when left out, and the last row of a section gets none.
 * In Education, has_degree and cantype have 10 below them and cansubject has nothing.
 */
type Row = { key: string; node: ReactNode; after?: number };
type Section = { title: string; rows: Row[]; withNote?: boolean; titleGap?: number };

/** The current employment, and outside the editor the preferred locations and the degree. */
export function AdditionalInformation({ mode, callBack }: ProfileFormProps) {
  const isEdit = mode === profileFormModes.EDIT;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const cv = useUserData<CandidateCv | undefined>('candidateCv');
  // The resources feed the options and the name lookup after saving, while first is used only for
  // the initial values.
  const { resources, first } = useHeldResources(additionalInfoPageType);
  const ready = !!cv && resources !== undefined;
  // Memoized so that a re-render, such as the one setBusy causes, keeps the same object. The form
  // starts from it and submitForm compares against it. The empty object is never shown, since the
  // loader is returned while ready is false.
  const initialValues = useMemo(() => (ready ? getInitialValues(cv, first) : {}), [ready, cv, first]);
  const lists = useMemo(() => listsOf(resources), [resources]);
  const [busy, setBusy] = useState(false);
  // Guards against a double submit. The busy state changes only with the next render, so two quick
  // taps could both see false; the ref blocks the second at once.
  const running = useRef(false);

  // Every hook must stay above this return, because React needs the same hooks in the same order
  // on each render.
  if (!ready) return <AsyncLoader />;

  const finish = () => {
    running.current = false;
    setBusy(false);
  };

  const submitForm = (values: FormValues) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const body = buildAdditionalUpdate(values, initialValues, mode);
    // The success callback merges into, and checks the photo of, the CV that was loaded when the
    // form was sent.
    const loadedCv = cv;
    dispatch(
      utilActions.postOwnData(
        CANDIDATE_UPDATE_PATH,
        body,
        () => {
          // Read when the response arrives, not at submit time, so the comparison uses the user
          // record as it stands after the request.
          const state = store.getState();
          // Only fields present in the body can alter the record. If the body's employment has
          // job_title 'Analyst' and the stored currJobpos is 'Clerk', the changes are currJobpos
          // 'Analyst' alone.
          const changes = getUpdatedUserData(state.user, body as CvUserFields, resources);
          if (Object.keys(changes).length > 0) dispatch(userActions.addUserData(changes));
          if (mode === profileFormModes.REGISTRATION) {
            // The builder does not load the CV again; its experience step starts from these two.
            const employment = {
              ...loadedCv.employment,
              job_title: values.job_title,
              employer_name: values.employer_name,
            };
            // The spreads keep the other CV sections and the other employment fields; only the job
            // title and employer name are replaced, with the values as typed in the form.
            dispatch(userActions.addUserData({ candidateCv: { ...loadedCv, employment } as CandidateCv }));
          }
          // The form is released before callBack runs, so it does not stay locked whatever the
          // parent does next.
          finish();
          // The argument depends on the mode: a boolean telling whether the photo is the default
          // one for missing fields, the number 3 otherwise.
          if (mode === profileFormModes.MISSING_FIELDS) callBack(isDefaultPhoto(loadedCv.profile?.photo_url));
          else callBack(3);
        },
        () => {
          // The store is left untouched on failure, and releasing the form lets the candidate
          // submit again.
          finish();
          showDefaultErrorAlert();
        },
      ),
    );
  };

  // Called inside the form's render function, so each field receives the current form handle.
  const sections = (formProps: FormHandle): Section[] => {
    // Extra props are spread last, so a name or formProps among them would override the ones given
    // here.
    const field = (name: string, props: object = {}) => (
      <RenderFormField name={name} formProps={formProps} {...props} />
    );
    // The salary and years rows are built once, ahead of the branch, because both layouts use them
    // in different positions.
    const salary = {
      key: 'current_salary',
      node: field('current_salary', {
        label: 'Current Salary',
        subLabel: `(Optional - for ${appName} use only; will not be shown to employers)`,
        salaryCurrency: lists.currencies,
        salaryPeriod: lists.periods,
      }),
    };
    const years = {
      key: 'years_of_experience',
      node: field('years_of_experience', { yearOptions: lists.years }),
    };
    if (isEdit) {
      return [
        {
          title: 'Current Employment',
          titleGap: 10,
          rows: [
            years,
            {
              key: 'industry',
              node: field('industry', {
                label: 'Current Industry',
                placeholder: 'Current Industry',
                industryOptions: lists.industries,
              }),
            },
            {
              key: 'job_role',
              node: field('job_role', {
                label: 'Current Job Category',
                placeholder: 'Current Job Category',
                roleOptions: lists.roles,
              }),
            },
            { key: 'reporting_to', node: field('reporting_to') },
            {
              key: 'seniority',
              node: field('seniority', {
                seniorityOptions: lists.seniorities,
                labelStyle: styles.seniorityLabel,
              }),
            },
            salary,
            {
              key: 'notice_period',
              node: field('notice_period', { noticePeriodOptions: lists.noticePeriods }),
            },
          ],
        },
      ];
    }
    // Registration and missing-fields modes share this layout; they differ only in the divider
    // above the first section and in what happens after saving.
    return [
      {
        title: 'Current Employment',
        withNote: true,
        rows: [
          { key: 'job_title', node: field('job_title_typeahead') },
          { key: 'employer_name', node: field('employer_name') },
          { key: 'job_role', node: field('job_role', { roleOptions: lists.roles }) },
          { key: 'industry', node: field('industry', { industryOptions: lists.industries }) },
          { key: 'seniority', node: field('seniority', { seniorityOptions: lists.seniorities }) },
          salary,
          years,
          {
            key: 'notice_period',
            after: 10,
            node: field('notice_period', { noticePeriodOptions: lists.noticePeriods }),
          },
        ],
      },
      {
        title: 'Job location preferences',
        rows: [
          {
            key: 'preferred_locations',
            node: field('preferred_locations', { preferredLocations: lists.preferred }),
          },
        ],
      },
      {
        title: 'Education',
        rows: [
          { key: 'has_degree', after: 10, node: field('has_degree') },
          { key: 'cantype', after: 10, node: field('cantype') },
          { key: 'cansubject', node: field('cansubject', { subjectOptions: lists.subjects }) },
        ],
      },
    ];
  };

  // Sections after the first get a divider above them; the first gets one only in missing-fields
  // mode. The title serves as the React key, so titles must be unique within one layout.
  const drawSection = (section: Section, index: number) => (
    <Fragment key={section.title}>
      {index > 0 || mode === profileFormModes.MISSING_FIELDS ? <SectionDivider /> : null}
      <View style={styles.section}>
        <SectionTitle style={section.titleGap ? { marginBottom: section.titleGap } : undefined}>
          {section.title}
        </SectionTitle>
        {section.withNote ? (
          <Text accessibilityRole="button" onPress={notWorking} style={styles.note}>
            Not working?
          </Text>
        ) : null}
        {section.rows.map((row, i) => (
          <View
            key={row.key}
            style={i < section.rows.length - 1 ? { marginBottom: row.after ?? 20 } : undefined}
          >
            {row.node}
          </View>
        ))}
      </View>
    </Fragment>
  );

  // Pressing submit in the frame goes through the form's handleSubmit, and submitForm receives the
  // values from there.
  return (
    <AppForm
      onSubmit={submitForm}
      initialValues={initialValues}
      render={(formProps) => (
        <ProfileFormFrame isEdit={isEdit} busy={busy} onSubmit={formProps.handleSubmit}>
          {sections(formProps).map(drawSection)}
        </ProfileFormFrame>
      )}
    />
  );
}

/**
 * In note, the text styles are spread first so that the alignment, colour and margin below them
 * take precedence.
 */
const styles = StyleSheet.create({
  section: { padding: 15 },
  note: {
    ...textStyles.xsmall,
    ...textStyles.semiBold,
    textAlign: 'center',
    color: colors.colorPrimaryDark,
    marginBottom: 20,
  },
  seniorityLabel: { color: colors.colorPrimaryDark },
});
