// The table `Country`. A place's file is its Chinese name in pinyin, as the statistics service sends it.
import { readFileSync } from 'node:fs';

import { canvas, type Picture } from '../picture.ts';

// prettier-ignore
const COUNTRY_CODES = {
  zhongguo: 'cn', meiguo: 'us', yingguo: 'gb', faguo: 'fr', deguo: 'de', yidali: 'it',
  xibanya: 'es', putaoya: 'pt', helan: 'nl', bilishi: 'be', ruishi: 'ch', aodili: 'at',
  ruidian: 'se', nuowei: 'no', danmai: 'dk', fenlan: 'fi', aierlan: 'ie', bolan: 'pl',
  jieke: 'cz', xiongyali: 'hu', xila: 'gr', luomaniya: 'ro', eluosi: 'ru', wukelan: 'ua',
  baieluosi: 'by', tuerqi: 'tr', riben: 'jp', hanguo: 'kr', menggu: 'mn', xinjiapo: 'sg',
  malaixiya: 'my', taiguo: 'th', yuenan: 'vn', feilvbin: 'ph', yindunixiya: 'id',
  jianpuzhai: 'kh', laowo: 'la', miandian: 'mm', yindu: 'in', bajisitan: 'pk', mengjialaguo: 'bd',
  sililanka: 'lk', niboer: 'np', hasakesitan: 'kz', yilang: 'ir', yiselie: 'il', shatealabo: 'sa',
  alianqiu: 'ae', kataer: 'qa', aiji: 'eg', nanfei: 'za', niriliya: 'ng', kenniya: 'ke',
  moluoge: 'ma', jianada: 'ca', moxige: 'mx', baxi: 'br', agenting: 'ar', zhili: 'cl', bilu: 'pe',
  gelunbiya: 'co', aodaliya: 'au', xinxilan: 'nz',
};

/**
 * Each division's one-character name, coloured by region.
 * sic: the service sends `shanxi3` for Shaanxi and `zhongqing` for Chongqing.
 */
// prettier-ignore
const REGIONS: [color: string, divisions: Record<string, string>][] = [
  ['#E5483F', { beijing: '京', tianjin: '津', hebei: '冀', shanxi: '晋', neimenggu: '蒙' }],
  ['#3D8BD9', { liaoning: '辽', jilin: '吉', heilongjiang: '黑' }],
  ['#1FA5B8', { shanghai: '沪', jiangsu: '苏', zhejiang: '浙', anhui: '皖', fujian: '闽', jiangxi: '赣', shandong: '鲁', taiwan: '台' }],
  ['#E58A1F', { henan: '豫', hubei: '鄂', hunan: '湘' }],
  ['#D9538C', { guangdong: '粤', guangxi: '桂', hainan: '琼', xianggang: '港', aomen: '澳' }],
  ['#2FA876', { zhongqing: '渝', sichuan: '川', guizhou: '黔', yunnan: '滇', xizang: '藏' }],
  ['#8E6BD6', { shanxi3: '陕', gansu: '甘', qinghai: '青', ningxia: '宁', xinjiang: '新' }],
];

/**
 * The source flags are 4:3, and the build fills the frame and crops the overflow: at 35 wide a
 * flag is 26.25 high, so about 2.6 goes from the top and from the bottom. The path is relative to
 * the working directory, and a code without a flag file throws as the module loads.
 */
const flags = Object.entries(COUNTRY_CODES).map(([name, code]): Picture => ({
  file: `country/${name}`,
  width: 35,
  height: 21,
  svg: readFileSync(`node_modules/flag-icons/flags/4x3/${code}.svg`, 'utf8'),
}));

/**
 * The second circle lays a sheen over the flat colour. The baseline is at 18.4, below the centre
 * at 13, because text is placed by its baseline and would otherwise sit too high.
 */
const seal = (color: string, character: string) =>
  canvas(
    26,
    26,
    `<circle cx="13" cy="13" r="13" fill="${color}"/><circle cx="13" cy="13" r="13" fill="url(#sheen)"/>
     <text x="13" y="18.4" font-size="14.5" text-anchor="middle" fill="#fff">${character}</text>`,
  );

/**
 * One round seal for each division, in its region's colour. The file keeps the key exactly as the
 * service sends it, so `shanxi3` becomes `province/shanxi3`.
 */
const provinces = REGIONS.flatMap(([color, divisions]) =>
  Object.entries(divisions).map(([name, character]): Picture => ({
    file: `province/${name}`,
    width: 26,
    svg: seal(color, character),
  })),
);

/**
 * Read twice: by the build as this list's pictures, and by `placesModule` below, so the images and
 * the table that imports them stay in step.
 */
export const pictures = [...flags, ...provinces];

/**
 * Swaps the folder for `png`, so `country/riben` gives `pngriben`. The result is both an import
 * name and a key of `places`, so names must be valid in an identifier and must differ between
 * countries and provinces. The build's check for duplicates compares whole paths and would not
 * notice such a clash.
 */
const keyOf = ({ file }: Picture) => file.replace(/.*\//, 'png');

/** The module that lists these pictures for the app. */
export const placesModule = [
  ...pictures.map((picture) => `import ${keyOf(picture)} from './${picture.file}.png';`),
  `export const places = { ${pictures.map(keyOf).join(', ')} };`,
].join('\n');
