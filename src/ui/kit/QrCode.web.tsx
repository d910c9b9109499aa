import { memo, useMemo } from 'react';
import { View } from 'react-native';

import type { QrCodeProps } from './QrCode';
import { QR_INK, QR_PAPER, QR_QUIET_ZONE, qrModuleSide, qrRuns } from './qrRuns';

export type { QrCodeProps } from './QrCode';

/**
 * A QR code as one SVG path on white with its quiet zone: a browser draws one element, not
 * a thousand, and the edges stay sharp at any zoom.
 */
export const QrCode = memo(function QrCode({ dark, label, maxSide }: QrCodeProps) {
  const unit = qrModuleSide(dark.length, maxSide);
  const modules = dark.length + 2 * QR_QUIET_ZONE;
  const path = useMemo(
    () =>
      qrRuns(dark)
        .map(
          ({ row, col, length, rows }) =>
            `M${col + QR_QUIET_ZONE} ${row + QR_QUIET_ZONE}h${length}v${rows}h-${length}z`,
        )
        .join(''),
    [dark],
  );
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      style={{ width: modules * unit, height: modules * unit }}
    >
      <svg
        width={modules * unit}
        height={modules * unit}
        viewBox={`0 0 ${modules} ${modules}`}
        shapeRendering="crispEdges"
        aria-hidden
      >
        <rect width={modules} height={modules} fill={QR_PAPER} />
        <path d={path} fill={QR_INK} />
      </svg>
    </View>
  );
});
