// The operator's directions to the venue.

export const DESTINATION = 'Orvanta';

/**
 * One plain string that already names the interchanges, whereas the other ways of arriving pair a
 * caption with a list of routes.
 */
export const BY_METRO =
  '乘地铁2号线至会展中心站，从3号口出站直达南登录大厅；乘7号线至博览北路站，步行约5分钟到会议中心和Belmarra酒店。1号线乘客可在市民广场站换乘2号线，5号线乘客可在湖滨站换乘7号线。';

/**
 * Taxi time and distance stand inside the directions text, so a changed figure is edited there.
 */
export const BY_AIR = {
  caption: '乘飞机',
  routes: [
    {
      from: '澜江机场T1航站楼',
      directions: '地铁2号线直达；打车约25分钟，18公里。',
    },
    {
      from: '澜江机场T2航站楼',
      directions: '摆渡车换乘地铁2号线；打车约30分钟，20公里。',
    },
    {
      from: '云岭机场',
      directions: '机场快线换乘地铁2号线；打车约60分钟，55公里。',
    },
  ],
};

/**
 * The metro changes, 1 to 2 and 5 to 7, repeat those in BY_METRO and must agree with it.
 */
export const BY_RAIL = {
  caption: '乘火车',
  routes: [
    {
      from: '澜江站',
      directions: '地铁1号线换乘2号线；打车约30分钟，16公里。',
    },
    {
      from: '澜江东站',
      directions: '地铁7号线直达；打车约15分钟，8公里。',
    },
    {
      from: '澜江南站',
      directions: '地铁5号线换乘7号线；打车约35分钟，22公里。',
    },
  ],
};

/**
 * Only the motorway route counts its minutes from the exit.
 */
export const BY_ROAD = {
  caption: '自驾',
  routes: [
    {
      from: '周边城市高速',
      directions:
        '经沿江高速转绕城高速，从会展中心出口驶出，沿博览大道到P1停车场；下高速后约8分钟，约4公里。',
    },
    {
      from: '市区高架道路',
      directions:
        '经中环高架转滨湖高架，从博览北路匝道驶出，右转到P2停车场；从市中心打车约25分钟，约15公里。',
    },
    {
      from: '市区地面道路',
      directions:
        '沿迎宾路向东转入博览大道，按指示牌到南登录大厅落客区；从市中心打车约40分钟，约13公里。',
    },
  ],
};
