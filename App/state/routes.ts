/*
 * Names the app's routes once and ties parameters to those that take them. `ROUTE_NAMES` exists at
 * run time, where the router's table uses it, and also yields the `RouteName` type. `RouteParams`
 * feeds two derived types: `OpenerArgs` makes the compiler check what an opener passes, while
 * `Params` makes each field optional for the screen that receives it.
 */
import type { Id } from '@/lib/schema';
import type { ExhibitionRecord } from '@/services/content';
import type { GuestMealCard } from '@/services/staff';
import type { EarlierOrder } from '@/services/workSheet/earlier';
import type { WorkOrderItem } from '@/services/workSheet/lists';

// prettier-ignore
export const ROUTE_NAMES = [
  'Home', 'Guide', 'LaunchScreen', 'DaoHang', 'LifeFind', 'Information', 'Reserve', 'BottomTab',
  'CustomTabBar', 'TopTab', 'WhiteCardApply', 'PayQrcode', 'MyQrcode', 'MyQrcodeDetail',
  'HomeScene', 'LoginScene', 'LoginTel', 'WifiScene', 'Registed', 'RegisterTel', 'RegistedMail',
  'PrivacyPolicy', 'ForgetPassword', 'ResetPassword', 'NewsList', 'NewsDetail', 'NoticeList',
  'NoticeDetail', 'Expolist', 'ExpolistDetail', 'UserInfo', 'AboutUs', 'AccountSetting',
  'ContactUs', 'Arrivalroute', 'BindingEmail', 'ModifyEmail', 'ModifyName', 'Changenickname',
  'changePassword', 'BindingTel', 'BindedTel', 'ModifyTel', 'TelRepair', 'Integral', 'Passenger',
  'StreetLight', 'Parkchargpile', 'BaSystem', 'Energysystem', 'YearLine', 'YearPie',
  'ExareaYearLine', 'UnitLine', 'Videoelevator', 'Photovoltaic', 'Comprehensive', 'WatchmanPlan',
  'WatchmanList', 'EventsDetails', 'Country', 'National', 'Province', 'Alarm', 'BaAlarm',
  'FireAlarm', 'IotAlarm', 'MeetingVr', 'ExCenter', 'Hotels', 'ParkingPay', 'WorkOrder',
  'WaitingOrders', 'WaitingOrdersDetail', 'UnhandleOrders', 'UnhandleOrdersDetail',
  'HandlingOrders', 'HandlingOrdersDetail', 'HandledOrders', 'HandledOrdersDetail',
  'UnhandleDetail', 'WorkOrderStatic', 'QueryOrders', 'QueryOrdersDetail', 'LiveVideo',
  'LiveVideoList', 'WorkCertificate', 'MessageList', 'RepairList', 'NewRepair', 'RepairDetail',
  'ScanQRCodeLogin',
] as const;

/**
 * This union of literal names depends on the `as const` above; without it the type would widen to
 * `string` and misspelt routes would compile.
 */
export type RouteName = (typeof ROUTE_NAMES)[number];

export type HomeTab = 'home' | 'DaoHang' | 'services' | 'my';

/**
 * The time of publication is left out because the two routes that extend this spell it
 * differently: `publishTime` and `publistime`.
 */
interface Article {
  title: string;
  publishman: string;
  content: string;
  fileid: string;
}

interface PhoneOfUser {
  cellphone: string;
  userid: string;
}

/** The routes that take parameters. Every other route takes none. */
interface RouteParams {
  /**
   * As the only field is optional, `nav.navigate('Home')` compiles as well as a call with `{ tab:
   * 'my' }`. Since `navigate` merges, the bare call keeps the `tab` of a Home entry already on the
   * stack.
   */
  Home: { tab?: HomeTab };

  /**
   * A required field makes the whole argument required, so an opener without a username does not
   * compile.
   */
  ResetPassword: { username: string };
  BindingTel: { userid?: string };
  BindedTel: PhoneOfUser;
  ModifyTel: PhoneOfUser;
  TelRepair: PhoneOfUser;
  ModifyEmail: { email: string };
  Changenickname: { nickname: string };

  WorkOrder: { isShowstatic: boolean };
  /**
   * `item` is only the order's id here, whereas `RepairDetail` and `UnhandleDetail` use the same
   * name for a whole order.
   */
  WaitingOrdersDetail: { item: Id };
  UnhandleOrdersDetail: { item: Id };
  HandlingOrdersDetail: { item: Id };
  HandledOrdersDetail: { item: Id };
  QueryOrdersDetail: { item: Id };

  RepairDetail: { item: WorkOrderItem; authorization: string };

  /**
   * The callback is kept in the stack's state, which therefore cannot go through JSON without
   * losing it.
   */
  UnhandleDetail: { workorderID?: Id; item?: EarlierOrder; refresh?: () => void };

  NewsDetail: Article & { publishTime: string };
  NoticeDetail: Article & { publistime: string; newsIntro?: string };
  /**
   * The record itself is the parameter object, not wrapped in an `item`.
   */
  ExpolistDetail: ExhibitionRecord;

  MyQrcodeDetail: { item: GuestMealCard; refresh: () => void };

  EventsDetails: { fileUrl: string; userRealName: string; remark: string; reportTime: string };
  LiveVideo: { videoUrl: string; videoAddress: string };
}

/** What an opener must pass after the route's name. */
export type OpenerArgs<Route extends RouteName> = Route extends keyof RouteParams
  ? object extends RouteParams[Route]
    ? [params?: RouteParams[Route]]
    : [params: RouteParams[Route]]
  : [];

/** What a screen receives. Any may be missing, since a route can also be opened by its bare name. */
export type Params<Route extends RouteName> = Route extends keyof RouteParams
  ? Partial<RouteParams[Route]>
  : object;
