import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/texts';
import { Button } from '@/ui/components';
import { BottomSheet } from '@/ui/views/BottomSheet';

export type AddDevicePopupProps = { isOpen: boolean; onToggle: () => void; onAdd: () => void };

/** Lets the sheet slide away before the add flow opens its screen. */
export const CONNECT_DELAY_MS = 200;

/** The add sheet: "Connect Device" closes it and starts the add flow shortly after; "Cancel" only closes. */
export function AddDevicePopup({ isOpen, onToggle, onAdd }: AddDevicePopupProps) {
  const { t } = useTranslation();
  const latestAdd = useRef(onAdd);
  useEffect(() => {
    latestAdd.current = onAdd;
  });
  if (!isOpen) return null;
  const connect = () => {
    onToggle();
    setTimeout(() => latestAdd.current(), CONNECT_DELAY_MS);
  };
  return (
    <BottomSheet onClose={onToggle} style={styles.sheet} testID="devices.add.sheet">
      <View style={styles.panel}>
        <Button testID="devices.add.connect" label={t('auth.actions.connect_device')} variant="primary" size="medium" onPress={connect} />
        <Button testID="devices.add.cancel" label={t('auth.actions.cancel')} variant="primary" size="medium" onPress={onToggle} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: 'transparent', paddingTop: 0 },
  panel: { backgroundColor: '#ffffff', padding: 20, gap: 12, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});
