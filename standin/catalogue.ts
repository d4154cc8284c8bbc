// Fixed sample lists the stand-in answers from: resource lists, job categories, cities.
// Everything here is sample content; only the shapes matter to the app.
import { countries, type LocationCode } from '../src/components/form/referenceTables';

// Two-letter code and calling code per country name (as the countries table spells them).
const dialling =
  'Afghanistan AF 93|Albania AL 355|Algeria DZ 213|Andorra AD 376|Angola AO 244|Anguilla AI 1264|Antarctica AQ 672|' +
  'Antigua AG 1268|Argentina AR 54|Armenia AM 374|Aruba AW 297|Australia AU 61|Austria AT 43|Azerbaijan AZ 994|' +
  'Bahamas BS 1242|Bahrain BH 973|Bangladesh BD 880|Barbados BB 1246|Barbuda AG 1268|Belarus BY 375|Belgium BE 32|' +
  'Belize BZ 501|Benin BJ 229|Bermuda BM 1441|Bhutan BT 975|Bolivia BO 591|Bosnia and Herzegovina BA 387|' +
  'Botswana BW 267|Bouvet Isl. BV 47|Brazil BR 55|Brunei BN 673|Bulgaria BG 359|Burkina Faso BF 226|Burundi BI 257|' +
  'Caicos Islands TC 1649|Cambodia KH 855|Cameroon CM 237|Canada CA 1|Cape Verde CV 238|Cayman Isl. KY 1345|' +
  'Central Africa CF 236|Chad TD 235|Chile CL 56|China CN 86|Christmas Isl. CX 61|Cocos Isl. CC 61|Colombia CO 57|' +
  'Comoros KM 269|Congo CG 242|Cook Islands CK 682|Costa Rica CR 506|Croatia HR 385|Cuba CU 53|Cyprus CY 357|' +
  'Czech Republic CZ 420|Denmark DK 45|Djibouti DJ 253|Dominica DM 1767|Dominican Republic DO 1809|East Timor TL 670|' +
  'Ecuador EC 593|Egypt EG 20|El Salvador SV 503|Eritrea ER 291|Estonia EE 372|Ethiopia ET 251|Falkland Isl. FK 500|' +
  'Faroe Isl. FO 298|Fiji FJ 679|Finland FI 358|France FR 33|French Guiana GF 594|Futuna Isl. WF 681|Gabon GA 241|' +
  'Gambia GM 220|Georgia GE 995|Germany DE 49|Ghana GH 233|Gibraltar GI 350|Greece GR 30|Greenland GL 299|' +
  'Grenada GD 1473|Guadeloupe GP 590|Guam GU 1671|Guatemala GT 502|Guinea GN 224|Guinea-Bissau GW 245|Guyana GY 592|' +
  'Haiti HT 509|Heard HM 672|Honduras HN 504|Hong Kong HK 852|Hungary HU 36|Iceland IS 354|India IN 91|' +
  'Indonesia ID 62|Iran IR 98|Iraq IQ 964|Ireland IE 353|Israel IL 972|Italy IT 39|Ivory Coast CI 225|Jamaica JM 1876|' +
  'Japan JP 81|Jordan JO 962|Kazakhstan KZ 7|Kenya KE 254|Kiribati KI 686|Kosovo XK 383|Kuwait KW 965|Kyrgystan KG 996|' +
  'Lao LA 856|Latvia LV 371|Lebanon LB 961|Lesotho LS 266|Liberia LR 231|Libya LY 218|Liechtenstein LI 423|' +
  'Lithuania LT 370|Luxembourg LU 352|Macau MO 853|Macedonia MK 389|Madagascar MG 261|Malawi MW 265|Malaysia MY 60|' +
  'Maldives MV 960|Mali ML 223|Malta MT 356|Marshall Isl. MH 692|Martinique MQ 596|Mauritania MR 222|Mauritius MU 230|' +
  'Mayotte YT 262|McDonald HM 672|Mexico MX 52|Micronesia FM 691|Miquelon PM 508|Moldova MD 373|Monaco MC 377|' +
  'Mongolia MN 976|Montenegro ME 382|Montserrat MS 1664|Morocco MA 212|Mozambique MZ 258|Myanmar MM 95|Namibia NA 264|' +
  'Nauru NR 674|Nepal NP 977|Netherlands NL 31|Neutral Zone NT 966|Nevis KN 1869|New Caledonia NC 687|' +
  'New Zealand NZ 64|Nicaragua NI 505|Niger NE 227|Nigeria NG 234|Niue NU 683|Norfolk Island NF 672|North Korea KP 850|' +
  'Norway NO 47|Oman OM 968|Pakistan PK 92|Palau PW 680|Palestine PS 970|Panama PA 507|Papua New Guinea PG 675|' +
  'Paraguay PY 595|Peru PE 51|Philippines PH 63|Pitcairn PN 64|Poland PL 48|Portugal PT 351|Principe ST 239|' +
  'Puerto Rico PR 1787|Qatar QA 974|Reunion RE 262|Romania RO 40|Russian Federation RU 7|Rwanda RW 250|' +
  'Saint Helena SH 290|Saint Kitts KN 1869|Saint Lucia LC 1758|Saint Pierre PM 508|Saint Vincent VC 1784|Samoa WS 685|' +
  'San Marino SM 378|Sao Tome ST 239|Saudi Arabia SA 966|Senegal SN 221|Serbia RS 381|Seychelles SC 248|' +
  'Sierra Leone SL 232|Singapore SG 65|Slovakia SK 421|Slovenia SI 386|Solomon Isla SB 677|Somalia SO 252|' +
  'South Africa ZA 27|South Georgia GS 500|South Korea KR 82|Spain ES 34|Sri Lanka LK 94|Sudan SD 249|Suriname SR 597|' +
  'Svalbard SJ 47|Swaziland SZ 268|Sweden SE 46|Switzerland CH 41|Syria SY 963|Taiwan TW 886|Tajikistan TJ 992|' +
  'Tanzania TZ 255|Thailand TH 66|Tobago TT 1868|Togo TG 228|Tokelau TK 690|Tonga TO 676|Trinidad and Tobago TT 1868|' +
  'Tunisia TN 216|Turkey TR 90|Turkmenistan TM 993|Turks Islands TC 1649|Tuvalu TV 688|UAE AE 971|Uganda UG 256|' +
  'Ukraine UA 380|United Kingdom GB 44|United States US 1|Uruguay UY 598|Uzbekistan UZ 998|Vanuatu VU 678|' +
  'Vatican State VA 379|Venezuela VE 58|Vietnam VN 84|Wallis WF 681|Western Sahara EH 212|Yemen YE 967|' +
  'Yugoslavia YU 381|Zaire CD 243|Zambia ZM 260|Zimbabwe ZW 263';

