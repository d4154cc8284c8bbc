/*
 * Renders the CV's sections from hand-built data, without a service, and checks the text, colour
 * and buttons of each row. A base CV and a set of resource lists supply codes and their labels; a
 * test alters the base through small patches, renders it and looks the rows up by accessibility
 * label. The patched CV passes through readCandidateCv first, so the cases cover the reading of an
 * answer together with its display. Age depends on today's date, which is why the first group
 * fixes the clock.
 */
import { useNavigation } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import type { ResourceLists } from '@/components/form/resourceLists';
import { colors } from '@/constants/colors';
import { readCandidateCv, type CandidateCv } from '@/store/schemas/cv';

import { renderWithApp } from '../../../../test/renderWithApp';
import { CvSections, SearchPermissionSection } from '../CvSections';

/**
 * Codes as the CV stores them; the sections have to turn them into names through the lists below.
 */
const JORDAN = '10229117000000';
const UAE = '10111111000000';
const DUBAI = '10111111000001';

/**
 * Cities are grouped under the country's label, 'UAE', and not under its code, so finding a city
 * takes two steps: code to country name, then city code to city name. With DUBAI this gives
 * 'Dubai'.
 */
const resources: ResourceLists = {
  pageType: 'CV_VIEW',
  country_list: { [JORDAN]: 'Jordan', [UAE]: 'UAE' },
  country_city_map: { country: { [JORDAN]: 'Jordan', [UAE]: 'UAE' }, city: { UAE: { [DUBAI]: 'Dubai' } } },
  country_codes: {},
  industry_list: { '14': 'Media / Advertising' },
  category_list: { '4': 'Marketing' },
  seniority_list: { '5': 'Management' },
  full_location_list: { '1': 'GCC', [UAE]: 'UAE', [DUBAI]: 'Dubai' },
};

/**
 * A complete record, so that a row of the table need only name what differs. The '99' among the
 * preferred locations is in no list and is left out of the display: "UAE, Dubai". Dates are
 * unpadded, as in '1990-6-15'.
 */
const base: CandidateCv = {
  contact: { firstname: 'Layla', surname: 'Haddad', phone: [{ number: '971-50-1234567', type: 'Mobile' }] },
  profile: {
    dob: '1990-6-15',
    gender: 'FEMALE',
    married: false,
    nationalities: [JORDAN],
    location_country: UAE,
    location_city: DUBAI,
    visa: { status: 'RESIDENCE_EMPLOYMENT', validity: '2028-6-30' },
    driving_license: { status: true, country: UAE },
    arabic_fluency: 1,
    preferred_location: [UAE, '99', DUBAI],
  },
  employment: {
    NOC: 'UNKNOWN',
    job_title: 'Marketing Manager',
    employer_name: 'Pearl Coast Trading',
    years_of_experience: 8,
    industry: '14',
    role: '4',
    seniority: '5',
    notice_period: '1 month',
  },
  cv: {},
  references: {},
};

// Patches may hold what the service sends (null among them): the CV is read as the app reads an answer.
type Patch = { profile?: object; employment?: object; contact?: object };
/**
 * Merges one level deep: a patch of profile keeps the other profile fields, but a patch of visa
 * replaces the whole visa object. The non-null assertion holds as long as the reader accepts the
 * base record.
 */
const withPatch = (patch: Patch): CandidateCv =>
  readCandidateCv({
    data: {
      ...base,
      contact: { ...base.contact, ...patch.contact },
      profile: { ...base.profile, ...patch.profile },
      employment: { ...base.employment, ...patch.employment },
    },
  })!;

/**
 * Host exists because useNavigation is a hook and needs a component inside the navigator that
 * renderWithApp sets up. The delete handlers are bare mocks, as no test here presses delete.
 */
function renderSections(cv: CandidateCv) {
  function Host() {
    const navigation = useNavigation();
    return (
      <>
        <CvSections
          cv={cv}
          resourceData={resources}
          navigation={navigation}
          deleteSectionItem={jest.fn()}
          deleteConfirmationHandler={jest.fn()}
        />
        <SearchPermissionSection cv={cv} navigation={navigation} />
      </>
    );
  }
  return renderWithApp(<Host />);
}

