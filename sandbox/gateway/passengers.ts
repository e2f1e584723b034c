/*
 * Reports visitor numbers by site, by country of origin and by province. The tables are fixed, so
 * repeated requests give the same answer. The handlers turn the compact rows into the objects with
 * named fields that the client reads, keeping the order of the tables, which for countries and
 * provinces runs from the largest number down.
 */
import { Hono } from 'hono';

// prettier-ignore
const SITES = Object.entries({
  '1号馆': 5218, '2号馆': 4763, '3号馆': 6035, '4号馆': 3894, '5号馆': 2957, '6号馆': 3341,
  '7号馆': 1876, '8号馆': 2109, 会议中心: 1482,
});

// prettier-ignore
const COUNTRIES = [
  ['德国', 'deguo', 1862], ['日本', 'riben', 1574], ['美国', 'meiguo', 1329], ['韩国', 'hanguo', 1108],
  ['意大利', 'yidali', 846], ['法国', 'faguo', 792], ['英国', 'yingguo', 655],
  ['新加坡', 'xinjiapo', 531], ['俄罗斯', 'eluosi', 487], ['澳大利亚', 'aodaliya', 402],
  ['印度尼西亚', 'yindunixiya', 366], ['巴西', 'baxi', 298], ['加拿大', 'jianada', 251],
  ['瑞士', 'ruishi', 214], ['泰国', 'taiguo', 187], ['阿联酋', 'alianqiu', 143],
  ['南非', 'nanfei', 96], ['新西兰', 'xinxilan', 58],
] as const;

// prettier-ignore
const PROVINCES = [
  ['广东', 'guangdong', 12864], ['江苏', 'jiangsu', 9437], ['浙江', 'zhejiang', 8215],
  ['上海', 'shanghai', 7692], ['北京', 'beijing', 4380], ['山东', 'shandong', 3126],
  ['福建', 'fujian', 2471], ['安徽', 'anhui', 2058], ['四川', 'sichuan', 1743], ['湖北', 'hubei', 1529],
  ['河南', 'henan', 1264], ['重庆', 'zhongqing', 987], ['陕西', 'shanxi3', 842], ['辽宁', 'liaoning', 716],
  ['黑龙江', 'heilongjiang', 453], ['云南', 'yunnan', 388], ['内蒙古', 'neimenggu', 241],
  ['新疆', 'xinjiang', 175],
] as const;

/**
 * The total is summed from the same site table that is sent beside it, so editing one site keeps
 * both in step; as it stands the nine sites make 31675. The romanised names go out exactly as the
 * tables spell them.
 */
export const passengerService = () =>
  new Hono()
    .get('/pfzyd/peopleCircleNowFlowByTime', (c) =>
      c.json({
        currentflow: SITES.reduce((sum, [, people]) => sum + people, 0),
        obj: SITES.map(([siteName, nowflows]) => ({ siteName, nowflows })),
      }),
    )

    .get('/country/getCountryPeopleNum', (c) =>
      c.json({
        mainData: COUNTRIES.map(([pavilion, chaName, userCount]) => ({
          pavilion,
          chaName,
          userCount,
        })),
      }),
    )

    .get('/zydPf/byprovince', (c) =>
      c.json({
        tblByprovinceInfoList: PROVINCES.map(([province, proPy, userCount]) => ({
          province,
          proPy,
          userCount,
        })),
      }),
    );
