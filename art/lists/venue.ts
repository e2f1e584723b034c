// The home feed and the pages about the venue.
import { drawing, tile, type Picture } from '../picture.ts';

/**
 * The number ends the file name, so 1 gives personal/Arrivalroute1. The radius of 24 makes a disc.
 */
const way = (number: number, name: string, color: string): Picture => ({
  file: `personal/Arrivalroute${number}`,
  width: 19,
  svg: tile(name, color, 24),
});

/**
 * The four routes differ in icon and colour alone; sizes are set here only for the drawings and
 * the two larger discs.
 */
export const pictures: Picture[] = [
  { file: 'Icons/notice', width: 43, height: 40, svg: drawing('notice') },
  { file: 'Icons/exnodata', width: 60, height: 65, svg: drawing('empty-calendar') },

  { file: 'personal/portrait', width: 130, svg: drawing('emblem') },
  { file: 'personal/ditu', width: 375, height: 200, svg: drawing('location') },
  { file: 'personal/switchboard', width: 65, svg: tile('phone', '#FA4640', 24) },
  { file: 'personal/cooperation', width: 65, svg: tile('handshake', '#4A90E2', 24) },
  way(1, 'tram-front', '#FA4640'),
  way(2, 'plane', '#FFAE00'),
  way(3, 'train-front', '#00AEEA'),
  way(4, 'car-front', '#D77BE0'),
];
