// Sample CVs of the seeded accounts, by e-mail. Each fills what its account is there to show; what the
// summary already says (names, phone, strength, photo, location, current job) comes from the summary.
import type { CandidateCv, ReferenceEntry, WorkExperienceEntry } from './serviceRecords';
import { cities, countryCode } from './catalogue';

/**
 * Builds the CV that a seeded account starts with, choosing between a handwritten sample and a
 * generated plain one. Control enters at sampleCv, which looks the e-mail up among the sample
 * factories and returns what the matching one builds. Failing that, it starts from blankCv, adds a
 * job and a language, and then lets a per-account extra adjust the result in place. The small
 * helpers turn country and city names into catalogue values and expand positional arguments into
 * records. The data is built inside functions, so each call hands out its own CV record and lists.
 */
const code = countryCode;
/**
 * The name must match a catalogue city exactly, and the first match wins. The assertion only
 * quiets the compiler: an unknown name makes the read of id throw. As the call sits inside a
 * sample factory, that error appears when the account's CV is built, not when the module loads.
 */
const cityId = (name: string) => cities.find((c) => c.name === name)!.id;

/**
 * All five arguments are plain strings, so the compiler does not notice two that are swapped, and
 * any text passes as a status. The entry carries no id of its own; referencesOf supplies it as the
 * key. For candidate 7, five entries get the keys 71 to 75. Ten entries end at 80, but an eleventh
 * would get 81, which is the first key of candidate 8.
 */
const reference = (name: string, position: string, company: string, relationship: string, status: string): ReferenceEntry => ({
  name,
  position,
  company,
  relationship,
  status,
});

/** Reference ids are whole numbers, unique across the stand-in: the candidate's id and a counter. */
const referencesOf = (candidateId: number, entries: ReferenceEntry[]) =>
  Object.fromEntries(entries.map((entry, i) => [String(candidateId * 10 + i + 1), entry]));

/**
 * The country is passed as a name and turned into its code here, so passing a code would translate
 * it twice. Education entries do not go through this helper and call code themselves. Dates are
 * month/year text without a leading zero, such as 3/2019, and an end date of "present" marks a
 * current job. Nothing checks the order or the form of the dates. The seven strings are
 * positional, so a swapped title and company would still compile.
 */
const job = (
  job_title: string,
  company_name: string,
  city: string,
  country: string,
  start_date: string,
  end_date: string,
  description: string,
): WorkExperienceEntry => ({ job_title, company_name, city, country: code(country), start_date, end_date, description });

/** A registered candidate's CV before anything was added. */
export const blankCv = (): CandidateCv => ({
  profile: { nationalities: [], preferred_location: [] },
  employment: {},
  cv: { work_experience: [], education: [], professional_skill: [], it_skill: [], language_skill: [] },
  comments: '',
  profileSearchPermission: 'PUBLIC',
  references: {},
});

/**
 * A factory rather than a finished record, because the candidate's id is known only when sampleCv
 * is called and the reference keys are derived from it. Samples without references leave the
 * parameter out, which TypeScript allows for a function type.
 */
type Sample = (candidateId: number) => CandidateCv;

/**
 * Keys are compared exactly, including case, so an entry must be spelled as the e-mail that
 * reaches sampleCv. The samples deliberately differ in shape: a section may be missing, null, an
 * empty list or a list of blank entries, and filling such a gap removes the case it covers. List
 * contents also matter to strengthPoints, which gives full points for a list with a single entry,
 * even a blank one, and none for an empty list.
 */
