import { Logger } from '@/core/logger';
import { completeNavigationResult } from '@/core/navigation';

import { readLegacyLabel } from './legacyLabel';

export interface QRScanDeps {
  /** The opener's ticket; without one a read still goes back, answering nobody. */
  ticket: string | null;
  goBack: () => void;
  vibrate: () => void;
}

/**
 * The QR code screen outside React: one answer per visit. Once the screen is leaving (a read, Skip,
 * or the back button) no further code is taken.
 */
export function createQRScanController({ ticket, goBack, vibrate }: QRScanDeps) {
  let leaving = false;
  return {
    onRead({ data }: { data: string }) {
      if (leaving) return;
      try {
        const label = readLegacyLabel(data);
        if (ticket) completeNavigationResult(ticket, label);
        vibrate();
        leaving = true;
        goBack();
      } catch (error) {
        Logger.info('QRcode', 'Error: ', { error: error instanceof Error ? error.message : String(error) });
      }
    },
    skip() {
      if (leaving) return;
      leaving = true;
      goBack();
    },
    /** The screen leaves by another road (the header's back button). */
    left() {
      leaving = true;
    },
  };
}
