import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Text, type AlertButton } from 'react-native';

import type { ResourceLists } from '@/components/form/resourceLists';
import type { EducationEntry, WorkExperienceEntry } from '@/store/schemas/cv';

import { renderWithApp } from '../../../../test/renderWithApp';
import { CVSection, type CVSectionProps } from '../CVSection';

const UAE = '10111111000000';
const resources: ResourceLists = {
  pageType: 'EXPERIENCE_REGISTRATION',
  country_list: { [UAE]: 'UAE' },
  country_codes: { [UAE]: { countrycode: 971, loccodeold: 'AE', locnameshort: 'UAE' } },
  degree_level: { '3': 'Bachelor’s Degree' },
};

const job: WorkExperienceEntry = {
  job_title: 'Marketing Manager',
  company_name: 'Pearl Coast Trading',
  city: 'Dubai',
  country: UAE,
  start_date: '3/2018',
  end_date: 'present',
  description: 'Leads the brand team.',
  timeSpan: { startMonth: '3', startYear: '2018', endMonth: 'Present', endYear: 'Present' },
  display_date: 'Mar 2018  - Present',
};
const school: EducationEntry = {
  university: 'American University of Sharjah',
  degree_level: '3',
  subject: 'Marketing',
  province: ['Sharjah', 'ignored'],
  country: UAE,
  grade: '3.7',
  start_date: '9/2012',
  end_date: '6/2016',
  timeSpan: { startMonth: '9', startYear: '2012', endMonth: '6', endYear: '2016' },
  display_date: 'Sep 2012  - Jun 2016',
};

// Where an editor opened: the stack and the params, as text.
function Opened({ where }: { where: string }) {
  const route = useRoute();
  return <Text>{`${where} ${route.name} ${JSON.stringify(route.params)}`}</Text>;
}
const Nested = createNativeStackNavigator();
function CvStack() {
  return (
    <Nested.Navigator>
      <Nested.Screen name="EditCvSectionScreen">{() => <Opened where="CvStack" />}</Nested.Screen>
    </Nested.Navigator>
  );
}
const CurrentStackEditor = () => <Opened where="current stack" />;

function renderList(props: Partial<CVSectionProps>) {
  const deleteHandler = jest.fn();
  function Host() {
    const navigation = useNavigation();
    return (
      <CVSection
        section="experience"
        data={{ experiences: [job] }}
        resourceData={resources}
        parentProps={{ navigation }}
        journey="cvView"
        deleteHandler={deleteHandler}
        {...props}
      />
    );
  }
  renderWithApp(<Host />, { screens: { CvStack, EditCvSectionScreen: CurrentStackEditor } });
  return deleteHandler;
}

const opened = () => screen.getByText(/^(CvStack|current stack) EditCvSectionScreen/).props.children as string;

describe.each(['cvView', 'register'] as const)('journey %s', (journey) => {
  it('opens the edit editor where the journey adds', async () => {
    renderList({ journey });
    fireEvent.press(screen.getByRole('button', { name: 'Edit work experience: Marketing Manager' }));
    const where = journey === 'cvView' ? 'CvStack' : 'current stack';
    expect(await screen.findByText(new RegExp(`^${where} EditCvSectionScreen`))).toBeTruthy();
    expect(JSON.parse(opened().replace(/^.*?EditCvSectionScreen /, ''))).toEqual({
      section: 'EXPERIENCE',
      journey,
      itemIndex: 0,
      mode: 'EDIT',
      resourceData: resources,
    });
  });

  it('asks with "NO" and "YES" before it calls the delete handler', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const deleteHandler = renderList({ journey, section: 'education', data: { educations: [school, school] } });
    fireEvent.press(screen.getAllByRole('button', { name: /^Delete education/ })[1]);
    const [title, message, buttons, options] = jest.mocked(Alert.alert).mock.calls[0];
    expect([title, message, (buttons as AlertButton[]).map((b) => b.text), options]).toEqual([
      'Please confirm',
      'Are you sure you want to delete this?',
      ['NO', 'YES'],
      { cancelable: true },
    ]);
    await act(async () => (buttons as AlertButton[])[0].onPress?.());
    expect(deleteHandler).not.toHaveBeenCalled();
    await act(async () => (buttons as AlertButton[])[1].onPress?.());
    expect(deleteHandler).toHaveBeenCalledWith('education', 1);
    jest.restoreAllMocks();
  });
});

it('on the CV shows the service period with one blank, and neither title nor "Add"', () => {
  renderList({ journey: 'cvView' });
  expect(screen.getByText('Mar 2018 - Present')).toBeTruthy();
  expect(screen.getByText('Dubai, UAE')).toBeTruthy();
  expect(screen.queryByText('Work experience details')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
});

it('in the builder shows its title, "Add", and the period it makes of the dates', async () => {
  // The editor's "present" and the service's "Present/Present" both read as current.
  renderList({ journey: 'register', data: { experiences: [job, { ...job, end_date: 'Present/Present' }, { ...job, end_date: '6/2020', timeSpan: { ...job.timeSpan, endMonth: '6', endYear: '2020' } }] } });
  expect(screen.getByText('Work experience details')).toBeTruthy();
  expect(screen.getAllByText('Mar, 2018 - Present')).toHaveLength(2);
  expect(screen.getByText('Mar, 2018 - Jun, 2020')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Add' }));
  expect(await screen.findByText(/^current stack EditCvSectionScreen/)).toBeTruthy();
  expect(opened()).toContain('"mode":"ADD"');
});

it('in the builder without a CV file opens the add editor by itself', async () => {
  renderList({ journey: 'register', section: 'education', data: {}, hasNoUploadedCV: true });
  expect(await screen.findByText(/^current stack EditCvSectionScreen .*"section":"EDUCATION".*"mode":"ADD"/)).toBeTruthy();
});

it.each<[string, Partial<CVSectionProps>, string[]]>([
  ['a job with a country and no city', { data: { experiences: [{ ...job, city: '' }] } }, ['Location missing']],
  ['a job in a country the list lacks', { data: { experiences: [{ ...job, country: '90999999000000' }] } }, ['Location missing']],
  [
    'a job with nothing but a title',
    { journey: 'register', data: { experiences: [{ job_title: 'Clerk' }] } },
    ['Company missing', 'Location missing', 'Time period missing', 'Description missing'],
  ],
  [
    'an education without a subject',
    { section: 'education', data: { educations: [{ ...school, subject: '' }] } },
    ['Bachelor’s Degree', ' Subject missing'],
  ],
  ['an education whose province came as a list', { section: 'education', data: { educations: [school] } }, ['Sharjah, UAE', 'GPA - 3.7 ']],
  ['an education without a degree level', { section: 'education', data: { educations: [{ ...school, degree_level: '' }] } }, ['Degree level missing']],
])('%s', (_case, props, shown) => {
  renderList(props);
  for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
});

it('shows nothing for another section', () => {
  renderList({ section: 'skills' });
  expect(screen.queryByText('Marketing Manager')).toBeNull();
});
