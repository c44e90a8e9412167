/*
 * Drives the identity screen through the rendered app, against a scripted backend and a fake
 * device. Helpers open a level's form, pick from its sheets, feed the picture picker and read back
 * toasts and posted bodies. A reply is set up before the press that needs it. Some replies are
 * held back instead, so that they land after a later action and show how the form treats late
 * answers.
 */
import { screen } from '@testing-library/react-native';
import { Image, RefreshControl } from 'react-native';

import type { KycStatusRecord } from '@/api';
import {
  advance,
  backend,
  button,
  device,
  field,
  fill,
  httpError,
  noReply,
  ok,
  openRoute,
  press,
  pressTwice,
  pullToRefresh,
  refused,
  renderApp,
  settle,
  toastLines,
} from '@test';

const PRESIGN = 'POST /oss/presigned-upload';
const STORAGE = 'https://storage.example/signed';
const OFFLINE = 'Network error, please check your connection';

/**
 * 201 entries, enough to tell a list drawn in part from one drawn whole. The numbered labels let a
 * search such as "d 199" match exactly one.
 */
const COUNTRIES = [
  { value: 'PT', label: 'Portugal' },
  ...Array.from({ length: 200 }, (_, index) => ({ value: `X${index}`, label: `Land ${index}` })),
];

const DICTIONARIES = {
  countries: COUNTRIES,
  genders: [{ value: 0, label: 'Female' }],
  occupations: [{ value: 'ENGINEER', label: 'Engineer' }],
  phoneCodes: [{ value: '1' }, { value: '351' }],
  idTypes: [
    { value: 'PASSPORT', label: 'Passport' },
    { value: 'ID_CARD', label: 'ID Card' },
  ],
};

/**
 * With "" as the name, the reply counts as accepted and yet names no stored object.
 */
const presigned = (objectName: string) => ok({ uploadUrl: STORAGE, objectName });

beforeEach(() => {
  // Months count from 0 here, so this is 15 June 2026. The years offered by the date sheets follow
  // the clock, and the picks below need it to stand still.
  jest.setSystemTime(new Date(2026, 5, 15));
  for (const [name, items] of Object.entries(DICTIONARIES)) {
    backend.on(`GET /sys/dict/${name}`, ok(items));
  }
  // Storage accepts the file by default; the tests vary the presign reply instead.
  backend.on(`PUT ${STORAGE}`, ok());
});

async function openLevels(kyc: KycStatusRecord) {
  await renderApp({ kyc });
  await openRoute('IdentityVerification');
}

const card = (level: number) => button(new RegExp(`^Level ${level}:`));

/**
 * Reports the level below as reached, which opens the wanted card: openForm(3) renders with
 * currentLevel 2.
 */
async function openForm(level: number) {
  await openLevels({ currentLevel: level - 1 });
  await press(new RegExp(`^Level ${level}:`));
}

/**
 * A query, so that a search without matches gives an empty list instead of throwing.
 */
const rows = () => screen.queryAllByRole('radio', { name: /^(Portugal|Land)/ });

/** Opens a selector's sheet, picks in it, and waits for it to slide away. */
async function choose(selector: string | RegExp, ...picks: string[]) {
  await press(selector);
  // One at a time and in order, since a date sheet offers its months only after a year is pressed,
  // and its days after a month.
  for (const pick of picks) await press(pick, 'radio');
  await advance(500);
}

async function pick(tile: string, fileName: string) {
  // Queued for a single opening of the picker, so it has to come before the press.
  device.pickPicture.mockResolvedValueOnce({ uri: `file:///${fileName}` });
  await press(tile);
}

/**
 * One name serves for both ends: 'front' is picked as front.png and stored as 'front', the value
 * later expected in the submission.
 */
async function upload(tile: string, objectName: string) {
  backend.on(PRESIGN, presigned(objectName));
  await pick(tile, `${objectName}.png`);
}

/**
 * An image whose source has no `uri` yields an empty list, which flatMap drops.
 */
const previews = () =>
  screen.UNSAFE_queryAllByType(Image).flatMap(({ props }) => props.source.uri ?? []);

