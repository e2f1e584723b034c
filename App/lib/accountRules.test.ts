/*
 * Checks the account rules against tables of accepted and refused texts, and the e-mail scan
 * against a regular expression that serves as its reference. The two are compared on generated
 * short addresses, while long ones get cases with fixed answers.
 */
import {
  accountText,
  isAccount,
  isEmailAddress,
  isIdNumber,
  isLegalName,
  isNickname,
  isPassword,
  maskAccount,
} from './accountRules';

// Two blanks are removed, so a third one fails the number. `li@orvanta` passes without a dot
// because any character may close a group: `orvan`, `t`, then `a`.
test.each([
  ['138 0000 0003', true],
  ['1 38 0000 0003', false],
  ['12800000003', false],
  ['1,800000003', false],
  ['138000000031', false],
  ['li.na@orvanta.example', true],
  ['Li@orvanta.example', false],
  ['li@a.example', false],
  ['li@orvanta', true],
])('the account %s passes: %s', (typed, passes) => {
  expect(isAccount(accountText(typed))).toBe(passes);
});

describe('the e-mail rule', () => {
  /** What the account service accepts. Usable only on short texts. */
  const PATTERN = /^[a-z0-9]+([._\\-]*[a-z0-9])*@([a-z0-9]+[-a-z0-9]*[a-z0-9]+.){1,63}[a-z0-9]+$/;

  // Yields each text of up to `length` characters once: two letters and length 2 give 1 + 2 + 4 =
  // 7 texts.
  function textsUpTo(length: number, alphabet: string[]): string[] {
    if (length === 0) return [''];
    const shorter = textsUpTo(length - 1, alphabet);
    return ['', ...alphabet.flatMap((char) => shorter.map((rest) => char + rest))];
  }

  test('agrees with the pattern on every short address', () => {
    const addresses = [
      ...textsUpTo(7, ['a', '-', '.', '@', '\n']).map((domain) => `a@${domain}`),
      ...textsUpTo(5, ['a', '1', '.', '\\', '_', 'A', '@']).map((mailbox) => `${mailbox}@ab.c`),
    ];
    // Comparing the disagreements with an empty list makes a failure name the addresses concerned.
    expect(addresses.filter((it) => isEmailAddress(it) !== PATTERN.test(it))).toEqual([]);
  });

  test('takes 63 groups, but not 64', () => {
    // Each `ab.` is one group, and `c` is the closing run.
    expect(isEmailAddress(`a@${'ab.'.repeat(63)}c`)).toBe(true);
    expect(isEmailAddress(`a@${'ab.'.repeat(64)}c`)).toBe(false);
  });

  test('comes to an end on texts that make the pattern backtrack', () => {
    const letters = 'a'.repeat(50_000);
    // The first fails because no run follows the `!`, the second because a mailbox may not contain
    // one.
    expect([`a@${letters}!`, `${letters}!@ab.c`].map(isEmailAddress)).toEqual([false, false]);
  });
});

test.each([
  ['abc123', true],
  ['______', true],
  ['abcdef', false],
  ['123456', false],
  ['ab12', false],
  ['abc 123', false],
  ['a'.repeat(16) + '1', false],
])('the password %s passes: %s', (password, passes) => {
  expect(isPassword(password)).toBe(passes);
});

test.each([
  ['13800000003', '138****0003'],
  ['xiaolin@mail.example', 'xi****n@mail.example'],
  ['', '****'],
])('%s is shown as %s', (account, masked) => {
  expect(maskAccount(account)).toBe(masked);
});

// 30 February passes the ID rule, which checks days only up to 31, whatever the month.
test.each([
  [isLegalName, ['陈志远'], ['陈 志远', '买买提·艾力', 'Chen']],
  [
    isIdNumber,
    ['11010119880612003x', '1101018806120031', '110101198802300031'],
    ['110101880612003', '110101198813120031', '110101198806000031'],
  ],
  [isNickname, ['_a -!', '一二三四五六七八九十'], [' a', '-a', '😀', 'a\nb', 'a'.repeat(11)]],
])('%p takes %j and refuses %j', (rule, taken, refused) => {
  expect([...taken, ...refused].filter(rule)).toEqual(taken);
});
