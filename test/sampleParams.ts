/**
 * Builds, from a server origin, a map from route name to the params object that route opens with.
 * The origin goes only into the patrol picture and the video stream, which become absolute URLs,
 * while the other file paths stay relative to the root. News and notice spread the same article
 * and differ only in the key of their time, publishTime against publistime, and the expo reuses
 * its content as exhibDesc.
 */
const article = {
  title: '本周末开馆时间调整',
  publishman: '运营部',
  content: '<p style="font-size: 30px">本周六、周日提前至8:30开馆，17:30停止入场。</p>',
  fileid: '/files/content/notice-hours.png',
};
/**
 * Three routes receive this very object, not copies, and it outlives each call, so a change made
 * through one would show in the others.
 */
const phoneOfUser = { cellphone: '13800000003', userid: '10003' };

/** What opens each route that takes parameters with the sandbox's data, for its engineer. */
export const sampleParams = (origin: string): Partial<Record<string, object>> => ({
  ResetPassword: { username: '13800000003' },
  BindedTel: phoneOfUser,
  ModifyTel: phoneOfUser,
  TelRepair: phoneOfUser,
  ModifyEmail: { email: 'chenzhiyuan@orvanta.example' },
  Changenickname: { nickname: '志远' },

  WorkOrder: { isShowstatic: true },
  WaitingOrdersDetail: { item: 1026 },
  UnhandleOrdersDetail: { item: 1024 },
  HandlingOrdersDetail: { item: 1022 },
  HandledOrdersDetail: { item: 1019 },
  QueryOrdersDetail: { item: 1024 },
  UnhandleDetail: { workorderID: 1 },
  RepairDetail: {
    item: { id: 1020, status: 'accept', statusdesc: '处理中', problemdesc: '打印机反复卡纸。' },
    authorization: 'sandbox-work-sheet-10003',
  },

  NewsDetail: { ...article, publishTime: '2026-01-05 09:30:00' },
  NoticeDetail: { ...article, publistime: '2026-01-05 09:30:00' },
  ExpolistDetail: {
    exhibName: '澜江书展',
    beginTime: '2026-01-05',
    endTime: '2026-01-08',
    smallpicFiled: '/files/content/expo-books.png',
    exhibDesc: article.content,
  },

  MyQrcodeDetail: {
    item: {
      cardid: 502,
      userid: '10003',
      deptid: 12,
      receivetype: '市消防支队检查组',
      starttime: '20260105',
      endtime: '20260106',
      breakfast: 0,
      lunch: 12,
      dinner: 0,
    },
  },

  EventsDetails: {
    fileUrl: `${origin}/pelu_ep/files/patrol/crates.png`,
    userRealName: '赵志强',
    remark: '通道内堆放展具木箱',
    reportTime: '2026-01-05 14:00:00',
  },
  LiveVideo: { videoUrl: `${origin}/app_video/hls/242.m3u8`, videoAddress: '西8米登录球机3' },
});
