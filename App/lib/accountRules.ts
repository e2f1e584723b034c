/** The typed text without its first two blanks, as when a number is typed in three groups. */
export const accountText = (typed: string) => typed.replace(' ', '').replace(' ', '');

export const isPhoneNumber = (text: string) => /^1[3-9]\d{9}$/.test(text);

const MAX_DOMAIN_GROUPS = 63;

const isLetterOrDigit = (char = '') => /[a-z0-9]/.test(char);

const isMailbox = (text: string) =>
  /^[a-z0-9._\\-]+$/.test(text) && isLetterOrDigit(text[0]) && isLetterOrDigit(text.at(-1));

/**
 * One to 63 groups, then a run of letters and digits. A group is a label (two or more letters,
 * digits or hyphens, with no hyphen at either end) and any one character but a line break.
 *
 * As a regular expression this backtracks exponentially, so it is scanned instead: each state
 * keeps the fewest groups with which the text so far can reach it.
 */
function isDomain(text: string) {
  const NEVER = Infinity;
  let atLabelStart = 0;
  let inLabel = NEVER;
  let atLabelEnd = NEVER;
  let inLastRun = NEVER;

  for (const char of text.split('')) {
    const plain = isLetterOrDigit(char);
    const afterGroup = atLabelStart > 0 ? atLabelStart : NEVER;

    [atLabelStart, inLabel, atLabelEnd, inLastRun] = [
      /./.test(char) ? atLabelEnd + 1 : NEVER,
      Math.min(plain ? atLabelStart : NEVER, plain || char === '-' ? inLabel : NEVER),
      plain ? inLabel : NEVER,
      plain ? Math.min(inLastRun, afterGroup) : NEVER,
    ];
  }
  return inLastRun <= MAX_DOMAIN_GROUPS;
}

export function isEmailAddress(text: string) {
  const at = text.indexOf('@');
  return at > 0 && isMailbox(text.slice(0, at)) && isDomain(text.slice(at + 1));
}

export const isAccount = (text: string) =>
  text.includes('@') ? isEmailAddress(text) : isPhoneNumber(text);

export const MAX_PASSWORD_LENGTH = 16;

/** 6 to 16 letters, digits and underscores; not digits alone, not letters alone. */
export const isPassword = (text: string) =>
  /^\w{6,16}$/.test(text) && !/^(\d+|[a-zA-Z]+)$/.test(text);

/** Chinese characters only. */
export const isLegalName = (text: string) => /^[\u2E80-\u9FFF]+$/.test(text);

/** The form of an ID number. Its calendar date and its check character are the server's to judge. */
export const isIdNumber = (text: string) =>
  /^\d{6}(18|19|20)?\d{2}(0[1-9]|1[012])(0[1-9]|[12]\d|3[01])\d{3}[\dxX]$/.test(text);

/** One to ten characters, of which the first is no symbol. */
export const isNickname = (text: string) => /^[\w\u4e00-\u9fa5].{0,9}$/.test(text);

export const maskPhone = (text: string) => `${text.slice(0, 3)}****${text.slice(7)}`;

export const maskEmail = (text: string) => `${text.slice(0, 2)}****${text.slice(6)}`;

export const maskAccount = (text: string) =>
  text.includes('@') ? maskEmail(text) : maskPhone(text);

/** How a user's account is shown: by the phone, else by the e-mail address, else not at all. */
export function maskContact({ cellphone, email }: { cellphone: string; email: string }) {
  if (cellphone) return maskPhone(cellphone);
  return email ? maskEmail(email) : '';
}
