/*
 * Draws the end date of a job and keeps its month in step with whether the job is the current one.
 * For a current job an effect writes "Present" into the form, and the group is tinted, locked and
 * shown without its year.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/constants/colors';

import type { WithPicker } from './fieldCatalogue';
import { MonthYearGroup } from './fieldParts';
import { getMonths } from './resourceLists';

export function ExperienceEndDate({
  formProps,
  yearOptions,
  currentEmployer,
  openPicker,
  setOpenPicker,
}: WithPicker) {
  const month = formProps.values.date_to_month;
  const monthText = formProps.values.date_to_month_text;
  // "Present" is month 0 together with its text; 0 is a real value here, not an empty one.
  const isPresentSet = month === 0 && monthText === 'Present';
  const { change } = formProps.form;
  // Each branch runs only when form and flag disagree, so its own writes end the cycle. With month
  // 5 stored, turning the flag on writes 0 and "Present"; turning it off clears both, and 5 does
  // not come back.
  useEffect(() => {
    if (currentEmployer && !isPresentSet) {
      change('date_to_month_text', 'Present');
      change('date_to_month', 0);
    } else if (!currentEmployer && isPresentSet) {
      change('date_to_month_text', undefined);
      change('date_to_month', undefined);
    }
  }, [currentEmployer, isPresentSet, change]);

  return (
    <MonthYearGroup
      formProps={formProps}
      label="To:"
      monthName="date_to_month"
      yearName="date_to_year"
      anchorName="date_to_validation_anchor"
      anchorRule="date_to"
      months={getMonths()}
      years={yearOptions ?? []}
      openPicker={openPicker}
      setOpenPicker={setOpenPicker}
      showYear={!currentEmployer}
      monthDisabled={!!currentEmployer}
      style={currentEmployer ? styles.tinted : undefined}
    />
  );
}

/**
 * On a six-digit hex colour the added `26` is the alpha, 38 of 255 or about 15%.
 */
const styles = StyleSheet.create({
  tinted: { backgroundColor: `${colors.tabInactiveColor}26` },
});