/**
 * The whole toast is compared, so the form must name just the first problem and not a list of
 * them.
 */
async function expectStoppedBy(message: string) {
  await press(/^Submit Level/);
  expect(toastLines()).toEqual(['Check Your Details', message]);
}

/** As entries, so that the order of the keys counts too. */
const submissions = (level: number) =>
  backend.bodies(`POST /kyc/submit/level${level}`).map((body) => Object.entries(Object(body)));

describe('the cards', () => {
  it('let only the rejected level be tried again, and give its reason', async () => {
    await openLevels({
      currentLevel: 1,
      latestSubmissionLevel: 2,
      latestSubmissionStatus: 'REJECTED',
      rejectReason: 'Blurred',
    });

    expect(card(1)).toBeDisabled();
    expect(card(2)).toBeEnabled();
    expect(card(3)).toBeDisabled();
    expect(card(2)).toHaveTextContent(/Rejected.*Blurred.*Try Again/);
    // The screen hands the same reason to all three cards, so this proves that only the rejected
    // one prints it.
    expect(screen.getAllByText('Blurred')).toHaveLength(1);
  });

  it('stay as they were, without a message, when a pull fails', async () => {
    await openLevels({ currentLevel: 1 });
    // Set after the first load, so that the cards have something to keep when the pull fails.
    backend.on('GET /kyc/status', noReply());
    await pullToRefresh();

    expect(card(1)).toHaveTextContent(/Verified/);
    // A failed pull must end the spinner too.
    expect(screen.UNSAFE_getAllByType(RefreshControl).at(-1)?.props.refreshing).toBe(false);
    expect(toastLines()).toEqual([]);
  });
});

describe('level 1', () => {
  it('asks for each field in turn, sends them once as entered, and goes into review', async () => {
    await openForm(1);
    // Blanks alone count as missing, while ' Ada ' passes and is expected below with its spaces
    // intact.
    fill({ 'First Name': '  ' });
    await expectStoppedBy('First name is required');
    fill({ 'First Name': ' Ada ' });
    await expectStoppedBy('Last name is required');
    fill({ 'Last Name': 'King' });
    await expectStoppedBy('Gender is required');
    await press('Female', 'radio');
    await expectStoppedBy('Date of Birth format must be YYYY-MM-DD');
    // 99 years before the fixed clock, so the birth-date sheet must reach at least that far back.
    await choose('Date of Birth', '1927', '02', '09');
    await expectStoppedBy('Nationality is required');
    await choose('Nationality', 'Portugal');
    await expectStoppedBy('Occupation is required');
    await choose('Occupation', 'Engineer');
    await expectStoppedBy('Phone number is required');
    // The sheet shows the code with a plus sign; the submission carries '351' without it.
    await choose('Country calling code, +1', '+351');
    fill({ 'Phone Number': '912 345' });

    // Both replies are in place before the press, because a success reloads the status and the
    // card is then expected to be in review.
    backend.on('POST /kyc/submit/level1', ok());
    backend.on(
      'GET /kyc/status',
      ok({ latestSubmissionLevel: 1, latestSubmissionStatus: 'PENDING' }),
    );
    // The second press must add nothing: the list of submissions below holds one entry.
    await pressTwice('Submit Level 1');

    expect(submissions(1)).toEqual([
      Object.entries({
        firstName: ' Ada ',
        lastName: 'King',
        gender: 0,
        dateOfBirth: '1927-02-09',
        nationality: 'PT',
        occupation: 'ENGINEER',
        phoneCode: '351',
        phoneNumber: '912 345',
      }),
    ]);
    expect(toastLines()).toEqual(['Submitted', 'Level 1 verification submitted']);
    expect(card(1)).toHaveTextContent(/In Review/);
    expect(card(1)).toBeDisabled();
  });

  it('starts the date sheet from the stored date, which only a picked day replaces', async () => {
    await openForm(1);
    // A leap day, so that the change of year below leaves a day that no longer exists.
    await choose('Date of Birth', '2024', '02', '29');

    await press('Date of Birth, 2024-02-29');
    expect(screen.getByRole('radio', { name: '2024' })).toBeChecked();
    await press('2023', 'radio');
    // The tab still reads 29, as picking a year keeps the other parts. February 2023 ends at 28,
    // so no such cell is offered.
    await press('29', 'tab');
    expect(screen.queryByRole('radio', { name: '29' })).toBeNull();
    await press('Close');

    // Closing before a day is picked throws the new year away.
    expect(button('Date of Birth, 2024-02-29')).toBeOnTheScreen();
  });

  it('draws the countries lazily, and searches them without redrawing the form', async () => {
    await openForm(1);
    await press('Nationality');
    // The first batch only, out of 201.
    expect(rows()).toHaveLength(20);

    // The handler is made anew whenever the form is drawn.
    const formHandler = () => field('First Name').props.onChangeText;
    const before = formHandler();
    fill({ 'Search...': 'd 199' });
    expect(rows()).toHaveLength(1);
    fill({ 'Search...': 'Atlantis' });
    expect(screen.getByText('No results found')).toBeOnTheScreen();
    // The same function as before the two searches, so the form was not drawn again in between.
    expect(formHandler()).toBe(before);

    await press('Close');
    // Closing does redraw the form, which shows that the comparison above is able to notice a
    // redraw.
    expect(formHandler()).not.toBe(before);
    await press('Nationality');
    // The full first batch is back, so the search for 'Atlantis' did not outlive the sheet.
    expect(rows()).toHaveLength(20);
  });

  it.each([
    ['is refused, only it is empty', refused('No'), [], true],
    ['fails, all are empty', noReply(), ['Network Error', OFFLINE], false],
  ])('when one list %s', async (_case, reply, toast, hasGenders) => {
    // Replaces the default reply before the form is opened and the sheet is looked at.
    backend.on('GET /sys/dict/countries', reply);
    await openForm(1);
    await press('Nationality');

    expect(screen.getByText('No results found')).toBeOnTheScreen();
    // The genders come from another list, so they tell whether one bad reply emptied the rest.
    expect(screen.queryByText('Female') !== null).toBe(hasGenders);
    expect(toastLines()).toEqual(toast);
  });
});

