/*
 * Renders the head of the alert queue as a modal and turns taps into queue changes. The host
 * subscribes to the queue, so removing the shown alert makes it draw the next one, or nothing when
 * none is left. A button tap goes through press, while a backdrop tap or the modal's close request
 * goes through dismiss; both take the alert out first and run its callback afterwards.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { LIGHT_COLORS } from '@/core/theme';
import { Text } from '@/ui/primitives/Text';

import { alertQueue, type QueuedAlert } from './alertQueue';

/** Draws the oldest queued system alert (the web build's stand-in for the platform dialog). */
export function SystemAlertHost() {
  // React compares snapshots by identity, so current has to return the same object until the queue
  // changes; building a new one per call would rerender endlessly.
  const alert = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  if (!alert) return null;

  const dismiss = () => {
    // An omitted cancelable counts as false: such an alert closes only through one of its buttons.
    if (!alert.options.cancelable) return;
    alertQueue.remove(alert.id);
    alert.options.onDismiss?.();
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <Pressable style={styles.backdrop} onPress={dismiss} testID="system.alert.backdrop">
        {/* Stops taps on the card from reaching the backdrop. */}
        <Pressable style={styles.card} testID="system.alert" accessibilityRole="alert">
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                onPress={() => press(alert, index)}
                style={styles.button}
                testID={`system.alert.button.${index}`}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

// Closed before the action runs, so an action that opens another alert queues it behind nothing.
function press(alert: QueuedAlert, index: number) {
  alertQueue.remove(alert.id);
  // The alert was captured when drawn, so its buttons are still at hand after the removal; one
  // without onPress just closes it.
  alert.buttons[index]?.onPress?.();
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { width: '85%', maxWidth: 420, borderRadius: 8, padding: 20, backgroundColor: LIGHT_COLORS.white },
  title: { fontSize: 18, fontWeight: '600', color: LIGHT_COLORS.black, marginBottom: 8 },
  message: { fontSize: 15, color: LIGHT_COLORS.black, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { fontSize: 15, fontWeight: '600', color: LIGHT_COLORS.darkBlue, textTransform: 'uppercase' },
  destructive: { color: LIGHT_COLORS.danger },
});