const samples: Record<string, Sample> = {
  // Every section filled, three jobs (the newest current), five references of every status.
  'layla.haddad@example.com': (id) => ({
    profile: {
      gender: 'FEMALE',
      married: false,
      nationalities: [code('Jordan')],
      location_city_other: '',
      visa: { status: 'RESIDENCE_EMPLOYMENT', validity: '2028-6-30' },
      driving_license: { status: true, country: code('UAE') },
      arabic_fluency: 1,
      preferred_location: [code('UAE'), cityId('Doha'), '1'],
    },
    employment: {
      NOC: 'NOT_REQUIRED',
      years_of_experience: 8,
      industry: '14',
      role: '4',
      seniority: '5',
      notice_period: '1 month',
      reporting_to: 'Chief Marketing Officer',
      compensation: {
        salary: {
          expected: { value: 28000, currency: 'AED', period: 'monthly' },
          current: { value: 24000, currency: 'AED', period: 'monthly' },
        },
      },
    },
    degree: { has_degree: 'Yes', cantype: 'normal', cansubject: '9' },
    cv: {
      work_experience: [
        job('Marketing Manager', 'Pearl Coast Trading', 'Dubai', 'UAE', '3/2019', 'present', 'Leads a team of six across brand, digital and events for the GCC market.'),
        job('Marketing Executive', 'Crescent Bay Group', 'Abu Dhabi', 'UAE', '7/2015', '2/2019', 'Ran the regional campaigns and the agency relationships.'),
        job('Marketing Coordinator', 'Zayna Co.', 'Amman', 'Jordan', '9/2013', '6/2015', 'Coordinated trade shows and the product launch calendar.'),
      ],
      education: [
        {
          university: 'American University of Sharjah',
          degree_level: '4',
          subject: 'Business Administration',
          province: ['Sharjah'],
          country: code('UAE'),
          grade: '3.7',
          start_date: '9/2016',
          end_date: '6/2018',
        },
        {
          university: 'University of Jordan',
          degree_level: '3',
          subject: 'Marketing',
          province: ['Amman'],
          country: code('Jordan'),
          grade: '',
          start_date: '9/2009',
          end_date: '6/2013',
        },
      ],
      professional_skill: [
        { certificate: 'Digital Marketing Professional', issuer: 'Institute of Marketing', year: '2020', country: code('United Kingdom') },
        { certificate: 'Web Analytics Certificate', issuer: 'Analytics Academy', year: '2018', country: code('UAE') },
      ],
      it_skill: [
        { topic: 'Adobe Photoshop', type: 'Design Software', level: 'Advanced' },
        { topic: 'Microsoft Excel', type: 'Office Software', level: 'Expert' },
      ],
      language_skill: [
        { language: 'Arabic', level: 'Native' },
        { language: 'English', level: 'Fluent' },
      ],
    },
    comments: 'Open to marketing leadership roles across the GCC.',
    profileSearchPermission: 'PUBLIC',
    references: referencesOf(id, [
      reference('Samira Khalil', 'Chief Marketing Officer', 'Pearl Coast Trading', 'Direct manager', 'Confirmed'),
      reference('Daniel Brooks', 'Account Director', 'Harbour Light Services', 'Client', 'Pending'),
      reference('Faisal Rahman', 'Brand Manager', 'Crescent Bay Group', 'Colleague', 'Rejected'),
      reference('Huda Saad', 'Lecturer', 'University of Jordan', 'Professor / Teacher', 'Incomplete'),
      reference('Omar Tarek', 'Head of Sales', 'Zayna Co.', 'Direct manager', 'Confirmed'),
    ]),
  }),
  // A citizen (no visa row) with two current jobs, no comments and no references.
  'omar.nasser@example.com': () => ({
    profile: {
      gender: 'MALE',
      married: true,
      nationalities: [code('Saudi Arabia')],
      visa: { status: 'CITIZEN', validity: null },
      driving_license: { status: true, country: code('Saudi Arabia') },
      arabic_fluency: 1,
      preferred_location: [code('Saudi Arabia')],
    },
    employment: { NOC: 'UNKNOWN', years_of_experience: 12, industry: '2', role: '6', seniority: '5', notice_period: '2 months' },
    cv: {
      work_experience: [
        job('Project Engineer', 'Sandstone Holdings', 'Riyadh', 'Saudi Arabia', '1/2016', 'present', 'Delivers mid-size commercial buildings from design to handover.'),
        job('Site Consultant', 'Desert Rose Partners', 'Riyadh', 'Saudi Arabia', '5/2020', 'present', 'Weekend site reviews for residential projects.'),
      ],
      education: [
        { university: 'King Saud University', degree_level: '3', subject: 'Civil Engineering', province: ['Riyadh'], country: code('Saudi Arabia'), grade: '', start_date: '9/2006', end_date: '6/2011' },
      ],
      professional_skill: [],
      it_skill: [{ topic: 'AutoCAD', type: 'Design Software', level: 'Expert' }],
      language_skill: [{ language: 'Arabic', level: 'Native' }],
    },
    comments: '',
    profileSearchPermission: 'EMPLOYERS_ONLY',
    references: {},
  }),
  // Gaps: a student visa without validity, a free-text city, no years of experience but an industry,
  // and entries whose names, locations and levels are missing.
  'nadia.karim@example.com': (id) => ({
    profile: {
      gender: 'FEMALE',
      married: false,
      nationalities: [],
      location_city: 'Other',
      location_city_other: 'Heliopolis',
      visa: { status: 'STUDENT', validity: null },
      driving_license: { status: false, country: null },
      arabic_fluency: null,
      preferred_location: null,
    },
    employment: { NOC: null, years_of_experience: '', industry: '1', role: null, seniority: null, notice_period: null },
    cv: {
      work_experience: [
        { job_title: 'Junior Accountant', company_name: '', city: '', country: code('Egypt'), start_date: '', end_date: '', description: '' },
      ],
      education: [
        { university: 'Cairo University', degree_level: '3', subject: '', province: ['Giza'], country: code('Egypt'), grade: '3.2', start_date: '9/2014', end_date: '6/2018' },
      ],
      professional_skill: [{ certificate: '', issuer: '', year: '', country: '' }],
      it_skill: [{ topic: '', type: '', level: '' }],
      language_skill: [{ language: '', level: '' }],
    },
    comments: null,
    profileSearchPermission: 'HIDDEN',
    references: referencesOf(id, [reference('Ahmed Fathy', 'Finance Manager', 'Nilewater Trading', 'Direct manager', 'Pending')]),
  }),
  // Nearly nothing: no CV lists, no references, no phone (the summary has none either).
  'youssef.amin@example.com': () => ({
    profile: { gender: null, nationalities: [] },
    employment: {},
  }),
  // An uploaded file and a strength of 25: the auto-fill prompt shows.
  'tariq.hamdan@example.com': () => ({
    profile: { gender: 'MALE', nationalities: [code('Lebanon')], arabic_fluency: 3 },
    employment: { years_of_experience: 3 },
    cv: {
      work_experience: [job('Sales Executive', 'Cedar Hill Enterprises', 'Beirut', 'Lebanon', '4/2021', 'present', 'B2B sales of office equipment.')],
      education: [],
      professional_skill: [],
      it_skill: [],
      language_skill: [],
    },
    comments: '',
    profileSearchPermission: 'PUBLIC',
    references: {},
  }),
  // An uploaded file and a strength of 26: no auto-fill prompt.
  'mona.fahmy@example.com': () => ({
    profile: { gender: 'FEMALE', nationalities: [code('Egypt')], arabic_fluency: 1 },
    employment: { years_of_experience: 4 },
    cv: {
      work_experience: [job('Graphic Designer', 'Nilewater Services', 'Cairo', 'Egypt', '2/2020', 'present', 'Brand and packaging design.')],
      education: [],
      professional_skill: [],
      it_skill: [],
      language_skill: [],
    },
    comments: '',
    profileSearchPermission: 'PUBLIC',
    references: {},
  }),
  // A strength of 39, just below what applying asks; a city code no list knows; no phone.
  'ziad.khoury@example.com': () => ({
    profile: {
      gender: 'MALE',
      nationalities: [code('Lebanon')],
      location_city: '10111111999999',
      arabic_fluency: 1,
      preferred_location: [code('UAE')],
    },
    employment: { years_of_experience: 5, industry: '6', role: '5', seniority: '4', notice_period: '1 month' },
    cv: {
      work_experience: [job('Mobile Developer', 'Lumen Gate Solutions', 'Dubai', 'UAE', '8/2019', 'present', 'Builds the company’s phone apps.')],
      education: [],
      professional_skill: [],
      it_skill: [{ topic: 'TypeScript', type: 'Programming Language', level: 'Advanced' }],
      language_skill: [],
    },
    comments: '',
    profileSearchPermission: 'PUBLIC',
    references: {},
  }),
  // A strength of exactly 40, and no work experience at all ("No Experience", no industry, role or seniority).
  'lina.othman@example.com': () => ({
    profile: { gender: 'FEMALE', married: false, nationalities: [code('Jordan')], arabic_fluency: 1, preferred_location: [code('Jordan')] },
    employment: { years_of_experience: -1, industry: null, role: null, seniority: null, notice_period: 'Immediately' },
    cv: {
      work_experience: [],
      education: [
        { university: 'Yarmouk University', degree_level: '3', subject: 'Economics', province: ['Irbid'], country: code('Jordan'), grade: '', start_date: '9/2020', end_date: '6/2024' },
      ],
      professional_skill: [],
      it_skill: [],
      language_skill: [{ language: 'English', level: 'Working knowledge' }],
    },
    comments: 'Fresh graduate looking for a first role in finance.',
    profileSearchPermission: 'PUBLIC',
    references: {},
  }),
  // Three languages, and a search permission never chosen.
  'amal.saeed@example.com': () => ({
    ...blankCv(),
    cv: {
      work_experience: [job('Pharmacist', 'Green Palm Clinics', 'Doha', 'Qatar', '6/2017', 'present', 'Runs the dispensary of a busy clinic.')],
      education: [],
      professional_skill: [],
      it_skill: [],
      language_skill: [
        { language: 'Arabic', level: 'Native' },
        { language: 'English', level: 'Fluent' },
        { language: 'French', level: 'Basic' },
      ],
    },
    profileSearchPermission: null,
  }),
};