/**
 * What one country contributes to `countryCodes`: `countrycode` is the calling code as a number,
 * so it carries no plus sign, `loccodeold` is the two-letter code, and `locnameshort` is the name
 * as the countries table spells it. For Germany that gives 49, DE and Germany.
 */
export type CountryCodeEntry = { countrycode: number; loccodeold: string; locnameshort: string };

/**
 * Built once, when the module loads, by joining the `dialling` text to the countries table on the
 * exact country name. A country whose name has no match in `dialling` gets no entry, so a lookup
 * can give undefined although the Record type does not say so. A `dialling` name that the
 * countries table lacks is dropped without an error.
 */
export const countryCodes: Record<LocationCode, CountryCodeEntry> = (() => {
  // Maps a country name to its two-letter code and calling code, in that order. Inside this
  // function the name hides the module's later `byName` helper, which is a different thing.
  const byName = new Map<string, [string, number]>();
  // The bar is the only separator between entries, so each string piece of `dialling` except the
  // last has to end with one. Without the bar after "Yemen YE 967", the next name would fuse with
  // it into the single entry "Yemen YE 967Yugoslavia", and neither country would be found by name.
  for (const entry of dialling.split('|')) {
    // A name may itself contain blanks, so the fields are taken from the end of the entry and
    // whatever remains is the name. "Bosnia and Herzegovina BA 387" gives up 387, then BA, and
    // leaves the three words of the name.
    const parts = entry.split(' ');
    // The calling code has to come off before the two-letter code, because `pop` shortens the
    // array. Text that is not a number would become NaN here without raising an error.
    const code = Number(parts.pop());
    // The cast holds as long as an entry has at least two blank-separated parts; `pop` on an
    // emptied array would give undefined.
    const iso = parts.pop() as string;
    // Keyed by name rather than by two-letter code, because several names share one: Antigua and
    // Barbuda are both AG 1268, and both must stay findable. If a name were repeated, its last
    // entry would win.
    byName.set(parts.join(' '), [iso, code]);
  }
  const table: Record<LocationCode, CountryCodeEntry> = {};
  // The countries table decides which entries exist and supplies their ids; `dialling` only adds
  // the codes.
  for (const country of countries) {
    // The match is exact, including case and abbreviations: `dialling` has to say "UAE" or "Bouvet
    // Isl." just as the countries table does.
    const known = byName.get(country.name);
    // The pair is stored as two-letter code first, calling code second, hence index 1 for
    // `countrycode`. Without the check, one unmatched country would throw here and stop the module
    // from loading.
    if (known) table[country.id] = { countrycode: known[1], loccodeold: known[0], locnameshort: country.name };
  }
  return table;
})();

