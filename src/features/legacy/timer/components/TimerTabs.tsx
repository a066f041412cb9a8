/*
 * Draws the offered tabs as a row of buttons and reports the tapped one. Which tab is chosen is
 * held by the caller, so a tap changes nothing here until chosen comes back with the new value.
 */
import { TouchableOpacity, View } from 'react-native';

import { Text } from '@/ui/primitives/Text';

import type { TimerTab } from '../timerState';
import { styles } from '../TimerViewController.styles';

/**
 * These are text keys for t, not finished titles. The Record type makes the compiler demand an
 * entry for each tab added to TimerTab.
 */
const TITLES: Record<TimerTab, string> = {
  manual: 'device.relay.mode.manual',
  timer: 'device.relay.mode.timer',
  schedule: 'app.pages.schedulelist',
};

export interface TimerTabsProps {
  /** The tabs offered, in order; they share the width equally. */
  tabs: readonly TimerTab[];
  chosen: TimerTab;
  onChoose: (tab: TimerTab) => void;
  t: (key: string) => string;
}

/** Manual, Timer and (except on the Zentra model's port 1) Schedule. */
export function TimerTabs({ tabs, chosen, onChoose, t }: TimerTabsProps) {
  return (
    <View style={styles.tabBar} role="tablist">
      {tabs.map((tab) => {
        // When false it also stands in the style lists below, where React Native skips it.
        const selected = tab === chosen;
        return (
          <TouchableOpacity
            key={tab}
            style={[styles.tab, selected && styles.tabChosen]}
            onPress={() => onChoose(tab)}
            role="tab"
            aria-selected={selected}
            testID={`legacy.timer.tab.${tab}`}
          >
            <Text style={[styles.tabText, selected && styles.tabTextChosen]}>{t(TITLES[tab])}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
