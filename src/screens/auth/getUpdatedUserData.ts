/*
 * Compares the CV fields that the user slice mirrors with that slice and returns a patch holding
 * only the keys that differ. Neither input is modified; the caller merges the patch. The contact,
 * employment and profile blocks are handled independently, and an absent block adds nothing.
 * Country and city ids become names through the resource lists, with the country settled first
 * because the city lookup and the location text both need it.
 */
import type { ResourceLists } from '@/components/form/resourceLists';

type Id = string | number;

/** The parts of the full CV (or of an update body of the same shape) that the candidate record mirrors. */
export type CvUserFields = {
  contact?: { firstname?: string; surname?: string; phone?: { number?: string }[] };
  employment?: { employer_name?: string; job_title?: string };
  profile?: {
    cv_completeness?: number | string;
    photo_url?: string;
    location_country?: Id | null;
    location_city?: Id | null;
    location_city_other?: string | null;
  };
};

type UserSlice = Record<string, unknown>;

/**
 * Zero and false count as set; only undefined, null and empty text do not.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Takes the list as an array of id and name records or as a map from id to name. Ids are compared
 * as text, so 5 matches '5'; an id not found gives null.
 */
function countryNameFor(countryList: unknown, id: Id): string | null {
  if (Array.isArray(countryList)) {
    const option = countryList.find((item) => String((item as { id?: unknown })?.id) === String(id));
    return option ? String((option as { name: unknown }).name) : null;
  }
  if (countryList && typeof countryList === 'object' && Object.hasOwn(countryList, String(id))) {
    return String((countryList as Record<string, unknown>)[String(id)]);
  }
  return null;
}

/**
 * The city map is keyed by country name, not id. An unknown country or city gives empty text,
 * which the caller reads as no city.
 */
function cityNameFor(resources: ResourceLists | undefined, country: unknown, cityId: Id): string {
  const cities = isSet(country) ? resources?.country_city_map?.city?.[String(country)] : undefined;
  if (!cities || !Object.hasOwn(cities, String(cityId))) return '';
  return String(cities[String(cityId)] ?? '');
}

/** The `user` keys whose values differ from the CV's; empty when nothing changed. */
export function getUpdatedUserData(
  user: UserSlice,
  cv: CvUserFields,
  resources: ResourceLists | undefined,
): UserSlice {
  const result: UserSlice = {};
  const { contact, employment, profile } = cv;

  if (contact) {
    if (isSet(contact.firstname) && contact.firstname !== user.firstName)
      result.firstName = contact.firstname;
    if (isSet(contact.surname) && contact.surname !== user.lastName) result.lastName = contact.surname;
    if ('firstName' in result || 'lastName' in result) {
      // A half missing from the update comes from the stored record: with Ann Lee stored and only
      // surname 'Ray' sent, fullName becomes 'Ann Ray'.
      const first = isSet(contact.firstname) ? contact.firstname : user.firstName;
      const last = isSet(contact.surname) ? contact.surname : user.lastName;
      result.fullName = `${first ?? ''} ${last ?? ''}`;
    }
    const phone = Array.isArray(contact.phone) ? contact.phone[0] : undefined;
    // An entry that is plain text, not a record, names no number the record can take.
    const isRecord = typeof phone === 'object' && phone !== null;
    if (isRecord && 'number' in phone && phone.number !== user.phoneNumber) result.phoneNumber = phone.number;
  }

  if (employment) {
    if (isSet(employment.employer_name) && employment.employer_name !== user.employerName) {
      result.employerName = employment.employer_name;
    }
    if (isSet(employment.job_title) && employment.job_title !== user.currJobpos) {
      result.currJobpos = employment.job_title;
    }
  }

  if (profile) {
    const completeness = profile.cv_completeness;
    // A completeness of 0 or '0' never replaces the stored value.
    if (isSet(completeness) && Number(completeness) !== 0 && completeness !== user.cvCompleteness) {
      result.cvCompleteness = completeness;
    }
    if (isSet(profile.photo_url) && profile.photo_url !== user.photo) result.photo = profile.photo_url;

    // Starts from the stored country, so an update carrying only a city can still be resolved.
    let country: unknown = user.country;
    if (isSet(profile.location_country)) {
      country = countryNameFor(resources?.country_list, profile.location_country as Id);
      if (country !== user.country) result.country = country;
    }

    let cityText = '';
    // A set city id takes precedence over the free text, even when no name is found for it.
    if (isSet(profile.location_city)) cityText = cityNameFor(resources, country, profile.location_city as Id);
    else if (isSet(profile.location_city_other)) cityText = String(profile.location_city_other);

    // An update body that changes no city carries none: the location then stays as it is.
    if (cityText) {
      const location = isSet(country) ? `${cityText}, ${country}` : cityText;
      if (location !== user.currentLocation) result.currentLocation = location;
    }
  }

  return result;
}