/**
 * Searches the countries table directly, not `countryCodes`, so a country without a calling code
 * still has a name. An unknown code gives undefined, which `asCertificate` in the CV code turns
 * into an empty string.
 */
export const countryName = (code: LocationCode): string | undefined => countries.find((c) => c.id === code)?.name;

/** Countries that carry vacancies, with their cities (city ids extend the country's code). */
export type JobCountry = { name: string; slug: string; currency: string; weight: number; cities: string[] };

/**
 * Each `name` must match the countries table exactly, since building `cities` looks it up at load
 * and throws when it is missing. The order of a country's `cities` matters as well: their ids come
 * from their positions, so add a new city at the end, or the ids of those after it shift. The
 * weights add up to 99, so they are not percentages.
 */
export const jobCountries: JobCountry[] = [
  { name: 'UAE', slug: 'uae', currency: 'AED', weight: 30, cities: ['Dubai', 'Abu Dhabi', 'Sharjah', 'Ajman', 'Al Ain', 'Ras Al Khaimah'] },
  { name: 'Saudi Arabia', slug: 'saudi-arabia', currency: 'SAR', weight: 16, cities: ['Riyadh', 'Jeddah', 'Dammam', 'Al Khobar', 'Mecca', 'Medina'] },
  { name: 'Qatar', slug: 'qatar', currency: 'QAR', weight: 8, cities: ['Doha', 'Al Wakrah', 'Al Rayyan', 'Lusail'] },
  { name: 'Kuwait', slug: 'kuwait', currency: 'KWD', weight: 6, cities: ['Kuwait City', 'Hawalli', 'Salmiya', 'Farwaniya'] },
  { name: 'Oman', slug: 'oman', currency: 'OMR', weight: 5, cities: ['Muscat', 'Salalah', 'Sohar', 'Nizwa'] },
  { name: 'Bahrain', slug: 'bahrain', currency: 'BHD', weight: 4, cities: ['Manama', 'Muharraq', 'Riffa'] },
  { name: 'Egypt', slug: 'egypt', currency: 'EGP', weight: 8, cities: ['Cairo', 'Alexandria', 'Giza', 'Mansoura', 'Hurghada'] },
  { name: 'Jordan', slug: 'jordan', currency: 'JOD', weight: 4, cities: ['Amman', 'Irbid', 'Zarqa', 'Aqaba'] },
  { name: 'Lebanon', slug: 'lebanon', currency: 'USD', weight: 3, cities: ['Beirut', 'Tripoli', 'Sidon', 'Jounieh'] },
  { name: 'Iraq', slug: 'iraq', currency: 'IQD', weight: 2, cities: ['Baghdad', 'Erbil', 'Basra'] },
  { name: 'Morocco', slug: 'morocco', currency: 'MAD', weight: 2, cities: ['Casablanca', 'Rabat', 'Marrakesh', 'Tangier'] },
  { name: 'Tunisia', slug: 'tunisia', currency: 'TND', weight: 1, cities: ['Tunis', 'Sfax', 'Sousse'] },
  { name: 'India', slug: 'india', currency: 'INR', weight: 3, cities: ['Mumbai', 'Bangalore', 'New Delhi', 'Chennai', 'Hyderabad'] },
  { name: 'Pakistan', slug: 'pakistan', currency: 'PKR', weight: 2, cities: ['Karachi', 'Lahore', 'Islamabad'] },
  { name: 'Philippines', slug: 'philippines', currency: 'PHP', weight: 2, cities: ['Manila', 'Cebu', 'Davao'] },
  { name: 'United Kingdom', slug: 'united-kingdom', currency: 'GBP', weight: 2, cities: ['London', 'Manchester', 'Birmingham'] },
  { name: 'United States', slug: 'united-states', currency: 'USD', weight: 1, cities: ['New York', 'Houston', 'Chicago'] },
];

