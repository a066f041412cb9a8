/*
 * Shows either an invitation card or the add-port form, switching on one local flag. Pressing the
 * card sets the flag, and the form's cancel callback clears it. The port numbers and the device
 * pass through to the form untouched.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { LIGHT_COLORS, useTheme } from '@/core/theme';
import { SafeTouchable } from '@/ui/components';
import { AddPortIcon } from '@/ui/components/icons';
import { Text } from '@/ui/primitives/Text';

import { AddUpdatePort } from '../AddUpdatePort';

export type ConfigurePortItemProps = {
  t: (key: string) => string;
  ports: readonly number[];
  device: { id: number | string };
};

/** "Configure Additional Port": a card that opens the add-port form in its own place. */
export function ConfigurePortItem({ t, ports, device }: ConfigurePortItemProps) {
  const { theme } = useTheme();
  const colors = theme?.colors ?? LIGHT_COLORS;
  // Lives only as long as this component is mounted. When the parent stops drawing it, the flag is
  // lost and the next mount starts closed.
  const [open, setOpen] = useState(false);

  // The form replaces the card instead of covering it, so cancelling unmounts the form.
  if (open) return <AddUpdatePort t={t} ports={ports} device={device} onCancel={() => setOpen(false)} />;
  return (
    <SafeTouchable onPress={() => setOpen(true)} style={[styles.card, { backgroundColor: colors.veryDarkBlue }]} testID="devices.ports.configure">
      <AddPortIcon width={36} color={colors.blue} />
      <Text style={[theme?.text.label, { color: colors.blue }]}>{t('device.relay.configure')}</Text>
    </SafeTouchable>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 6, borderRadius: 10, padding: 18, alignItems: 'center', gap: 8 },
});
