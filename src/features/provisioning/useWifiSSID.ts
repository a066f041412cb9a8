import { useCallback, useState } from 'react';

import { readTestWifiSSID } from '@/ui/components/camera/testHardware';

export const WIFI_PERMISSION_ERROR = '__WIFI_PERMISSION_ERROR__';

/** The phone's current Wi-Fi name. This build cannot read it, so only a test-supplied name is found. */
export function useWifiSSID() {
  const [ssid, setSsid] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const getSSID = useCallback(async (): Promise<string | null> => {
    setLoading(true);
    setError(null);
    try {
      const name = readTestWifiSSID()?.replace(/"/g, '') || null;
      if (!name) {
        setError('Unable to detect WiFi network');
        return null;
      }
      setSsid(name);
      return name;
    } catch (failure) {
      setError(failure instanceof Error ? failure.message : String(failure));
      return null;
    } finally {
      setLoading(false);
    }
  }, []);

  return { ssid, loading, error, getSSID };
}
