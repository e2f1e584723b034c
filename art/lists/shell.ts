// The app's icon and splash, the guide, and what the shared components draw.
import { canvas, drawing, type Picture } from '../picture.ts';

/**
 * The scale applies before the shift, so the offset must be half of what the scale leaves of 100:
 * 0.62 leaves 38, hence 19. Change both together or the mark leaves the centre.
 */
const mark = (offset: number, scale: number) =>
  `<use href="#mark" transform="translate(${offset} ${offset}) scale(${scale})" color="#fff"/>`;

/**
 * With a density of 1 the width is the pixel size: 1024 gives 1024 pixels, whatever the 100-unit
 * view box says.
 */
const forTheSystem = (file: string, width: number, content: string): Picture => ({
  file: `app/${file}`,
  width,
  svg: canvas(100, 100, content),
  densities: [1],
});

/** Above the guide's button also on a 16:9 phone, which crops 72 from the top and the bottom. */
const HORIZON = 636;

/**
 * The scene goes in as a base64 image because its quotes and brackets would end the attribute. As
 * a document of its own it cannot use this page's ids, which is why `drawing` completes it first.
 * Titles enter the SVG unescaped.
 */
const guidePage = (file: string, scene: string, title: string, subtitle: string): Picture => ({
  file,
  width: 375,
  height: 812,
  svg: canvas(
    375,
    812,
    `<rect width="375" height="812" fill="url(#daylight)"/>
     <g text-anchor="middle">
       <text x="187.5" y="150" font-size="27" fill="#24425F">${title}</text>
       <text x="187.5" y="182" font-size="14" fill="#5C7C99">${subtitle}</text>
     </g>
     <image y="180" width="375" height="360"
       href="data:image/svg+xml;base64,${Buffer.from(drawing(scene)).toString('base64')}"/>
     <g opacity=".85"><use href="#venue" y="${HORIZON}"/></g>
     <rect y="${HORIZON}" width="375" height="3" fill="#DDE9F1"/>`,
  ),
  densities: [2],
});

export const pictures: Picture[] = [
  forTheSystem('icon', 1024, `<path d="M0 0h100v100H0z" fill="url(#sunrise)"/>${mark(19, 0.62)}`),
  forTheSystem('mark', 1024, mark(27, 0.46)),
  forTheSystem('notification', 96, mark(4, 0.92)),

  guidePage('guide1', 'guide-news', '展会资讯，尽在掌握', '新闻、公告与本月展会，随时查看'),
  guidePage('guide2', 'guide-map', '场馆导航，轻松抵达', '展馆、会议中心与酒店，一图直达'),
  guidePage('guide3', 'guide-services', '智慧服务，一触即达', '工单、餐卡与 Wi-Fi，一部手机办妥'),

  { file: 'Icons/nodata', width: 140, svg: drawing('no-data') },
  { file: 'Icons/Update', width: 315, height: 150, svg: drawing('upgrade') },
];