/**
 * Finds a row by its full accessibility label, "Label: value", and returns null when there is
 * none, so label and value are checked as one.
 */
const row = (text: string) => screen.queryByLabelText(text);

describe('personal details and current employment', () => {
  // Months count from 0, so the clock stands at noon on 15 June 2027. Born on 15 June 1990, the
  // candidate is 37 that day; born on the 16th, still 36.
  beforeEach(() => {
    // Only the clock is fixed; timers run as usual.
    jest.useFakeTimers({
      now: new Date(2027, 5, 15, 12),
      doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'hrtime', 'performance'],
    });
  });
  // Puts the real clock back, since the fixed date would otherwise carry over into the next group.
  afterEach(() => jest.useRealTimers());

  // Each row gives a name, a patch, the labels that must show and the labels that must be absent.
  // Three outcomes for an empty value are kept apart: "Missing" for something the candidate should
  // fill in, a bare label such as "Current City:" for a code no list knows, and no row at all for
  // the visa of a citizen or an unset NOC. Experience of -1 means "No Experience" and leaves
  // industry, category and seniority blank, while an empty string makes all four "Missing", even
  // with an industry set.
  it.each<[string, Patch, string[], string[]]>([
    ['age on the birthday', {}, ['Age: 37'], []],
    ['age the day before it', { profile: { dob: '1990-6-16' } }, ['Age: 36'], []],
    ['no date of birth', { profile: { dob: null } }, ['Age: Missing'], []],
    ['the whole record', {}, ['Name: Layla Haddad', 'Gender: Female', 'Marital Status: Single', 'Passport Nationality: Jordan', 'Current Location: UAE', 'Current City: Dubai', 'Visa Status: Employment Residence Visa valid till June 2028', 'NOC Requirement: Not aware', 'Driving License: Issued in UAE', 'Arabic Knowledge: Fluent', 'Contact Details: +971-501234567', 'Job Title: Marketing Manager', 'Company: Pearl Coast Trading', 'Preferred Location: UAE, Dubai', 'Years of Experience: 8 Years', 'Current Industry: Media / Advertising', 'Job Category: Marketing', 'Notice Period: 1 month', 'Seniority level: Management'], []],
    ['one year', { employment: { years_of_experience: 1 } }, ['Years of Experience: 1 Year'], []],
    [
      'no experience and no industry, category or seniority',
      { employment: { years_of_experience: -1, industry: null, role: null, seniority: null } },
      ['Years of Experience: No Experience', 'Current Industry:', 'Job Category:', 'Seniority level:'],
      [],
    ],
    [
      'years of experience empty, an industry set',
      { employment: { years_of_experience: '' } },
      ['Years of Experience: Missing', 'Current Industry: Missing', 'Job Category: Missing', 'Seniority level: Missing'],
      [],
    ],
    ['a citizen', { profile: { visa: { status: 'CITIZEN', validity: null } } }, [], ['Visa Status:']],
    ['a student without validity', { profile: { visa: { status: 'STUDENT', validity: null } } }, ['Visa Status: Missing'], []],
    ['a free-text city', { profile: { location_city: 'Other', location_city_other: 'Heliopolis' } }, ['Current City: Heliopolis'], []],
    ['a city code no list holds', { profile: { location_city: '10111111999999' } }, ['Current City:'], []],
    ['no city at all', { profile: { location_city: '', location_city_other: '' } }, ['Current City: Missing'], []],
    ['no phone', { contact: { phone: null } }, ['Contact Details: Missing'], []],
    ['no licence', { profile: { driving_license: { status: false, country: null } } }, ['Driving License: None'], []],
    ['no NOC', { employment: { NOC: null } }, [], ['NOC Requirement:']],
    ['no preferred locations', { profile: { preferred_location: null } }, ['Preferred Location: Missing'], []],
    ['an unknown nationality', { profile: { nationalities: ['90999999000000'] } }, ['Passport Nationality:'], []],
  ])('%s', (_case, patch, shown, absent) => {
    renderSections(withPatch(patch));
    // The text is paired with the result so that a failure names the row that was not found;
    // expect.anything() rejects null.
    for (const text of shown) expect([text, row(text)]).toEqual([text, expect.anything()]);
    for (const label of absent) expect(screen.queryByText(label)).toBeNull();
  });
});