/**
 * The reverse of `countryName`, but strict: an unknown name throws instead of giving undefined. It
 * suits names fixed in this code; for a name that may be missing, `composeFullCv` does its own
 * search and falls back to an empty id.
 */
export const countryCode = (name: string): LocationCode => {
  const found = countries.find((c) => c.name === name);
  // Because `cities` calls this while the module loads, a misspelt name in `jobCountries` fails at
  // startup with the name in the message.
  if (!found) throw new Error(`unknown country ${name}`);
  return found.id;
};

/**
 * The id is text, and its last six digits are the city's position counted from 1: Dubai, first
 * under UAE, ends in 000001 and Abu Dhabi in 000002. The country's name is kept beside its code
 * because `composeFullCv` finds a city by its own name and its country's name together.
 */
export type City = { id: string; name: string; countryCode: LocationCode; countryName: string };

// A city's id keeps the country's first eight digits and numbers the city in the last six.
export const cities: City[] = jobCountries.flatMap((country) =>
  country.cities.map((name, index) => ({
    id: countryCode(country.name).slice(0, 8) + String(index + 1).padStart(6, '0'),
    name,
    countryCode: countryCode(country.name),
    countryName: country.name,
  })),
);

/**
 * `id` is also the key of the category's picture in `categoryIcons`. `subject` does not identify a
 * category, as several may share one.
 */
export type Category = { id: string; name: string; titles: string[]; subject: string };

/**
 * The ids run from 1 to 16 as text, and `categoryIcons` has the same keys, so a new category needs
 * an icon there too. Administration, Sales and eCommerce / Customer Service have the same
 * `subject`.
 */
export const categories: Category[] = [
  { id: '1', name: 'Accounting / Finance', subject: 'Accounting', titles: ['Accountant', 'Senior Accountant', 'Financial Analyst', 'Finance Manager', 'Accounts Payable Clerk'] },
  { id: '2', name: 'Administration', subject: 'Business Administration', titles: ['Office Administrator', 'Executive Assistant', 'Receptionist', 'Office Manager'] },
  { id: '3', name: 'Sales', subject: 'Business Administration', titles: ['Sales Executive', 'Sales Manager', 'Business Development Manager', 'Key Account Manager', 'Retail Sales Associate'] },
  { id: '4', name: 'Marketing', subject: 'Marketing', titles: ['Marketing Executive', 'Digital Marketing Specialist', 'Marketing Manager', 'Social Media Coordinator'] },
  { id: '5', name: 'IT / Software Development', subject: 'Computer Science', titles: ['Software Engineer', 'Senior Frontend Developer', 'Mobile Developer', 'IT Support Specialist', 'Data Analyst', 'DevOps Engineer'] },
  { id: '6', name: 'Engineering', subject: 'Mechanical Engineering', titles: ['Mechanical Engineer', 'Civil Engineer', 'Electrical Engineer', 'Project Engineer', 'MEP Engineer'] },
  { id: '7', name: 'Healthcare / Medical', subject: 'Nursing', titles: ['Registered Nurse', 'General Practitioner', 'Pharmacist', 'Medical Laboratory Technician'] },
  { id: '8', name: 'Hospitality / Tourism', subject: 'Hospitality Management', titles: ['Front Office Manager', 'Chef de Partie', 'Guest Relations Officer', 'Restaurant Manager'] },
  { id: '9', name: 'Human Resources', subject: 'Human Resources', titles: ['HR Generalist', 'Recruitment Specialist', 'HR Manager', 'Payroll Officer'] },
  { id: '10', name: 'eCommerce / Customer Service', subject: 'Business Administration', titles: ['Customer Service Representative', 'Call Centre Agent', 'Customer Experience Lead'] },
  { id: '11', name: 'Education / Teaching', subject: 'Education', titles: ['English Teacher', 'Mathematics Teacher', 'Kindergarten Teacher', 'Academic Coordinator'] },
  { id: '12', name: 'Logistics / Supply Chain', subject: 'Supply Chain Management', titles: ['Logistics Coordinator', 'Warehouse Supervisor', 'Procurement Officer', 'Supply Chain Manager'] },
  { id: '13', name: 'Construction', subject: 'Civil Engineering', titles: ['Site Engineer', 'Quantity Surveyor', 'Construction Manager', 'Safety Officer'] },
  { id: '14', name: 'Legal', subject: 'Law', titles: ['Legal Counsel', 'Paralegal', 'Compliance Officer'] },
  { id: '15', name: 'Design / Creative', subject: 'Graphic Design', titles: ['Graphic Designer', 'UX Designer', 'Interior Designer', 'Video Editor'] },
  { id: '16', name: 'Banking', subject: 'Finance', titles: ['Relationship Manager', 'Credit Analyst', 'Bank Teller', 'Branch Manager'] },
];

