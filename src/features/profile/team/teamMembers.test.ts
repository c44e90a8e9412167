import { isActiveMember, memberBalance, memberInitial, readMembers } from './teamMembers';

it.each([
  [{ disabled: 0, is_first_login: 1 }, true],
  [{ disabled: 0, is_first_login: 0 }, false],
  [{ disabled: '0', is_first_login: 1 }, false],
  [{ is_first_login: 1 }, false],
])('judges whether %j is active', (member, isActive) => {
  expect(isActiveMember(member)).toBe(isActive);
});

it.each([
  [1234.5, '$1,234.50'],
  [0.1234, '$0.123'],
  [-5, '$-5.00'],
  ['7.5', '$7.50'],
  [{ available_balance: 12.5 }, '$12.50'],
  [{}, '$0.00'],
  [null, '$0.00'],
  ['lots', '$--'],
])('writes the balance %j as %s', (balance, text) => {
  expect(memberBalance({ balance })).toBe(text);
});

it.each([
  [{ name: 'jo', login_email: 'x@example.com' }, 'J'],
  [{ name: '', login_email: 'x@example.com' }, 'X'],
  [{ name: '𠮷田' }, '𠮷'],
  [{}, '?'],
])('takes the initial of %j', (member, initial) => {
  expect(memberInitial(member)).toBe(initial);
});

it.each([
  [{ list: [{ id: 1 }, null] }, [{ id: 1 }]],
  [[{ id: 1 }], [{ id: 1 }]],
  [{ records: [{ id: 1 }] }, []],
  [null, []],
])('reads the members in %j', (data, members) => {
  expect(readMembers(data)).toEqual(members);
});
