// What the content service publishes, dated from today.
import dayjs from 'dayjs';

import { minutesAgo } from './time.ts';

/**
 * `picture` is the key from which the image file name is built. `summary` serves twice, as the
 * short message in lists and as the first paragraph of the content, and `more` holds the
 * paragraphs after it.
 */
type Article = [picture: string, title: string, summary: string, ...more: string[]];

// prettier-ignore
const NEWS: Article[] = [
  ['welcome', 'Orvanta年度观众突破六百万人次', '八座展馆全年举办展会一百二十余场，观众人数再创新高。', '今年以来，会展中心先后迎来汽车、智能制造、医疗健康等行业的品牌展会，展览总面积同比增长18%，境外参展商来自四十多个国家和地区。', '下一步，会展中心将继续完善交通、餐饮和住宿配套，让主办方办展更省心、观众观展更舒心。'],
  ['night', '会展之夜灯光秀在南广场启幕', '每逢周五、周六晚七点半，南广场免费向市民开放。', '灯光秀以展馆的波浪形屋面为幕，每场约二十分钟。活动期间，商业广场营业时间延长至22:00。'],
  ['green', '屋顶光伏并网，展馆用上绿色电力', '八座展馆的屋顶光伏全部并网，预计每年发电九百万度。', '所发电力优先供应展馆照明和空调，每年可减少碳排放约五千吨。'],
  ['metro', '地铁2号线会展中心站新通道启用', '从3号口出站，三分钟即可步行到达南登录大厅。', '新通道全程设有自动步道和无障碍电梯，雨天观展不必再打伞。'],
  ['smart', '馆内导航上线，找展位不再绕路', '展馆、会议室、餐厅和停车场均可一键导航。', '打开应用底部的“导航”，选好目的地即可获得步行路线。'],
  ['forum', '会议中心完成升级改造', '主会场可容纳三千人，支持八种语言同声传译。', '二十六间中小型会议室同步更新了音视频设备，现已接受预订。'],
  ['welcome', 'Orvanta获评年度最佳会展场馆', '服务品质与运营效率获得主办方的一致好评。', '本次评选历时三个月，共有两百余家展会主办单位参与投票。'],
  ['night', 'Belmarra酒店推出观展住宿礼遇', '凭参展证或观众证入住，可享双人早餐和延迟退房。', '酒店与会议中心以连廊相接，步行到最远的展馆也只需十分钟。'],
  ['green', '绿色搭建倡议获百家企业响应', '可循环材料展台的占比已提高到六成。', '会展中心将为采用绿色搭建的参展商优先安排进场。'],
  ['forum', '会展产业发展论坛圆满落幕', '八百位业内人士共话会展与城市的融合发展。', '论坛期间共有十二个展会项目签约落户。'],
  ['smart', '八座展馆实现高速无线网络全覆盖', '可同时满足十万名观众的上网需求。', '室外展场和停车场的网络也将在年内完成升级。'],
  ['metro', '机场与火车站开通展期接驳专线', '大型展会期间每二十分钟一班，凭证件免费乘坐。', '接驳车统一停靠南登录大厅东侧的巴士站台。'],
];

// prettier-ignore
const NOTICES: Article[] = [
  ['hours', '本周末开馆时间调整', '本周六、周日提前至8:30开馆，17:30停止入场。', '因预计观众较多，南登录大厅将增开十二条安检通道。请提前完成实名登记，并携带本人有效证件。', '建议您优先乘坐地铁2号线前来。'],
  ['parking', 'P2停车场临时封闭', 'P2停车场进行充电桩扩容施工，封闭三天。', '施工期间请将车辆停放至P1或P3停车场，收费标准不变。给您带来不便，敬请谅解。'],
  ['shuttle', '免费接驳巴士增开班次', '往返澜江东站的接驳巴士加密至每十五分钟一班。', '首班车8:00，末班车18:30，在南登录大厅东侧的巴士站台上下车。'],
  ['repair', '3号馆空调系统检修', '检修安排在夜间闭馆后进行，不影响白天观展。', '需要夜间加班布展的单位，请提前一天向现场服务台登记。'],
  ['safety', '消防疏散演练告知', '下周三10:00将在5号馆、6号馆举行消防疏散演练。', '届时会播放警报和疏散广播，请不必惊慌，听从工作人员的引导。'],
];

