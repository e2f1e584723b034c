// The operations dashboards, and the pictures of the sandbox's patrol events.
import * as scenes from '../drawings/controlRoom.ts';
import { crate, hall, puddle, visitor } from '../drawings/hall.ts';
import { glyph, INK, tile, type Picture } from '../picture.ts';

const BLUE = '#2B9BE8';
/**
 * Takes turns with `BLUE` along the row of tiles below, so a tile added in between shifts the
 * pattern.
 */
const AMBER = '#F0A81C';

/**
 * With no height given, the build makes the picture square. The name becomes the file name, so
 * after a rename the build deletes the old file and imports must follow.
 */
const icon = (name: string, width: number, svg: string): Picture => ({
  file: `Icons/${name}`,
  width,
  svg,
});

export const pictures: Picture[] = [
  { file: 'zy_bg', width: 375, height: 812, svg: scenes.ground, densities: [2] },
  { file: 'leftreturn', width: 26, svg: glyph('chevron-left', INK.white) },
  { file: 'zy_left', width: 26, svg: glyph('arrow-left', INK.white) },

  { file: 'PassengerBg', width: 375, height: 260, svg: scenes.passengerFlow },
  { file: 'Icons/Parkchargpile1', width: 360, height: 300, svg: scenes.chargingSites },
  { file: 'Icons/terminalequipment', width: 375, height: 240, svg: scenes.terminalDevices },
  { file: 'Icons/Photovoltaic1', width: 375, height: 200, svg: scenes.solarStation },

  icon('Parkchargpile2', 24, glyph('plug-zap', '#00C6FF')),
  icon('Videoelevator8', 18, glyph('circle-play', '#00C6FF')),
  icon('warning', 16, glyph('triangle-alert', '#FF5B51')),
  icon('shipin', 30, glyph('cctv', BLUE)),

  icon('Internetofhingsdevice', 24, tile('radio-tower', BLUE)),
  icon('Passengerflow', 24, tile('users', AMBER)),
  icon('Buildingautomation', 24, tile('fan', BLUE)),
  icon('park', 24, tile('plug-zap', AMBER)),
  icon('Videoelevator', 24, tile('cctv', BLUE)),
  icon('Integratedcommand', 24, tile('radar', AMBER)),
  icon('Photovoltaic', 24, tile('sun', BLUE)),
  icon('Energyconsumption', 24, tile('gauge', AMBER)),
  icon('Numberofparticipants', 30, glyph('chart-column', BLUE)),
  icon('Devicealarmnotification', 30, glyph('siren', INK.brand)),
  icon('Safetyplan', 30, glyph('shield-check', '#2FA876')),
];

/**
 * Each key becomes a file name under `patrol/`. The hall is drawn at 640 by 360, the same 16:9
 * shape as 480 by 270, so scaling crops nothing. The crates are listed from the farthest, at 290,
 * to the nearest, at 338.
 */
export const sandboxFiles = Object.entries({
  crates: crate(270, 290) + crate(380, 304) + crate(310, 338) + visitor(500, 320, '#FF8A3D'),
  puddle: puddle(300, 316),
  clear: visitor(420, 320, '#2F5478'),
}).map(([name, things]): Picture => ({
  file: `patrol/${name}`,
  width: 480,
  height: 270,
  svg: hall(things),
}));
