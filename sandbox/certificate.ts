/*
 * Renders the certificate page of a staff member, found by the posted email. An unknown account
 * and one without staff details both get a 404.
 */
import { Hono } from 'hono';

import { page } from './pages/page.ts';
import type { People } from './people.ts';
import { formOf } from './wire.ts';

const DEPARTMENTS: Partial<Record<number, string>> = {
  7: '会展运营部',
  9: '安全保卫部',
  12: '工程设备部',
};

/** Users choose their own names and addresses. */
const escaped = (text: string) => text.replace(/[&<>"']/g, (sign) => `&#${sign.charCodeAt(0)};`);

export const certificateService = (people: People) =>
  new Hono().post('/', async (c) => {
    const person = people.byAccount((await formOf(c, 'email')).email);
    if (!person?.staff) return c.text('No such staff member', 404);

    // Name and email are escaped for HTML, so a less-than sign arrives as &#60;. A department
    // number absent from the table leaves that field empty, and the year shown is the one after
    // the current year.
    return c.html(
      page('certificate', {
        name: escaped(person.userName),
        email: escaped(person.email),
        number: person.userId,
        department: DEPARTMENTS[person.staff.departId] ?? '',
        year: String(new Date().getFullYear() + 1),
      }),
    );
  });
