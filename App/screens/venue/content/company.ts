// The operator's own words for "about us" and "contact us".

export const COMPANY_NAME = 'Orvanta国际会展中心有限责任公司';

/** Founding, capital, floor areas, mission. */
export const PROFILE = [
  `${COMPANY_NAME}成立于2012年，由澜江城市发展集团与远岚会展集团共同出资组建，负责Orvanta国际会展中心的投资、建设和运营。`,
  '公司注册资本20亿元，澜江城市发展集团持股60%，远岚会展集团持股40%。两家股东分别深耕城市综合开发和国际会展三十余年，在大型场馆管理与品牌展会培育方面积累了丰富的经验。',
  '会展中心拥有8座室内展馆，展览面积16万平方米，另有室外展场4万平方米、商业广场5万平方米、办公楼6万平方米，以及建筑面积4万平方米的Belmarra酒店。各展馆经中央廊道与会议中心相连，步行即可互达。',
  '我们以“让每一次相聚更有价值”为使命，坚持专业、智慧、绿色的运营理念，为主办方、参展商和观众提供周到的服务，努力成为连接产业与城市的会客厅。',
];

/**
 * Numbers are text, hyphens included. The faxes form a list, so a caller has to walk through them,
 * while the other entries are single strings.
 */
export const CONTACTS = {
  switchboard: '400-000-8000',
  faxes: ['400-000-8001', '400-000-8002'],
  email: 'service@orvanta.example',
  address: '澜江市滨湖新区博览大道88号',
};

/**
 * One number for each kind of enquiry, kept apart from the general switchboard in CONTACTS.
 */
export const HOTLINES = {
  halls: '400-000-8100',
  offices: '400-000-8200',
  shops: '400-000-8300',
  events: '400-000-8400',
};
