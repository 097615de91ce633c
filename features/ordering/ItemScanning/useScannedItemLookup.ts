import { useCallback, useRef } from 'react';

import { scannedItemLookup } from '@/api/commands/orders';
import { isSuccess } from '@/api/reply';
import { showAlert } from '@/platform/alert';
import type { ScannedCode } from '@/platform/camera';
import { useScreenLife } from '@/services/screen/useScreenLife';
import { objectToArray } from '@/services/utils/objectToArray';
import { uuidV4 } from '@/services/utils/uuid';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { addItem } from '@/state/itemScanning/actions';

/** The code the service knows an item by: an EAN-13 or UPC-A code without its first digit. */
export function lookupCode({ data, symbology }: ScannedCode): string {
  return symbology === 'ean13Upca' ? data.slice(1) : data;
}

/**
 * Each accepted scan is looked up and its item, with its modifiers, goes into the cart. A scan
 * within `scanDelay` seconds of the last accepted one is ignored, and the camera reads nothing
 * while a lookup runs.
 */
export function useScannedItemLookup(setScanning: (scanning: boolean) => void) {
  const dispatch = useAppDispatch();
  const authCode = useAppSelector((state) => state.loginReducer.authCode);
  const location = useAppSelector((state) => state.loginReducer.location);
  const scanDelay = useAppSelector((state) => state.appReducer.scanDelay);
  const lastScanDate = useRef<number | null>(null);
  const life = useScreenLife();

  return useCallback(
    (codes: ScannedCode[]) => {
      const now = Date.now();
      if (lastScanDate.current !== null && now <= lastScanDate.current + scanDelay * 1000) return;
      const [first] = codes;
      if (!first) return;
      lastScanDate.current = now;
      setScanning(false);
      scannedItemLookup(authCode, location, lookupCode(first))
        .then(
          (reply) => {
            if (!isSuccess(reply)) {
              showAlert('Error', reply.message ?? '', [{ text: 'OK' }]);
              return;
            }
            const entries = objectToArray(reply.MATCHEDITEM);
            entries.forEach((entry, index) => {
              const addAsNew = entries[index + 1]?.itemtype === 'Modifier';
              dispatch(addItem({ ...entry, id: uuidV4() }, addAsNew));
            });
          },
          () => {
            // The command layer has shown its own alert where there is one.
          },
        )
        .finally(() => {
          if (life.alive()) setScanning(true);
        });
    },
    [authCode, dispatch, life, location, scanDelay, setScanning],
  );
}
