/*
 * Checks how maps of applicant percentages become chart slices, and how the statistics tab draws
 * them. The conversion is tested as a plain function, then the component is rendered alone over a
 * store that renderStatistics fills, with no server or navigation involved. The slice colours tie
 * the two parts together, because the legend badges must show the same ones.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ApplicantStatistics } from '@/store/schemas/jobs';
import { screenDataActions } from '@/store/slices/screenData';
import { createAppStore } from '@/store/store';

import { renderWithApp } from '../../../../test/renderWithApp';
import { chartPalette, getChartData, JobDetailsStatistics } from '../JobDetailsStatistics';

/**
 * The statistics key is left out entirely when none are given, which stands for a job without
 * statistics. The entry is stored under '7', so the number 7 and the string '7' must both find it.
 */
function renderStatistics(statistics?: ApplicantStatistics, jobId: number | string = 7) {
  const store = createAppStore();
  const entry = { jobData: { id: 7 }, similarJobs: [], ...(statistics ? { statistics } : {}) };
  store.dispatch(screenDataActions.addScreenData({ jobDetails: { '7': entry } }));
  return renderWithApp(<JobDetailsStatistics jobId={jobId} />, { store });
}

/**
 * Flattening merges a style array into one object, so the colour read is the one that takes
 * effect.
 */
const badgeColour = (label: string) =>
  StyleSheet.flatten(screen.getByTestId(`legend-badge-${label}`).props.style).backgroundColor;

describe('getChartData', () => {
  it.each([
    ['null', null, []],
    ['empty', {}, []],
    [
      'three entries',
      { Senior: 40, Mid: 35, Junior: 25 },
      [
        { name: 'Senior', applicant: 40, color: 'rgb(43, 45, 105)' },
        { name: 'Mid', applicant: 35, color: 'rgb(35, 164, 206)' },
        { name: 'Junior', applicant: 25, color: 'rgb(252, 236, 44)' },
      ],
    ],
  ])('%s', (_case, map, expected) => {
    expect(getChartData(map)).toEqual(expected);
  });

  it('keeps the service’s order and starts the palette again after seven entries', () => {
    // Eight entries against seven colours: the entry at index 7 takes colour 0 again. The names
    // run backwards and the values upwards, so sorting by name or by descending size would put 'a'
    // first and fail.
    const map = Object.fromEntries(['h', 'g', 'f', 'e', 'd', 'c', 'b', 'a'].map((k, i) => [k, i + 1]));
    const slices = getChartData(map);
    expect(slices.map((s) => s.name)).toEqual(['h', 'g', 'f', 'e', 'd', 'c', 'b', 'a']);
    expect(slices.map((s) => s.color)).toEqual([...chartPalette, chartPalette[0]]);
  });
});

describe('the Statistics tab', () => {
  it('shows the count, ranked titles and subjects, and legends in the slices’ colours', () => {
    // The values are already percentages: 40 is printed as 40%, not worked out against the 57
    // applicants.
    renderStatistics(
      {
        totalApplicants: 57,
        jobTitleDistribution: null,
        seniorityDistribution: { Senior: 40, 'Mid-level': 35, Junior: 25 },
        qualificationDistribution: { "Bachelor's degree": 70, "Master's degree": 30 },
        degreeSubjectDistribution: { Accounting: 60, Economics: 40 },
      },
      '7',
    );

    expect(screen.getByText('57 Applicants till now')).toBeTruthy();
    expect(screen.getByText('Senior (40%)')).toBeTruthy();
    expect(badgeColour('Senior')).toBe('rgb(43, 45, 105)');
    expect(badgeColour('Mid-level')).toBe('rgb(35, 164, 206)');
    expect(badgeColour('Junior')).toBe('rgb(252, 236, 44)');
    // The second entry of another chart gets the second colour, so each chart starts the palette
    // from its beginning.
    expect(badgeColour("Master's degree")).toBe('rgb(35, 164, 206)');
    expect(screen.getByTestId('pie-Seniority Level')).toBeTruthy();
    expect(screen.getByText('Accounting (60%)')).toBeTruthy();
    // only the degree subjects are ranked: the job-title map is null
    expect(screen.getAllByText(/^\d\.$/).map((rank) => rank.props.children)).toEqual(['1.', '2.']);
  });

  it('with no applicants shows the four section titles and nothing under them', () => {
    // Mixes {} and null because both have to count as "nothing to draw".
    renderStatistics({
      totalApplicants: 0,
      jobTitleDistribution: {},
      seniorityDistribution: null,
      qualificationDistribution: {},
      degreeSubjectDistribution: null,
    });

    expect(screen.getByText('0 Applicants till now')).toBeTruthy();
    for (const title of [
      'Most common job titles',
      'Seniority Level',
      'Highest Qualification',
      'Most common degree subject',
    ]) {
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
    }
    expect(screen.queryByText(/^\d\.$/)).toBeNull();
    expect(screen.queryByText(/%\)$/)).toBeNull();
    expect(screen.queryByTestId(/^pie-/)).toBeNull();
  });

  it('is empty while the job has no statistics', () => {
    renderStatistics(undefined);
    // Unlike zero applicants, which still draws the count and the headings, missing statistics
    // draw neither.
    expect(screen.queryByText(/Applicants till now/)).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
  });
});
