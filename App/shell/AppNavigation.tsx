import type { ComponentType } from 'react';

import { lazyComponent } from '@/components/lazyComponent';
import { Screen } from '@/components/Screen';
import type { Params, RouteName } from '@/state/routes';

import { DaoHangScreen } from './DaoHang';
import { Guide } from './Guide';
import { Home } from './Home';

/** The screen that a module exports under this name. Its code loads when the route first opens. */
const lazy = <Name extends string, Props extends object>(
  name: Name,
  load: () => Promise<Record<NoInfer<Name>, ComponentType<Props>>>,
) => lazyComponent(async () => (await load())[name], <Screen />);

/** The route table. */
// prettier-ignore
export const AppNavigation: { [Route in RouteName]: ComponentType<Params<Route>> } = {
  Guide,
  Home,
  DaoHang: DaoHangScreen,
  TopTab: lazy('TopTabScreen', () => import('@/components/tabs/TopTab')),

  // Signing in and registering
  LoginScene: lazy('LoginScene', () => import('@/screens/account/signIn/LoginScene')),
  LoginTel: lazy('LoginTel', () => import('@/screens/account/signIn/LoginTel')),
  RegisterTel: lazy('RegisterTel', () => import('@/screens/account/register/RegisterTel')),
  RegistedMail: lazy('RegistedMail', () => import('@/screens/account/register/RegistedMail')),
  Registed: lazy('Registed', () => import('@/screens/account/register/Registed')),
  ForgetPassword: lazy('ForgetPassword', () => import('@/screens/account/password/ForgetPassword')),
  ResetPassword: lazy('ResetPassword', () => import('@/screens/account/password/ResetPassword')),
  ScanQRCodeLogin: lazy('ScanQRCodeLogin', () => import('@/screens/account/pcLogin/ScanQRCodeLogin')),

  // The profile and its settings
  UserInfo: lazy('UserInfo', () => import('@/screens/account/profile/UserInfo')),
  Changenickname: lazy('Changenickname', () => import('@/screens/account/profile/Changenickname')),
  ModifyName: lazy('ModifyName', () => import('@/screens/account/profile/ModifyName')),
  Integral: lazy('Integral', () => import('@/screens/account/profile/Integral')),
  AccountSetting: lazy('AccountSetting', () => import('@/screens/account/settings/AccountSetting')),
  changePassword: lazy('ChangePassword', () => import('@/screens/account/password/ChangePassword')),
  BindingTel: lazy('BindingTel', () => import('@/screens/account/contact/NumberStep')),
  ModifyTel: lazy('ModifyTel', () => import('@/screens/account/contact/NumberStep')),
  BindedTel: lazy('BindedTel', () => import('@/screens/account/contact/CodeStep')),
  TelRepair: lazy('TelRepair', () => import('@/screens/account/contact/CodeStep')),
  BindingEmail: lazy('BindingEmail', () => import('@/screens/account/contact/EmailStep')),
  ModifyEmail: lazy('ModifyEmail', () => import('@/screens/account/contact/EmailStep')),

  // The work-order centre
  WorkOrder: lazy('WorkOrder', () => import('@/screens/workorder/centre/WorkOrder')),
  QueryOrders: lazy('QueryOrders', () => import('@/screens/workorder/centre/listScreens')),
  WaitingOrders: lazy('WaitingOrders', () => import('@/screens/workorder/centre/listScreens')),
  UnhandleOrders: lazy('UnhandleOrders', () => import('@/screens/workorder/centre/listScreens')),
  HandlingOrders: lazy('HandlingOrders', () => import('@/screens/workorder/centre/listScreens')),
  HandledOrders: lazy('HandledOrders', () => import('@/screens/workorder/centre/listScreens')),
  WorkOrderStatic: lazy('WorkOrderStatic', () => import('@/screens/workorder/statistics/WorkOrderStatic')),
  MessageList: lazy('MessageList', () => import('@/screens/workorder/notices/MessageList')),

  // Single orders and repairs
  WaitingOrdersDetail: lazy('WaitingOrdersDetail', () => import('@/screens/workorder/detail/WaitingOrdersDetail')),
  UnhandleOrdersDetail: lazy('UnhandleOrdersDetail', () => import('@/screens/workorder/detail/UnhandleOrdersDetail')),
  HandlingOrdersDetail: lazy('HandlingOrdersDetail', () => import('@/screens/workorder/detail/HandlingOrdersDetail')),
  HandledOrdersDetail: lazy('HandledOrdersDetail', () => import('@/screens/workorder/detail/readOnlyDetails')),
  QueryOrdersDetail: lazy('QueryOrdersDetail', () => import('@/screens/workorder/detail/readOnlyDetails')),
  RepairList: lazy('RepairList', () => import('@/screens/workorder/repair/RepairList')),
  NewRepair: lazy('NewRepair', () => import('@/screens/workorder/repair/NewRepair')),
  RepairDetail: lazy('RepairDetail', () => import('@/screens/workorder/repair/RepairDetail')),

  // Venue information
  NewsList: lazy('NewsList', () => import('@/screens/venue/lists/NewsList')),
  NoticeList: lazy('NoticeList', () => import('@/screens/venue/lists/NoticeList')),
  Expolist: lazy('Expolist', () => import('@/screens/venue/lists/Expolist')),
  NewsDetail: lazy('NewsDetail', () => import('@/screens/venue/details')),
  NoticeDetail: lazy('NoticeDetail', () => import('@/screens/venue/details')),
  ExpolistDetail: lazy('ExpolistDetail', () => import('@/screens/venue/details')),
  AboutUs: lazy('AboutUs', () => import('@/screens/venue/pages/AboutUs')),
  ContactUs: lazy('ContactUs', () => import('@/screens/venue/pages/ContactUs')),
  Arrivalroute: lazy('Arrivalroute', () => import('@/screens/venue/pages/Arrivalroute')),
  PrivacyPolicy: lazy('PrivacyPolicy', () => import('@/screens/venue/pages/PrivacyPolicy')),
  MeetingVr: lazy('MeetingVr', () => import('@/screens/venue/pages/outsidePages')),
  ExCenter: lazy('ExCenter', () => import('@/screens/venue/pages/outsidePages')),
  Hotels: lazy('Hotels', () => import('@/screens/venue/pages/outsidePages')),
  ParkingPay: lazy('ParkingPay', () => import('@/screens/venue/pages/outsidePages')),

  // On-site services
  PayQrcode: lazy('PayQrcode', () => import('@/screens/onsite/meals/codeScreens')),
  MyQrcodeDetail: lazy('MyQrcodeDetail', () => import('@/screens/onsite/meals/codeScreens')),
  MyQrcode: lazy('MyQrcode', () => import('@/screens/onsite/meals/MyQrcode')),
  WhiteCardApply: lazy('WhiteCardApply', () => import('@/screens/onsite/meals/WhiteCardApply')),
  WifiScene: lazy('WifiScreen', () => import('@/screens/onsite/wifi/WifiScreen')),
  WorkCertificate: lazy('WorkCertificate', () => import('@/screens/onsite/certificate/WorkCertificate')),

  // Dashboards: people, buildings and patrols
  Information: lazy('Information', () => import('@/screens/dashboard')),
  Passenger: lazy('Passenger', () => import('@/screens/dashboard')),
  Country: lazy('Country', () => import('@/screens/dashboard')),
  National: lazy('NationalScreen', () => import('@/screens/dashboard')),
  Province: lazy('ProvinceScreen', () => import('@/screens/dashboard')),
  BaSystem: lazy('BaSystem', () => import('@/screens/dashboard')),
  Comprehensive: lazy('Comprehensive', () => import('@/screens/dashboard')),
  WatchmanPlan: lazy('WatchmanPlanScreen', () => import('@/screens/dashboard')),
  WatchmanList: lazy('WatchmanListScreen', () => import('@/screens/dashboard')),
  EventsDetails: lazy('EventsDetails', () => import('@/screens/dashboard')),
  Alarm: lazy('Alarm', () => import('@/screens/dashboard')),
  IotAlarm: lazy('IotAlarmScreen', () => import('@/screens/dashboard')),
  BaAlarm: lazy('BaAlarmScreen', () => import('@/screens/dashboard')),
  FireAlarm: lazy('FireAlarmScreen', () => import('@/screens/dashboard')),

  // Dashboards: devices, energy and video
  StreetLight: lazy('StreetLight', () => import('@/screens/dashboard')),
  Parkchargpile: lazy('Parkchargpile', () => import('@/screens/dashboard')),
  Photovoltaic: lazy('Photovoltaic', () => import('@/screens/dashboard')),
  Energysystem: lazy('Energysystem', () => import('@/screens/dashboard')),
  YearLine: lazy('YearLineScreen', () => import('@/screens/dashboard')),
  YearPie: lazy('YearPieScreen', () => import('@/screens/dashboard')),
  ExareaYearLine: lazy('ExareaYearLineScreen', () => import('@/screens/dashboard')),
  UnitLine: lazy('UnitLineScreen', () => import('@/screens/dashboard')),
  Videoelevator: lazy('Videoelevator', () => import('@/screens/dashboard')),
  LiveVideoList: lazy('LiveVideoList', () => import('@/screens/dashboard')),
  LiveVideo: lazy('LiveVideo', () => import('@/screens/dashboard')),

  // Earlier screens
  LaunchScreen: lazy('LaunchScreen', () => import('./earlier/LaunchScreen')),
  CustomTabBar: lazy('CustomTabBarScreen', () => import('./earlier/CustomTabBar')),
  BottomTab: lazy('BottomTab', () => import('./earlier/BottomTab')),
  LifeFind: lazy('LifeFind', () => import('./earlier/titlePages')),
  Reserve: lazy('Reserve', () => import('./earlier/titlePages')),
  UnhandleDetail: lazy('UnhandleDetail', () => import('@/screens/workorder/earlier/UnhandleDetail')),
  HomeScene: lazy('HomeScene', () => import('@/screens/account/earlier/HomeScene')),
};
