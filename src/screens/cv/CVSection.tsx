// The list of work-experience or education entries, on the CV screen ("cvView") and in the CV builder's
// steps ("register"). It sends nothing itself: deletes go to the host's handler, adds and edits open the
// section editor.
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ResourceLists } from '@/components/form/resourceLists';
import { SecondaryButton } from '@/components/kit/SecondaryButton';
import { textStyles } from '@/components/kit/theme';
import { touchTarget } from '@/components/kit/touchTarget';
import { colors } from '@/constants/colors';
import { editCvPartials } from '@/constants/constants';
import { navigate } from '@/navigation/navigate';
import type { EditCvSectionParams } from '@/navigation/params';
import { showAlert } from '@/platform/alerts/showAlert';
import { isPresentPeriod } from '@/store/presentMark';
import type { CvTimeSpan, EducationEntry, WorkExperienceEntry } from '@/store/schemas/cv';

import { nameIn } from './cvRows';

export type CvSectionJourney = 'cvView' | 'register';
/**
 * The list's name as the delete handler receives it, which differs from the section value:
 * "experience" becomes "work_experience".
 */
export type CvSectionListName = 'work_experience' | 'education';

/**
 * Asks only for navigate, so hosts on different stacks can pass their own navigation object.
 */
type Navigator = { navigate(name: string, params?: object, options?: object): void };

export type CVSectionProps = {
  /**
   * The intersection with an empty object keeps the editor's suggestions for the two known values
   * while any string is accepted. An unknown section renders nothing.
   */
  section: 'experience' | 'education' | (string & {});
  /**
   * Only the list that matches the section is read; a missing or null list counts as empty.
   */
  data: { experiences?: WorkExperienceEntry[] | null; educations?: EducationEntry[] | null };
  resourceData?: ResourceLists;
  parentProps: { navigation: Navigator; route?: RouteProp<ParamListBase> };
  journey: CvSectionJourney | (string & {});
  /**
   * Matters only in the "register" journey, where true makes the section open the editor by
   * itself.
   */
  hasNoUploadedCV?: boolean;
  /**
   * The index is the entry's position in the list passed in as data. The return value is ignored,
   * so the host has to refresh the data and report failures itself.
   */
  deleteHandler: (listName: CvSectionListName, index: number) => unknown;
};

/**
 * Zero and false are not blank, so a grade of 0 is still shown. A string of spaces is not blank
 * either.
 */
const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** The red mark of a missing value: its title and " missing". */
export function MissingField({ title }: { title: string }) {
  return <Text style={[textStyles.base, textStyles.semiBold, styles.missing]}>{`${title} missing`}</Text>;
}

const monthAbbreviations = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];
/**
 * Months count from 1, and both 3 and "3" give "Mar". A value outside 1 to 12, or one that is no
 * number, is shown as it stands, while null and undefined give an empty string.
 */
const abbreviation = (month: unknown) => monthAbbreviations[Number(month) - 1] ?? String(month ?? '');

/** The period of an entry under review: "Mar, 2018 - Present", or the mark when it has no start. */
export function TimeSpanField({
  timeSpan,
  start_date: startDate,
  end_date: endDate,
}: {
  timeSpan?: CvTimeSpan | null;
  start_date?: string;
  end_date?: string;
}) {
  // The start date alone decides whether there is a period, although the text below is built from
  // timeSpan.
  if (isBlank(startDate)) return <MissingField title="Time period" />;
  const start = `${abbreviation(timeSpan?.startMonth)}, ${timeSpan?.startYear ?? ''}`;
  // The present mark on end_date wins over any end month in timeSpan. Otherwise startMonth 3,
  // startYear 2018, endMonth 5 and endYear 2020 read "Mar, 2018 - May, 2020".
  const end = isPresentPeriod(endDate)
    ? 'Present'
    : `${abbreviation(timeSpan?.endMonth)}, ${timeSpan?.endYear ?? ''}`;
  return <Text style={[textStyles.small, styles.line]}>{`${start} - ${end}`}</Text>;
}

/**
 * The province may be stored as a list or a single value. An empty list gives undefined, which
 * then shows as a missing location.
 */
const firstProvince = (province: EducationEntry['province']) =>
  Array.isArray(province) ? province[0] : province;

/**
 * Shows one value or the red mark in its place, so each gap in the entry stays visible to the
 * candidate.
 */
function Line({ text, missing, style }: { text: unknown; missing: string; style?: object }) {
  if (isBlank(text)) return <MissingField title={missing} />;
  return <Text style={[textStyles.small, styles.line, style]}>{String(text)}</Text>;
}

