/*
 * Serves the choice lists that forms offer, and draws the icons that the country list points to.
 * The lists sit on member routes, while the icons sit on a plain router of their own.
 */
import { Hono } from 'hono';

import { memberRoutes, ok } from '../http';
import { dictionaries } from '../model/dictionaries';

export const dictionaryRoutes = memberRoutes()
  .get('/sys/dict/genders', (c) => ok(c, dictionaries.genders))
  .get('/sys/dict/idTypes', (c) => ok(c, dictionaries.idTypes))
  .get('/sys/dict/occupations', (c) => ok(c, dictionaries.occupations))
  .get('/sys/dict/phoneCodes', (c) => ok(c, dictionaries.phoneCodes))
  .get('/sys/dict/countries', (c) => {
    // Resolving against the request's address gives an absolute link on whichever host and port
    // the caller used.
    const iconOf = (code: string) => new URL(`/countries/${code}.svg`, c.req.url).href;
    return ok(
      c,
      dictionaries.countries.map((country) => ({ ...country, icon: iconOf(country.value) })),
    );
  });

/** A disc with the country's code stands in for its flag. */
export const countryIconRoutes = new Hono().get('/countries/:file{[A-Z][A-Z]\\.svg}', (c) => {
  const code = c.req.param('file').slice(0, 2);
  // Reads the two letters as a base-36 number, so a country keeps its colour: US is 30 * 36 + 28 =
  // 1108, and 1108 * 47 % 360 = 236.
  const hue = (parseInt(code, 36) * 47) % 360;
  const picture = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
    <circle cx="12" cy="12" r="12" fill="hsl(${hue}, 40%, 40%)"/>
    <text x="12" y="15.5" text-anchor="middle" font-family="sans-serif" font-size="10" fill="white">${code}</text>
  </svg>`;
  return c.body(picture, 200, { 'Content-Type': 'image/svg+xml' });
});
