/** The stages of a work order. Each has its own list and its own detail screen. */
export type StatusGroup = 'waitsend' | 'noaccept' | 'nofinish' | 'finish';

const OPEN_GROUPS: [StatusGroup, string[]][] = [
  ['waitsend', ['waitsend', 'returnwk']],
  [
    'noaccept',
    ['send', 'noaccept', 'firstacceptovertime', 'secondacceptovertime', 'thirdacceptovertime'],
  ],
  ['nofinish', ['accept', 'nofinish', 'firstnofinish', 'secondnofinish', 'thirdnofinish']],
];

/** The group of a `WorkOrderStatus` code. Any code of no other group counts as finished. */
export const groupOfStatus = (status = ''): StatusGroup =>
  OPEN_GROUPS.find(([, codes]) => codes.includes(status))?.[0] ?? 'finish';