describe('level 2', () => {
  it('asks for a back picture except of a passport, and keeps one that is stored', async () => {
    await openForm(2);
    await expectStoppedBy('Issuing country is required');
    await choose('Issuing Country', 'Portugal');
    await expectStoppedBy('Expiry date is required');
    await choose('Expiry Date', '2045', '12', '31');
    await expectStoppedBy('ID type is required');
    await press('Passport', 'radio');
    await expectStoppedBy('ID number is required');
    fill({ 'ID Number': 'P123' });
    await expectStoppedBy('A photo of the front of your ID is required');
    await upload('Front of ID', 'front');
    await expectStoppedBy('A selfie with your ID is required');
    // The message has already moved on to the selfie, so a passport skips the back in the checks
    // as well as on the screen.
    expect(screen.queryByRole('button', { name: 'Back of ID' })).toBeNull();

    await press('ID Card', 'radio');
    await expectStoppedBy('A photo of the back of your ID is required');
    await upload('Back of ID', 'back');
    await upload('Selfie with ID', 'selfie');
    // Returns to a passport with a back picture already stored. The tile is not required now, yet
    // 'back' is still expected in the submission.
    await press('Passport', 'radio');
    backend.on('POST /kyc/submit/level2', ok());
    await press('Submit Level 2');

    expect(backend.bodies(PRESIGN)).toMatchObject([
      { fileName: 'front.png', type: 'IDENTITY_PROOF' },
      { fileName: 'back.png', type: 'IDENTITY_PROOF' },
      { fileName: 'selfie.png', type: 'SELFIE_PROOF' },
    ]);
    expect(submissions(2)).toEqual([
      Object.entries({
        idIssueCountry: 'PT',
        idExpiryDate: '2045-12-31',
        idType: 'PASSPORT',
        idNumber: 'P123',
        idFrontUrl: 'front',
        idBackUrl: 'back',
        selfieUrl: 'selfie',
      }),
    ]);
  });
});