/**
 * These ids are separate from the category ids although the numbers overlap: '1' is Banking /
 * Financial Services here but Accounting / Finance among the categories. Keys that look like whole
 * numbers are listed in ascending order by JavaScript, however they are written here.
 */
export const industries: Record<string, string> = {
  '1': 'Banking / Financial Services',
  '2': 'Construction / Real Estate',
  '3': 'Education',
  '4': 'Healthcare',
  '5': 'Hospitality / Travel',
  '6': 'Information Technology',
  '7': 'Logistics / Transportation',
  '8': 'Manufacturing',
  '9': 'Oil and Gas / Energy',
  '10': 'eCommerce / Retail',
  '11': 'Telecommunications',
  '12': 'Consulting',
  '13': 'Government',
  '14': 'Media / Advertising',
  '15': 'Food and Beverage',
};

// Ids follow the seniority descriptions the CV forms show.
export const seniorities: Record<string, string> = {
  '1': 'Student / Internship',
  '2': 'Entry Level',
  '4': 'Mid-Career',
  '5': 'Management',
  '6': 'Executive / Director',
};

/**
 * FULL_TIME stands three times among the eight entries, so an even pick by index gives it 3 times
 * in 8 and each other type once in 8. Remove the duplicates before using this as a list of
 * distinct types.
 */
export const employmentTypes = ['FULL_TIME', 'FULL_TIME', 'FULL_TIME', 'PART_TIME', 'CONTRACT', 'TEMPORARY', 'INTERNSHIP', 'VOLUNTARY_WORK'];

/**
 * One part from each list makes a company name: 16 first parts and 8 last parts allow 128 names.
 * The employers in the sample conversations, such as Crescent Bay Group, are combinations of these
 * parts written out by hand, so they do not follow a change made here.
 */
export const companyNameParts = {
  first: ['Al Noor', 'Desert Rose', 'Blue Dhow', 'Crescent Bay', 'Falconcrest', 'Oasis Line', 'Pearl Coast', 'Sandstone', 'Cedar Hill', 'Nilewater', 'Harbour Light', 'Sahara Peak', 'Meridian Sands', 'Lumen Gate', 'Qamar', 'Zayna'],
  last: ['Group', 'Holdings', 'Trading', 'Solutions', 'Partners', 'Services', 'Enterprises', 'Co.'],
};

/**
 * These are plain texts without ids, and their capitals differ from the `degree_level` labels:
 * "High school" here, "High School" there. Comparing the two lists by text would match only
 * Diploma and Doctorate.
 */
export const qualifications = ['Bachelor\u2019s degree', 'Master\u2019s degree', 'High school', 'Diploma', 'Doctorate'];

// The CV shows these lists' values as stored, so the service keys them by their own names.
const byName = (names: string[]) => Object.fromEntries(names.map((name) => [name, name]));

/**
 * Each list maps the id that is stored or sent to the label that is shown. In the lists made with
 * `byName` the label is the id, so rewording one changes the id too, and values stored earlier no
 * longer match. `total_experience_years` has 22 entries: '0' for less than a year, '1' to '20'
 * from the generated middle part, where index 0 gives "1 year" and index 19 "20 years", and '21'
 * for more.
 */