// prettier-ignore
const EXHIBITIONS: [picture: string, name: string, sponsor: string, exhibits: string][] = [
  ['auto', '澜江国际汽车展览会', '澜江市汽车行业协会', '新能源整车、智能座舱与充电设施'],
  ['robot', '国际机器人与智能制造展', '远岚会展集团', '工业机器人、机器视觉与智能工厂方案'],
  ['coffee', '精品咖啡与茶饮文化节', '澜江市餐饮行业协会', '产区咖啡豆、新式茶饮与门店设备'],
  ['books', '澜江书展', '澜江出版集团', '年度新书、少儿读物与文创产品'],
  ['medical', '国际医疗器械博览会', '康桥医学会展有限公司', '医学影像、体外诊断与康复设备'],
  ['pets', '萌宠生活博览会', '乐宠文化传播有限公司', '宠物食品、用品与健康服务'],
  ['home', '国际家居设计周', '澜江市家具行业协会', '原创家具、灯饰与全屋定制'],
  ['solar', '光伏与储能技术大会', '澜江市新能源产业联盟', '高效组件、储能系统与微电网'],
  ['chips', '半导体产业博览会', '澜江市电子学会', '芯片设计、制造装备与先进封装'],
  ['jewels', '国际珠宝首饰展', '璟华展览有限公司', '彩色宝石、珍珠与设计师首饰'],
  ['fashion', '纺织面料与服装博览会', '澜江市纺织服装协会', '功能面料、成衣与辅料'],
  ['baby', '孕婴童产品博览会', '童悦会展有限公司', '母婴用品、童装与益智玩具'],
  ['art', '当代艺术博览会', '滨湖艺术基金会', '绘画、雕塑与数字艺术'],
  ['travel', '国际旅游交易会', '澜江市旅游协会', '目的地线路、酒店与户外装备'],
  ['logistics', '智慧物流与供应链展', '远岚会展集团', '仓储自动化、冷链与无人配送'],
  ['farming', '现代农业博览会', '澜江市农业产业协会', '优质农产品、种业与智慧农机'],
  ['sports', '体育用品与健身展', '澜江体育产业集团', '健身器材、运动服饰与场馆设施'],
  ['games', '动漫游戏嘉年华', '星河互动文化有限公司', '新作试玩、电竞赛事与原创周边'],
  ['print', '印刷包装技术展', '澜江市包装技术协会', '数码印刷、环保材料与包装机械'],
  ['food', '国际食品饮料展', '澜江市食品工业协会', '进口食品、地方特产与烘焙原料'],
  ['building', '绿色建筑与建材展', '澜江城市发展集团', '节能门窗、装配式建筑与新型建材'],
  ['flowers', '花卉园艺博览会', '澜江市园艺学会', '鲜切花、盆栽与庭院景观'],
];

/**
 * In minutes, the unit that `minutesAgo` is given.
 */
const DAY = 24 * 60;

/**
 * The path starts below the content service's mount point, /tavo_base. For example, 'news-welcome'
 * gives /files/content/news-welcome.png, which that service reads from the same path inside the
 * sandbox directory.
 */
const fileOf = (picture: string) => `/files/content/${picture}.png`;
/**
 * The texts go in as HTML without escaping, which lets the exhibition descriptions carry bold
 * labels and line breaks.
 */
const paragraphs = (texts: string[]) => texts.map((text) => `<p>${text}</p>`).join('');

/** The app shows notices and exhibitions at half scale, so their editors write them large. */
const large = (texts: string[]) =>
  `<div style="padding:0 42px;font:30px/1.7 sans-serif;color:#333">${paragraphs(texts)}</div>`;

/**
 * Built anew at each call so that the times stay relative to now. Rows run from newest to oldest,
 * and the content service relies on that when it takes the first few for the feed. The first is
 * 190 minutes old and each later one is three days older, so the second is 190 + 4320 = 4510
 * minutes old. The twelve ids run from 300 down to 289, clear of the notices, which start at 200.
 */
export const news = () =>
  NEWS.map(([picture, title, newsShortmsg, ...more], at) => ({
    id: 300 - at,
    newsType: '0',
    title,
    newsShortmsg,
    publistime: minutesAgo(190 + at * 3 * DAY),
    publishman: '品牌传播部',
    content: paragraphs([newsShortmsg, ...more]),
    fileid: fileOf(`news-${picture}`),
  }));

/**
 * The square makes the gaps widen with age: the five notices are 25, 335, 1265, 2815 and 4985
 * minutes old, the last about three and a half days. Their ids run from 200 down to 196, and the
 * enquiry line is added to each as its last paragraph.
 */
export const notices = () =>
  NOTICES.map(([picture, title, newsShortmsg, ...more], at) => ({
    id: 200 - at,
    newsType: '1',
    title,
    newsShortmsg,
    publistime: minutesAgo(25 + at * at * 310),
    publishman: '场馆运营部',
    content: large([newsShortmsg, ...more, '咨询电话：400-000-8000']),
    fileid: fileOf(`notice-${picture}`),
  }));

/** Earliest first. The fourth opens today. */
export const exhibitions = () =>
  EXHIBITIONS.map(([picture, exhibName, sponsorName, exhibits], at) => {
    // Openings are five days apart. Index 0 opened 15 days ago, index 3 gives zero and opens
    // today, and index 21 opens in 90 days. A show ends three days after it opens, so one free day
    // lies between two shows and they never overlap.
    const opening = dayjs().add((at - 3) * 5, 'day');
    // Gives 1, 3, 5, 7 and then 1 again. With the `hall + 1` used below, each show gets a pair of
    // neighbouring halls and the number never exceeds 8.
    const hall = 1 + (at % 4) * 2;
    // Ids rise with the opening date, from 100 to 121, and stay below those of the notices. Day.js
    // objects are immutable, so adding days for `endTime` leaves `opening` as it was.
    return {
      id: 100 + at,
      exhibName,
      sponsorName,
      website: `https://${picture}.orvanta.example`,
      smallpicFiled: fileOf(`expo-${picture}`),
      beginTime: opening.format('YYYY-MM-DD'),
      endTime: opening.add(3, 'day').format('YYYY-MM-DD'),
      exhibDesc: large([
        `${exhibName}由${sponsorName}主办，集中展示${exhibits}，同期举办多场论坛和现场活动。`,
        `<b>展馆：</b>${hall}号馆、${hall + 1}号馆<br><b>开放时间：</b>9:00–17:00`,
        '观众请携带本人有效证件，从南登录大厅登记入场。',
      ]),
    };
  });
