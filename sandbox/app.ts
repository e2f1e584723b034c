import { Hono } from 'hono';

import { accountService } from './account.ts';
import { contentService } from './content.ts';
import { deskPage } from './pages/desk.ts';
import { mapPage } from './pages/map.ts';
import { createPeople } from './people.ts';
import { profileService } from './profile.ts';
import { staffService } from './staff.ts';
import { wifiService } from './wifi.ts';
import { workSheetService } from './worksheet/service.ts';

/** The venue's servers on one origin, each with a fresh state in memory. */
export function createSandbox() {
  const people = createPeople();

  return new Hono()
    .route('/', deskPage())
    .route('/map', mapPage())
    .route('/tavo_auth', accountService(people))
    .route('/tavo_base', contentService())
    .route('/tavo_privacy', profileService(people))
    .route('/worksheet', workSheetService(people))
    .route('/staff', staffService(people))
    .route('/app_wifi/wifi', wifiService(people));
}
