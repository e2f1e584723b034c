/*
 * Assembles the separate services into one Hono app, each under the path prefix its clients call.
 * One `people` and one `inbox` are created per call and handed to the services that need them, so
 * an account registered through one service is known to the others.
 */
import { Hono } from 'hono';

import { accountService } from './account.ts';
import { avatarService } from './avatars.ts';
import { certificateService } from './certificate.ts';
import { contentService } from './content.ts';
import { gatewayService } from './gateway/service.ts';
import { createInbox } from './inbox.ts';
import { deskPage } from './pages/desk.ts';
import { mapPage } from './pages/map.ts';
import { outsidePages } from './pages/outside.ts';
import { pcLoginService } from './pcLogin.ts';
import { createPeople } from './people.ts';
import { pointsService } from './points.ts';
import { profileService } from './profile.ts';
import { staffService } from './staff.ts';
import { wifiNetwork } from './wifi.ts';
import { workSheetService } from './worksheet/service.ts';

/** The venue's servers on one origin, each with a fresh state in memory. */
export function createSandbox() {
  const people = createPeople();
  const inbox = createInbox();

  // Order matters where services share a prefix. The content service checks the time token on any
  // POST below /tavo_base, but only for handlers registered after that check, so the avatar upload
  // mounted earlier carries its own.
  return new Hono()
    .route('/', deskPage())
    .route('/map', mapPage())
    .route('/', outsidePages())
    .route('/inbox', inbox.routes)
    .route('/tavo_auth', accountService(people, inbox))
    .route('/tavo_base', avatarService(people))
    .route('/tavo_base', pointsService(people))
    .route('/tavo_base', contentService())
    .route('/tavo_privacy', profileService(people, inbox))
    .route('/worksheet', pcLoginService(people))
    .route('/worksheet', workSheetService(people))
    .route('/staff', staffService(people))
    .route('/card/info', certificateService(people))
    .route('/', gatewayService())
    .route('/', wifiNetwork(people));
}
