import { memo } from 'react';
import { View } from 'react-native';

import { QR_INK, QR_PAPER, QR_QUIET_ZONE, qrModuleSide, qrRuns } from './qrRuns';

export type QrCodeProps = {
  /** The code's dark modules, row by row, without the quiet zone. */
  dark: readonly (readonly boolean[])[];
  /** What the code holds, for assistive technology. */
  label: string;
  /** The largest side the code and its quiet zone may take, in points. */
  maxSide: number;
};

/** A QR code drawn as views, one per rectangle of dark modules, on white with its quiet zone. */
export const QrCode = memo(function QrCode({ dark, label, maxSide }: QrCodeProps) {
  const unit = qrModuleSide(dark.length, maxSide);
  const side = (dark.length + 2 * QR_QUIET_ZONE) * unit;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      style={{ width: side, height: side, backgroundColor: QR_PAPER }}
    >
      {qrRuns(dark).map(({ row, col, length, rows }) => (
        <View
          key={`${row}-${col}`}
          style={{
            position: 'absolute',
            left: (col + QR_QUIET_ZONE) * unit,
            top: (row + QR_QUIET_ZONE) * unit,
            width: length * unit,
            height: rows * unit,
            backgroundColor: QR_INK,
          }}
        />
      ))}
    </View>
  );
});
