import { get } from '../apiClient';

/** Each reply's `data` is a list of `DictionaryItem`. */
export const dictService = {
  getGenders: () => get('/sys/dict/genders'),
  occupations: () => get('/sys/dict/occupations'),
  phoneCodes: () => get('/sys/dict/phoneCodes'),
  countries: () => get('/sys/dict/countries'),
  getIdTypes: () => get('/sys/dict/idTypes'),
};
