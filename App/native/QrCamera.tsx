import { Camera, CameraView } from 'expo-camera';
import { useEffect, useState, type ReactNode } from 'react';
import { PermissionsAndroid, Platform, StyleSheet } from 'react-native';

export interface QrCameraProps {
  /** Called again and again for as long as a code is in view. */
  onRead: (text: string) => void;
  /** Why the app wants the camera. iOS takes its text from the project's settings instead. */
  rationale: { title: string; message: string };
  /** Drawn in place of the picture when the user refuses the camera. */
  refused: ReactNode;
}

async function askForCamera(rationale: QrCameraProps['rationale']) {
  if (Platform.OS !== 'android') return (await Camera.requestCameraPermissionsAsync()).granted;

  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
    ...rationale,
    buttonPositive: '确定',
  });
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/** The back camera's live picture, filling its parent. */
export function QrCamera({ onRead, rationale: { title, message }, refused }: QrCameraProps) {
  const [granted, setGranted] = useState<boolean>();

  useEffect(() => {
    askForCamera({ title, message }).then(setGranted, () => setGranted(false));
  }, [title, message]);

  if (granted === undefined) return null;
  if (!granted) return refused;
  return (
    // The camera keeps focusing by default; `autofocus="on"` would focus once and then lock.
    <CameraView
      facing="back"
      flash="on"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={({ data }) => onRead(data)}
      style={StyleSheet.absoluteFill}
    />
  );
}