/**
 * Shows the period text the service has already formatted, used in the "cvView" journey; other
 * journeys build theirs with TimeSpanField. Only the first double blank is replaced, so "Mar 2018
 * - May 2020" becomes "Mar 2018 - May 2020".
 */
function servicePeriod(displayDate?: string) {
  if (isBlank(displayDate)) return <MissingField title="Time period" />;
  // The service writes two blanks before the dash.
  return (
    <Text style={[textStyles.small, styles.servicePeriod]}>{String(displayDate).replace('  ', ' ')}</Text>
  );
}

function ExperienceLines({
  entry,
  resources,
  journey,
}: {
  entry: WorkExperienceEntry;
  resources?: ResourceLists;
  journey: string;
}) {
  // The entry's country is looked up in country_list for its name. City and name are shown only
  // together: if either is absent, including when the resources are not there, the whole location
  // is marked missing.
  const country = nameIn(resources, 'country_list', entry.country);
  return (
    <>
      <Line text={entry.company_name} missing="Company" />
      <Line text={isBlank(entry.city) || !country ? '' : `${entry.city}, ${country}`} missing="Location" />
      {journey === 'cvView' ? servicePeriod(entry.display_date) : <TimeSpanField {...entry} />}
      <View style={styles.description}>
        {isBlank(entry.description) ? (
          <MissingField title="Description" />
        ) : (
          <Text numberOfLines={4} style={[textStyles.small, styles.line]}>
            {entry.description}
          </Text>
        )}
      </View>
    </>
  );
}

function EducationLines({
  entry,
  resources,
  journey,
}: {
  entry: EducationEntry;
  resources?: ResourceLists;
  journey: string;
}) {
  // Unlike work experience, education takes its country from country_codes, an object keyed by the
  // code.
  const province = firstProvince(entry.province);
  const codes = resources?.country_codes;
  // The own-property check keeps a stored value such as "constructor" from matching something
  // every object inherits. An unknown code leaves the country undefined and the location marked
  // missing.
  const country =
    !isBlank(entry.country) && codes && Object.hasOwn(codes, String(entry.country))
      ? codes[String(entry.country)]?.locnameshort
      : undefined;
  // The grade is optional: without one its line is left out rather than marked as missing.
  return (
    <>
      <Line text={entry.university} missing="University" />
      <Line
        text={isBlank(province) || isBlank(country) ? '' : `${province}, ${country}`}
        missing="Location"
      />
      {journey === 'cvView' ? servicePeriod(entry.display_date) : <TimeSpanField {...entry} />}
      {isBlank(entry.grade) ? null : (
        <Text style={[textStyles.small, styles.line]}>{`GPA - ${entry.grade} `}</Text>
      )}
    </>
  );
}

function EducationTitle({ entry, resources }: { entry: EducationEntry; resources?: ResourceLists }) {
  // The degree's name where the list knows its id; the stored value otherwise.
  const degree = nameIn(resources, 'degree_level', entry.degree_level) || entry.degree_level;
  // Both parts share one text so that they wrap together. The separators belong to the subject: a
  // comma before a known one, a leading blank in the title of a missing one, giving for instance
  // "Degree level missing Subject missing".
  return (
    <Text style={styles.titleText}>
      {isBlank(degree) ? (
        <MissingField title="Degree level" />
      ) : (
        <Text style={styles.title}>{String(degree)}</Text>
      )}
      {isBlank(entry.subject) ? (
        <MissingField title=" Subject" />
      ) : (
        <Text style={styles.title}>{`, ${entry.subject}`}</Text>
      )}
    </Text>
  );
}

/**
 * Picks the list and editor section for the given kind and renders each entry with its edit and
 * delete buttons. The journey decides the rest: "register" adds the heading and the Add button,
 * and it also changes how periods are built and where edits open. The entries stay the host's, so
 * a deletion shows only once new data is passed in.
 */