export const resourceListsStatic: Record<string, Record<string, string>> = {
  region_list: { '1': 'GCC', '2': 'Middle East', '3': 'North Africa', '4': 'South Asia', '5': 'South-East Asia', '6': 'Europe', '7': 'North America' },
  visa_status: {
    CITIZEN: 'Citizen',
    STUDENT: 'Student Visa',
    VISIT_TOURIST: 'Visit / Tourist Visa',
    RESIDENCE_EMPLOYMENT: 'Employment Residence Visa',
    RESIDENCE_PERSONAL: 'Personal / Family Residence Visa',
    NOT_APPLICABLE: 'Not applicable',
  },
  noc_requirement: {
    REQUIRED_AVAILABLE: 'Required (can be obtained)',
    REQUIRED_UNAVAILABLE: 'Required (might not be obtained)',
    NOT_REQUIRED: 'None',
    UNKNOWN: 'Not aware',
  },
  total_experience_years: Object.fromEntries([
    ['0', 'Less than 1 year'],
    ...Array.from({ length: 20 }, (_, i) => [String(i + 1), i === 0 ? '1 year' : `${i + 1} years`]),
    ['21', 'More than 20 years'],
  ]),
  notice_period: byName(['Immediately', '1 week', '2 weeks', '1 month', '2 months', '3 months or more']),
  degree_level: { '1': 'High School', '2': 'Diploma', '3': 'Bachelor\u2019s Degree', '4': 'Master\u2019s Degree', '5': 'Doctorate', '6': 'Professional Certificate' },
  currency_map: {
    AED: 'UAE Dirham', SAR: 'Saudi Riyal', QAR: 'Qatari Riyal', KWD: 'Kuwaiti Dinar', OMR: 'Omani Rial', BHD: 'Bahraini Dinar',
    EGP: 'Egyptian Pound', JOD: 'Jordanian Dinar', USD: 'US Dollar', EUR: 'Euro', GBP: 'British Pound', INR: 'Indian Rupee',
  },
  // The profile forms send "monthly" for the id "per month" and "yearly" for anything else.
  current_salary_period: { 'per month': 'Monthly', 'per year': 'Yearly' },
  it_skill_type: byName(['Programming Language', 'Office Software', 'Design Software', 'Database', 'Operating System', 'ERP System']),
  it_skill_level: byName(['Beginner', 'Intermediate', 'Advanced', 'Expert']),
  language_type: byName(['Arabic', 'English', 'French', 'Hindi', 'Urdu', 'Tagalog', 'German', 'Spanish', 'Russian', 'Chinese']),
  // Keyed by their own names: the language editor's descriptions are looked up by them.
  language_level: byName(['Basic', 'Working knowledge', 'Fluent', 'Native']),
  reference_relationship: { '1': 'Direct manager', '2': 'Colleague', '3': 'Client', '4': 'Professor / Teacher', '5': 'Subordinate' },
};

// The browse lists' icon names (the service's own picture names) per category and industry.
export const categoryIcons: Record<string, string> = {
  '1': 'calculator',
  '2': 'ring-binder',
  '3': 'salesman',
  '4': 'loud-speaker',
  '5': 'html-tag',
  '6': 'gears',
  '7': 'physician',
  '8': 'chef',
  '9': 'human-chain',
  '10': 'headphones',
  '11': 'teacher',
  '12': 'delivery-truck',
  '13': 'crane',
  '14': 'scale',
  '15': 'paint-brush-cut',
  '16': 'bank-safe',
};

/**
 * Has the same keys, 1 to 15, as `industries`; the type does not enforce this, so a new industry
 * without an icon would compile and its lookup give undefined. Do not mix it with `categoryIcons`:
 * '1' is coins-hand here and calculator there.
 */
export const industryIcons: Record<string, string> = {
  '1': 'coins-hand',
  '2': 'buildings',
  '3': 'book-pen',
  '4': 'medical-plus',
  '5': 'airplane',
  '6': 'computer-network',
  '7': 'cargo-ship',
  '8': 'factory',
  '9': 'petrol-pump',
  '10': 'shopping-bag',
  '11': 'cell-tower',
  '12': 'man-in-tie',
  '13': 'government-building',
  '14': 'newspaper-curved',
  '15': 'bottles',
};

/**
 * Regions of the location list: no country, so no ISO code. A region's id keeps the first five digits its
 * countries' ids share, and a search by it finds the jobs of all of them.
 */
export const jobRegions = [
  { code: '10111000000000', slug: 'gcc', name: 'GCC', icon: 'buildings' },
  { code: '10229000000000', slug: 'middle-east', name: 'Middle East', icon: 'buildings' },
  { code: '90229000000000', slug: 'north-africa', name: 'North Africa', icon: 'buildings' },
];

/**
 * Five kept digits and nine zeros make a 14-digit id: a code that starts with 10111 gives
 * 10111000000000, the GCC entry of `jobRegions`. A city's id gives the same region as its
 * country's, because it keeps the country's first eight digits. The result is not checked against
 * `jobRegions`, so a country outside those three regions gets an id with no entry there. The
 * parameter hides the `countryCode` function of this module.
 */
export const regionOf = (countryCode: string): string => `${countryCode.slice(0, 5)}000000000`;
