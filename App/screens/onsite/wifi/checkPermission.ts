import { ToastAlert } from '@/lib/toast';
import { device } from '@/native/device';
import { locationPermission } from '@/native/locationPermission';

/** From this level on, Android tells the network's name only to an app that may know the location. */
const FIRST_GUARDED_API_LEVEL = 28;

async function requestLocationPermission() {
  if (!(await locationPermission.request())) ToastAlert('获取定位失败，您将无法使用WIFI');
}

export async function checkPermission() {
  if (device.apiLevel < FIRST_GUARDED_API_LEVEL) return;
  try {
    if (!(await locationPermission.check())) await requestLocationPermission();
  } catch (error) {
    ToastAlert(error instanceof Error ? error.message : '');
  }
}