export function CVSection({
  section,
  data,
  resourceData,
  parentProps,
  journey,
  hasNoUploadedCV,
  deleteHandler,
}: CVSectionProps) {
  const isExperience = section === 'experience';
  const isEducation = section === 'education';
  // An unknown section yields an empty list instead of failing, because the hook below still has
  // to run before the component can return null.
  const entries: (WorkExperienceEntry | EducationEntry)[] =
    (isExperience ? data?.experiences : isEducation ? data?.educations : null) ?? [];
  // An unknown section falls to education here and in the next two lines, with no effect, since
  // nothing is rendered and the editor is not opened for it.
  const sectionId = isExperience ? editCvPartials.EXPERIENCE : editCvPartials.EDUCATION;
  const listName: CvSectionListName = isExperience ? 'work_experience' : 'education';
  const kind = isExperience ? 'work experience' : 'education';
  const { navigation } = parentProps;

  const openAdd = () => {
    const params: EditCvSectionParams = { section: sectionId, journey, mode: 'ADD', resourceData };
    navigate(navigation, 'EditCvSectionScreen', params);
  };

  // Edits open where this journey's adds do: the CV screen's in CvStack, the builder's in its own stack.
  const openEdit = (itemIndex: number) => {
    // Carries the position rather than the entry itself, so the editor has to find the entry in
    // the same list order.
    const params: EditCvSectionParams = {
      section: sectionId,
      journey,
      itemIndex,
      mode: 'EDIT',
      resourceData,
    };
    if (journey === 'cvView') navigate(navigation, 'CvStack', { screen: 'EditCvSectionScreen', params });
    else navigate(navigation, 'EditCvSectionScreen', params);
  };

  // Nothing is deleted until YES is pressed; NO or dismissing the alert leaves the entry alone.
  // The index is the one from when the button was pressed.
  const confirmDelete = (index: number) =>
    showAlert(
      'Please confirm',
      'Are you sure you want to delete this?',
      [{ text: 'NO' }, { text: 'YES', onPress: () => deleteHandler(listName, index) }],
      { cancelable: true },
    );

  // Needs a literal true, so an undefined hasNoUploadedCV does not open the editor. The value on
  // the first render decides, because the effect below does not run again.
  const autoAdd = journey === 'register' && hasNoUploadedCV === true && (isExperience || isEducation);
  useEffect(() => {
    // Without a CV file there is nothing to review: the step opens the editor at once, once per display.
    if (autoAdd) openAdd();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Has to come after the effect, as React requires the same hooks on each render.
  if (!isExperience && !isEducation) return null;
  const register = journey === 'register';

  return (
    <View>
      {register ? (
        <View style={styles.header}>
          <Text style={[textStyles.xlarge, textStyles.semiBold, styles.heading]}>
            {isExperience ? 'Work experience details' : 'Education details'}
          </Text>
          <SecondaryButton
            label="Add"
            icon="plus"
            buttonSize="sm"
            textSize="textBase"
            buttonColor={colors.darkBlueButtonDefault}
            textColor={styles.addLabel}
            style={styles.add}
            clickHandler={openAdd}
          />
        </View>
      ) : null}
      {entries.map((entry, index) => {
        const title = isExperience ? (entry as WorkExperienceEntry).job_title : undefined;
        // Names the entry in its button labels, by job title or university, so a screen reader can
        // tell several Edit and Delete buttons apart. Without a name the label is just "Edit
        // education", for example.
        const name = isExperience ? title : (entry as EducationEntry).university;
        // The position serves as key and as the index handed to edit and delete. Sorting or
        // filtering entries before this loop would make those actions hit another entry.
        return (
          <View key={index}>
            <View style={styles.titleRow}>
              <View style={styles.titleCell}>
                {isExperience ? (
                  isBlank(title) ? (
                    <MissingField title="Job Title" />
                  ) : (
                    <Text style={styles.title}>{title}</Text>
                  )
                ) : (
                  <EducationTitle entry={entry as EducationEntry} resources={resourceData} />
                )}
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Edit ${kind}${isBlank(name) ? '' : `: ${name}`}`}
                hitSlop={8}
                onPress={() => openEdit(index)}
                style={styles.glyph}
              >
                <AntDesign name="form" size={20} color={colors.colorPrimary} />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Delete ${kind}${isBlank(name) ? '' : `: ${name}`}`}
                hitSlop={8}
                onPress={() => confirmDelete(index)}
                style={styles.glyph}
              >
                <FontAwesome name="trash-o" size={25} color={colors.colorPrimary} />
              </Pressable>
            </View>
            {isExperience ? (
              <ExperienceLines entry={entry} resources={resourceData} journey={journey} />
            ) : (
              <EducationLines entry={entry} resources={resourceData} journey={journey} />
            )}
            <View style={[styles.divider, register ? styles.registerDivider : styles.viewDivider]} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  heading: { color: colors.colorPrimaryDark, textAlign: 'center' },
  add: { ...touchTarget, alignSelf: 'center', paddingHorizontal: 16 },
  addLabel: { color: colors.white },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleCell: { flex: 1 },
  titleText: { flexWrap: 'wrap' },
  title: { ...textStyles.medium, ...textStyles.semiBold, color: colors.colorPrimaryDark },
  glyph: { ...touchTarget, marginLeft: 4 },
  line: { color: colors.darkGrey },
  servicePeriod: {},
  description: { marginTop: 8 },
  missing: { color: colors.red },
  divider: { backgroundColor: colors.lightGrey, marginVertical: 10 },
  registerDivider: { height: 2 },
  viewDivider: { height: 0 },
});
