/** Operations of the account screens that no control reaches at present. */
import { ToastAlert } from '@/lib/toast';
import { nav } from '@/state/navigation';

// The services tab

export const gotoPassenger = () => nav.navigate('Passenger');
export const gotoStreetLight = () => nav.navigate('StreetLight');
export const gotoParkchargpile = () => nav.navigate('Parkchargpile');
export const gotoVideoelevator = () => nav.navigate('Videoelevator');
export const gotoPhotovoltaic = () => nav.navigate('Photovoltaic');
export const gotoEnergysystem = () => nav.navigate('Energysystem');
export const gotoLiveVideo = () => nav.navigate('LiveVideoList');
export const gotoScanQRCode = () => nav.navigate('ScanQRCodeLogin');
/**
 * Only shows a toast; the user stays where they are.
 */
export const gotoConstruction = () => ToastAlert('正在建设中.');

/**
 * Tells whether the user may go on, and shows the toast when not. Type `1` with an empty phone
 * gives false; type `1` with a number, or another type without one, gives true. The caller must
 * act on the result, as nothing is navigated here.
 */
export function IsPhoneAuth(userType: string, phone: string) {
  const lacksPhone = userType === '1' && phone === '';
  if (lacksPhone) ToastAlert('此功能必须绑定手机方可使用.');
  return !lacksPhone;
}
