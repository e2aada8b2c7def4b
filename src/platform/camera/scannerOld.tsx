import React, { useMemo } from 'react';
import type { BarcodeSymbology, CameraDevice, CameraViewProps, ScannerOldViewProps } from './types';

/** What the older camera reads: Code 39 with its mod 43 check digit too. */
export const SCANNER_OLD_TYPES: readonly BarcodeSymbology[] = ['code-128', 'qr', 'code-39', 'code-39-mod-43'];

const BACK: CameraDevice = { id: 'back', position: 'back' };

/**
 * The older single-code camera over a live camera view: always the back camera, and each read hands over only its
 * first code with text.
 */
export function makeScannerOldView(
  View: (props: CameraViewProps) => React.JSX.Element,
): (props: ScannerOldViewProps) => React.JSX.Element {
  return function ScannerOldView({ isActive, torch, onCodeRead, style, testID }: ScannerOldViewProps) {
    const onCodesScanned = useMemo(
      () => (codes: { value?: string }[]) => {
        const first = codes.find((c) => typeof c.value === 'string');
        if (first?.value !== undefined) onCodeRead(first.value);
      },
      [onCodeRead],
    );
    return (
      <View
        device={BACK}
        isActive={isActive}
        torch={torch}
        barcodeTypes={SCANNER_OLD_TYPES}
        onCodesScanned={onCodesScanned}
        style={style}
        testID={testID ?? 'scanner-old'}
      />
    );
  };
}