describe('level 3', () => {
  const SUBMIT = 'POST /kyc/submit/level3';
  const TILE = 'Proof of Address';

  beforeEach(async () => {
    await openForm(3);
    fill({ 'Street Address': '1 Rua Nova', City: 'Porto' });
    await choose('Country', 'Portugal');
    await upload(TILE, 'bill');
  });

  async function expectToSubmit(addressProofUrl: string) {
    backend.on(SUBMIT, ok());
    await press('Submit Level 3');
    // State and postal code are never filled in; they are sent as "" rather than left out.
    const address = { addressLine: '1 Rua Nova', city: 'Porto', state: '', country: 'PT' };
    expect(submissions(3)).toEqual([
      Object.entries({ ...address, postalCode: '', addressProofUrl }),
    ]);
  }

  it.each([
    [httpError(500, 'Down'), ['Upload Error', 'Down']],
    [presigned(''), ['Upload Failed', 'An unknown error occurred']],
  ])('never submits the old picture in place of one answered with %j', async (reply, toast) => {
    // Holding the reply keeps the upload pending, so the form can be tried between the pick and
    // its answer.
    const answer = backend.hold(PRESIGN);
    await pick(TILE, 'other.png');
    // The name 'bill' from the setup must be gone as soon as another picture is picked, not only
    // once its upload fails.
    await expectStoppedBy('Proof of address is required');

    await settle(() => answer(reply));
    expect(toastLines()).toEqual(toast);
    // The failed pick stays in view, although the form still counts the proof as missing.
    expect(previews()).toEqual(['file:///other.png']);
    await expectStoppedBy('Proof of address is required');
  });

  it('submits the latest pick, even when an earlier upload lands last', async () => {
    const answer = backend.hold(PRESIGN);
    await pick(TILE, 'earlier.png');
    await pick(TILE, 'later.png');
    // Answers the second request first; the reply after it goes to the first request and must not
    // overwrite 'later'.
    await settle(() => answer(presigned('later'), 'newest'));
    await settle(() => answer(presigned('earlier')));

    await expectToSubmit('later');
  });

  it('keeps the picture when the picker is denied, cancelled or broken', async () => {
    device.requestLibraryPermission.mockResolvedValueOnce(false);
    await press(TILE);
    expect(toastLines()[0]).toBe('Permission Denied');
    // The one call is the setup's own upload, so a denial stops before the picker opens.
    expect(device.pickPicture).toHaveBeenCalledTimes(1);

    // Nothing is queued for this press, which plays the part of the cancelled pick.
    await press(TILE);
    device.pickPicture.mockRejectedValueOnce(new Error('No gallery'));
    await press(TILE);
    expect(toastLines()).toEqual(['Upload Error', 'No gallery']);

    expect(previews()).toEqual(['file:///bill.png']);
    await expectToSubmit('bill');
  });

  it.each([
    [refused('Too old'), ['Submission Failed', 'Too old']],
    [noReply(), ['Error', OFFLINE]],
  ])('keeps the entries after the reply %j, until the form is closed', async (reply, toast) => {
    backend.on(SUBMIT, reply);
    await press('Submit Level 3');
    expect(toastLines()).toEqual(toast);
    expect(field('City')).toHaveDisplayValue('Porto');

    await press('Back');
    await press(/^Level 3:/);
    // Reopening the level gives an empty form.
    expect(field('City')).toHaveDisplayValue('');
    expect(previews()).toEqual([]);
  });

  it('refreshes after a late success, and leaves the form opened since alone', async () => {
    const answer = backend.hold(SUBMIT);
    await press('Submit Level 3');
    await press('Back');
    // Puts the member back at level 0, so that the level 1 form can be opened while the level 3
    // submission is still unanswered.
    backend.on('GET /kyc/status', ok({ currentLevel: 0 }));
    await pullToRefresh();
    await press(/^Level 1:/);
    // Counted after the pull, so that the one extra request can only come from the late success.
    const reloads = backend.requests('GET /kyc/status').length;

    await settle(() => answer(ok()));

    expect(backend.requests('GET /kyc/status')).toHaveLength(reloads + 1);
    expect(button('Submit Level 1')).toBeOnTheScreen();
  });
});
