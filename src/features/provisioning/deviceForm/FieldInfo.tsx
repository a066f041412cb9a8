import { SafeTouchable } from '@/ui/components';
import { InfoIcon } from '@/ui/components/icons';
import { useInfoPopup, useShowInfo } from '@/ui/views';

import { styles } from './AddDeviceForm.styles';

/** The info icon of a field: shown only while an active info tag has its short code; opens that tag. */
export function FieldInfo({ code, color, testID }: { code: string; color: string; testID: string }) {
  const { canShowInfoPopup } = useShowInfo();
  const { openInfoPopup } = useInfoPopup();
  if (!canShowInfoPopup(code)) return null;
  return (
    <SafeTouchable onPress={() => openInfoPopup({ short_code: code })} style={styles.accessory} testID={testID}>
      <InfoIcon width={20} height={20} color={color} />
    </SafeTouchable>
  );
}
