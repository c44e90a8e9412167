/*
 * Pins what the log withholds: the request attached to an error, the query of an address, and a
 * plain object passed as a detail.
 */
import { logged } from '@test';

import { log } from './log';

it('writes nothing of an error but its name and text, and no address with its query', () => {
  const error = Object.assign(new Error('Lost https://store.example/a.png?signature=s3cret'), {
    config: { headers: { Authorization: 'the-token' } },
  });

  log.error('Upload failed', error, { password: 'hunter2' });

  expect(logged()).toEqual([
    'Upload failed Error: Lost https://store.example/a.png [details withheld]',
  ]);
});
