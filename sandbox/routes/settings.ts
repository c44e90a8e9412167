/*
 * Handles a member's preferences, password, balance alert and mailing address. The password and
 * the alert are written to the member itself, while addresses stay in a map in this module. Checks
 * come before writes, so a refused request changes nothing.
 */
import { bodyOf, memberRoutes, ok, Refusal, requireText, type Body } from '../http';
import { requireStrongPassword, type Member } from '../model/members';
import { nextId } from '../model/values';

const LANGUAGES = ['en', 'de', 'fr', 'ja', 'ko', 'zh-Hant'];
/**
 * Offsets are decimal hours with a sign: UTC+5.5 and UTC-3 pass, but UTC+05:30 and a bare UTC do
 * not.
 */
const UTC_OFFSET = /^UTC[+-]\d+(\.\d+)?$/;

const REQUIRED_ADDRESS_FIELDS = [
  'country',
  'first_name',
  'last_name',
  'mobile',
  'address',
  'city',
  'state',
  'zip_code',
];

/**
 * Keyed by the member object, so an entry lasts no longer than its member.
 */
const mailingAddresses = new WeakMap<Member, Body>();

export const settingsRoutes = memberRoutes()
  // No call reads these two back, so they are only checked.
  .post('/user/profile', async (c) => {
    const body = await bodyOf(c);
    if (!LANGUAGES.includes(requireText(body, 'language'))) throw new Refusal('Unknown language');
    // An explicit null is accepted as no time zone; a field that is left out still goes to
    // requireText.
    if (body.timezone !== null && !UTC_OFFSET.test(requireText(body, 'timezone'))) {
      throw new Refusal('Unknown time zone');
    }
    return ok(c);
  })

  .post('/auth/password/change', async (c) => {
    const body = await bodyOf(c);
    const { member } = c.var;
    if (body.oldPassword !== member.password) {
      throw new Refusal('Your current password is incorrect');
    }
    member.password = requireStrongPassword(requireText(body, 'newPassword'));
    return ok(c);
  })

  .post('/bu-account/update-balance-threshold', async (c) => {
    const { bal_threshold, bal_alert_enable } = await bodyOf(c);
    const { balanceAlert } = c.var.member;
    const isEnabled = bal_alert_enable === 1;
    const threshold = Number(bal_threshold);
    // A missing threshold becomes NaN and fails this test. That is refused only when the alert is
    // being switched on; switching it off goes through and keeps the earlier threshold.
    const isAmount = Number.isFinite(threshold) && threshold >= 0;
    if (isEnabled && !isAmount) throw new Refusal('The threshold must be an amount of 0 or more');
    if (isAmount) balanceAlert.threshold = threshold;
    balanceAlert.isEnabled = isEnabled;
    return ok(c);
  })

  .get('/mailing-address/get', (c) => ok(c, mailingAddresses.get(c.var.member)))

  .post('/mailing-address/save', async (c) => {
    const body = await bodyOf(c);
    for (const field of REQUIRED_ADDRESS_FIELDS) requireText(body, field);
    // Saving again keeps the first id. It is spread in after the body, so an id sent by the caller
    // cannot replace it.
    const id = mailingAddresses.get(c.var.member)?.id ?? String(nextId());
    mailingAddresses.set(c.var.member, { ...body, id });
    return ok(c);
  });