// Plain CVs with something more: the details an account is there to show.
const plainExtras: Record<string, (cv: CandidateCv) => void> = {
  // Asked to confirm the expected salary.
  'samir.aziz@example.com': (cv) => {
    // Spreading the old employment keeps its other fields, while compensation is replaced as a
    // whole. Only an expected salary is set, with no current one. The function changes the CV it
    // is given, and sampleCv ignores any return value.
    cv.employment = { ...cv.employment, compensation: { salary: { expected: { value: 12000, currency: 'OMR', period: 'monthly' } } } };
  },
};

/** The seeded CV of an account; the accounts without a sample of their own get a plain one. */
export function sampleCv(email: string, candidateId: number, jobTitle: string, employer: string, country: string): CandidateCv {
  // The record type promises a factory for every string, yet an e-mail without a sample gives
  // undefined here, so the check that follows is needed.
  const sample = samples[email];
  // A sample is returned as it stands: the job title, employer and country arguments are ignored,
  // and so is any entry in plainExtras for the same e-mail.
  if (sample) return sample(candidateId);
  // The steps below write into this object, so it has to be a new one per call. A shared blank
  // would carry one account's job and extras over to the next.
  const cv = blankCv();
  // Takes the first catalogue city listed under that country name. Unlike cityId, a miss gives
  // undefined here instead of throwing.
  const city = cities.find((c) => c.countryName === country)?.name;
  // All three are needed for a complete entry. With an empty title, an empty employer or a country
  // that has no listed city, the work experience stays an empty list.
  if (jobTitle && employer && city) {
    // The country goes in as a name because job does the translation. A title of "Accountant" and
    // an employer of "Acme" give the description "Accountant at Acme." The cv section is optional
    // in the type, hence the assertion, but blankCv fills it.
    cv.cv!.work_experience = [job(jobTitle, employer, city, country, '1/2018', 'present', `${jobTitle} at ${employer}.`)];
  }
  // Stands outside the condition, so an account without a job gets a language too.
  cv.cv!.language_skill = [{ language: 'English', level: 'Fluent' }];
  // Runs last so that an extra can override the defaults set above. For an e-mail without an entry
  // the optional call does nothing.
  plainExtras[email]?.(cv);
  // Whatever was not set above keeps its value from blankCv, such as the empty education list, the
  // empty comments and the PUBLIC search permission.
  return cv;
}
