/*
 * Gathers the app's shared pictures into one object, so that screens refer to a picture by key and
 * not by path. React Native's bundler finds images through fixed paths, which is why each has an
 * import of its own and no path is put together at run time. Flags and province emblems are kept
 * apart, in `Country`.
 */
import buttonBackground from '@/Images/button-bg.png';
import cardBg from '@/Images/cardBg.png';
import backButton from '@/Images/Icons/back-button.png';
import mealNormalIcon from '@/Images/Icons/checkbox.png';
import mealSelectIcon from '@/Images/Icons/checkboxSelected.png';
import chevronRight from '@/Images/Icons/chevron-right.png';
import closeButton from '@/Images/Icons/close-button.png';
import faq from '@/Images/Icons/faq-icon.png';
import hamburger from '@/Images/Icons/hamburger.png';
import havdinner from '@/Images/Icons/havdinner.png';
import api from '@/Images/Icons/icon-api-testing.png';
import components from '@/Images/Icons/icon-components.png';
import deviceInfo from '@/Images/Icons/icon-device-information.png';
import home from '@/Images/Icons/icon-home.png';
import theme from '@/Images/Icons/icon-theme.png';
import usageExamples from '@/Images/Icons/icon-usage-examples.png';
import nodinner from '@/Images/Icons/nodinner.png';
import personal from '@/Images/Icons/personal.png';
import wifi from '@/Images/Icons/wifi.png';
import itemBg from '@/Images/Meals/card_bg.png';
import codeErrBg from '@/Images/Meals/code_err.png';
import goback from '@/Images/Meals/goback.png';
import bottomIcon from '@/Images/Meals/logo_bottom.png';
import emptyBg from '@/Images/Meals/no_data.png';
import mealOutTime from '@/Images/Meals/out_time.png';
import qrcodeBg from '@/Images/Meals/qrcode_bg.png';
import splitlineBg from '@/Images/Meals/splitlineBg.png';
import mealUsed from '@/Images/Meals/used.png';
import whiteBg from '@/Images/Meals/whiteBg.png';
import PassengerBg from '@/Images/PassengerBg.png';
import downIcon from '@/Images/personal/down.png';
import upIcon from '@/Images/personal/up.png';
import background from '@/Images/services_Bg.png';
import ExswiperBg from '@/Images/swiperBg.png';
import tabDaohang from '@/Images/tabs/daohang.png';
import tabDaohangSelected from '@/Images/tabs/daohangSelected.png';
import tabFuwu from '@/Images/tabs/fuwu.png';
import tabFuwuSelected from '@/Images/tabs/fuwuSelected.png';
import tabWifi from '@/Images/tabs/wifi.png';
import tabWifiSelected from '@/Images/tabs/wifiSelected.png';
import tabWode from '@/Images/tabs/wode.png';
import tabWodeSelected from '@/Images/tabs/wodeSelected.png';
import tabXinxi from '@/Images/tabs/xinxi.png';
import tabXinxiSelected from '@/Images/tabs/xinxiSelected.png';
import tileBg from '@/Images/tile_bg.png';

/**
 * The keys are the import names, so renaming an import renames the key for its users, and a new
 * picture needs both an import and an entry here. Keys do not always follow file names:
 * `mealNormalIcon` is `checkbox.png`, and `itemBg` is `card_bg.png` from Meals, while `cardBg` is
 * another file. `wifi` and `tabWifi` differ too, as do `backButton` and `goback`. Each tab picture
 * has a partner ending in `Selected`, and the two should be changed together.
 */
export const Images = {
  tileBg,
  background,
  buttonBackground,
  api,
  components,
  deviceInfo,
  faq,
  home,
  theme,
  usageExamples,
  chevronRight,
  hamburger,
  backButton,
  closeButton,
  itemBg,
  emptyBg,
  havdinner,
  nodinner,
  personal,
  wifi,
  qrcodeBg,
  cardBg,
  ExswiperBg,
  PassengerBg,
  tabDaohang,
  tabDaohangSelected,
  tabXinxi,
  tabXinxiSelected,
  tabFuwu,
  tabFuwuSelected,
  tabWode,
  tabWodeSelected,
  tabWifi,
  tabWifiSelected,
  mealOutTime,
  mealUsed,
  downIcon,
  upIcon,
  codeErrBg,
  goback,
  mealNormalIcon,
  mealSelectIcon,
  whiteBg,
  splitlineBg,
  bottomIcon,
};
