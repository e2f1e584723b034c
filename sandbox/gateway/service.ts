import { Hono } from 'hono';

import { buildingService, fireService } from './building.ts';
import { iotService } from './iot.ts';
import { passengerService } from './passengers.ts';
import { patrolService } from './patrol.ts';
import { chargingService, energyService, photovoltaicService } from './power.ts';
import { streamService, videoService } from './video.ts';

/** The venue platform's gateway, and the server of the cameras' streams. */
export const gatewayService = () =>
  new Hono()
    .route('/pelu_pf', passengerService())
    .route('/pelu_ba', buildingService())
    .route('/pelu_ff', fireService())
    .route('/pelu_ep', patrolService())
    .route('/pelu_cc', chargingService())
    .route('/pelu_ems', energyService())
    .route('/pelu_pv', photovoltaicService())
    .route('/pelu_iot', iotService())
    .route('/pelu_vc', videoService())
    .route('/app_video/hls', streamService());
