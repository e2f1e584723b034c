// Both routes load this one module. That keeps the QR library, which they share, out of the
// start-up bundle, and yet no code has to wait for a second load.
export { MyQrcodeDetail } from './MyQrcodeDetail';
export { PayQrcode } from './PayQrcode';