describe('list sections and references', () => {
  // The list entries exist but hold empty strings, so the sections must draw an entry with its
  // gaps marked, not skip it. The references are keyed out of order and include one id that is not
  // a number.
  const cv: CandidateCv = {
    ...base,
    cv: {
      professional_skill: [{ certificate: '', issuer: '', year: '', country_name: '' }],
      it_skill: [{ topic: '', type: '', level: '' }],
      language_skill: [{ language: '', level: '' }],
    },
    comments: '',
    profileSearchPermission: 'EMPLOYERS_ONLY',
    references: {
      '31': { name: 'Rejected One', status: 'Rejected' },
      '4': { name: 'Pending One', status: 'Pending' },
      '12': { name: 'Confirmed One', status: 'Confirmed' },
      draft: { name: 'Draft One', status: 'Incomplete' },
    },
  };

  // The colour is tested along with the wording, because red is what sets a gap apart from a real
  // value.
  it('marks every missing value in red', () => {
    renderSections(cv);
    for (const mark of [
      'Certificate name missing',
      'Issuer missing',
      'Location missing',
      'Date issued missing',
      'Application, topic or language missing',
      'Skill type missing',
      'Language missing',
    ]) {
      expect(screen.getByText(mark)).toHaveStyle({ color: colors.red });
    }
    // One from the IT skill and one from the language skill, which share this wording; a getByText
    // would throw on two matches.
    expect(screen.getAllByText('Skill level missing')).toHaveLength(2);
  });

  it('lists references by rising id, colours their status, and deletes only whole-number ids', () => {
    renderSections(cv);
    // Collects the names in render order; the pattern works because each reference's name ends in
    // " One".
    const names = screen.getAllByText(/ One$/).map((node) => node.props.children);
    // Ids 4, 12 and 31 in numeric order, then 'draft'. Sorted as text, '12' and '31' would come
    // before '4'.
    expect(names).toEqual(['Pending One', 'Confirmed One', 'Rejected One', 'Draft One']);
    expect(screen.getByText('Pending')).toHaveStyle({ color: colors.darkYellow });
    expect(screen.getByText('Confirmed')).toHaveStyle({ color: colors.green });
    expect(screen.getByText('Rejected')).toHaveStyle({ color: colors.red });
    expect(screen.getByText('Incomplete')).toHaveStyle({ color: colors.veryDarkGrey });
    // Only the pending reference has an explanation to open.
    expect(screen.getAllByRole('button', { name: 'Why a reference is pending' })).toHaveLength(1);
    // Four references but three delete buttons: 'draft' is no whole number, so it gets none, as
    // the next check confirms by name.
    expect(screen.getAllByRole('button', { name: /^Delete reference/ })).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'Delete reference: Draft One' })).toBeNull();
  });

  it('offers "Add" for empty comments and the edit glyph for any text; describes the search permission', () => {
    renderSections(cv);
    expect(screen.getByRole('button', { name: 'Add Comments' })).toBeTruthy();
    expect(screen.getByText('Employers Only')).toBeTruthy();
    expect(
      screen.getByText('Your profile (along with contact details) will be searchable only by registered companies on Merivox.'),
    ).toBeTruthy();
    // The first render has to go before the second, or the queries below could match rows of both.
    screen.unmount();
    // An undefined permission must leave out the description altogether and not fall back to the
    // text of some other setting.
    renderSections({ ...cv, comments: 'Open to relocation.', profileSearchPermission: undefined });
    expect(screen.getByRole('button', { name: 'Edit Comments' })).toBeTruthy();
    expect(screen.getByText('Open to relocation.')).toBeTruthy();
    expect(screen.queryByText(/^Your profile/)).toBeNull();
  });
});
