/*
 * Fetches the dictionaries that a form names and returns a function that looks up one list's
 * options. The lists are stored together in a single map once all replies are in.
 */
import { useEffect, useEffectEvent, useState } from 'react';

import { dictService, errorText, succeeded, type ApiEnvelope } from '@/api';
import { useTranslate } from '@/i18n';
import { log } from '@/lib/log';
import { Toast } from '@/ui';

import type { DictionaryName } from '../form/description';
import { readOptions, type Option } from './options';

const REQUESTS: Record<DictionaryName, () => Promise<ApiEnvelope>> = {
  genders: dictService.getGenders,
  occupations: dictService.occupations,
  phoneCodes: dictService.phoneCodes,
  countries: dictService.countries,
  idTypes: dictService.getIdTypes,
};

/** A refused list is empty, while one failed request fails them all. */
async function fetchDicts(names: readonly DictionaryName[]) {
  // `map` starts all the requests before any is awaited, so they run side by side.
  const lists = names.map(async (name) => {
    const reply = await REQUESTS[name]();
    return [name, succeeded(reply) ? readOptions(name, reply.data) : []] as const;
  });
  return new Map(await Promise.all(lists));
}

/** Loads a form's lists together. Until they have come, each reads as empty. */
export function useDictionaries(names: readonly DictionaryName[]) {
  const { translate } = useTranslate();
  const [lists, setLists] = useState<ReadonlyMap<DictionaryName, readonly Option[]>>();

  // An effect event sees the current `translate` without making it a dependency, so a new
  // `translate` does not fetch the lists again.
  const reportFailure = useEffectEvent((error: unknown) => {
    log.error('Failed to fetch dictionaries', error);
    Toast.error(translate('network_error'), errorText(error, translate('failed_load_options')));
  });

  // `names` is compared by identity: callers must pass the same array on each render.
  useEffect(() => {
    fetchDicts(names).then(setLists, (error) => reportFailure(error));
  }, [names]);

  return (name: DictionaryName): readonly Option[] => lists?.get(name) ?? [];
}
