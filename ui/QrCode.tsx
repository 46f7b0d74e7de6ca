import QRCode from 'react-native-qrcode-svg';

// Scanners read dark modules on white best: a code keeps these colours in both themes.
export const QR_DARK = '#0E1020';
export const QR_LIGHT = '#FFFFFF';
export const QR_SIZE = 180;

/** A QR code for another device to scan, dark on white whatever the theme, without a margin of its own. */
export function QrCode({ value, size = QR_SIZE }: { value: string; size?: number }) {
  // A value too long to encode leaves the frame empty rather than failing the screen.
  return <QRCode value={value} size={size} color={QR_DARK} backgroundColor={QR_LIGHT} onError={() => {}} />;
}
