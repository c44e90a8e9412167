/*
 * Builds, once at load, the choices that forms offer, in one shape of value and label. Fixed lists
 * are written out here; countries and calling codes are derived from the countries-list package.
 */
import { getCountryDataList } from 'countries-list';

const itemsOf = (labels: Record<string, string>) =>
  Object.entries(labels).map(([value, label]) => ({ value, label }));

const countries = getCountryDataList().sort((a, b) => a.name.localeCompare(b.name, 'en'));

/**
 * A country can have several codes and countries can share one, hence the flattening and the Set.
 * The numeric comparison matters: the default sort compares text and would put 44 before 7.
 */
const callingCodes = [...new Set(countries.flatMap(({ phone }) => phone))].sort((a, b) => a - b);

export const dictionaries = {
  genders: itemsOf({ MALE: 'Male', FEMALE: 'Female', OTHER: 'Other' }),
  idTypes: itemsOf({
    PASSPORT: 'Passport',
    ID_CARD: 'ID Card',
    DRIVING_LICENSE: 'Driving License',
  }),
  occupations: itemsOf({
    EMPLOYEE: 'Employee',
    SELF_EMPLOYED: 'Self-employed',
    BUSINESS_OWNER: 'Business owner',
    CIVIL_SERVANT: 'Civil servant',
    STUDENT: 'Student',
    HOMEMAKER: 'Homemaker',
    RETIRED: 'Retired',
    UNEMPLOYED: 'Not employed',
  }),
  countries: countries.map(({ iso2, name }) => ({ value: iso2, label: name })),
  phoneCodes: callingCodes.map((code) => ({ value: String(code), label: `+${code}` })),
};
