/*
 * Shows the priming countdown above its caption and asks the caller to hide the view shortly after
 * the count ends. The view never hides itself: it calls `setShowPriming(false)`, and the caller
 * drops it by changing `showPriming`.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { Theme } from '@/core/theme';
import { CountDown } from '@/ui/components';
import { Text } from '@/ui/primitives/Text';

import type { PrimingConfiguration } from '../../rules';
import { speedStyles } from './PortSlider.styles';

/** How long the finished priming view stays before it goes. */
export const PRIMING_HIDE_DELAY_MS = 500;

export type SpeedoMeterProps = {
  t: (key: string) => string;
  theme: Theme;
  primingConfig?: Partial<PrimingConfiguration> | null;
  showPriming: boolean;
  setShowPriming?: (shown: boolean) => void;
  testID?: string;
};

/** The priming view: the seconds of priming left, then "Priming Mode". */
export function SpeedoMeter({ t, theme, primingConfig, showPriming, setShowPriming, testID = 'speedoMeter' }: SpeedoMeterProps) {
  // A missing or non-numeric time becomes 0; the view then shows 00:00:00 and stays until the
  // caller hides it.
  const seconds = Number(primingConfig?.pri_end_timer) || 0;
  const latest = useRef({ showPriming, setShowPriming });
  // Without a dependency list this runs after each render, so a late callback finds the current
  // props and not those of the render that created it.
  useEffect(() => {
    latest.current = { showPriming, setShowPriming };
  });

  const finished = () => {
    if (!latest.current.showPriming) return;
    // The setter is looked up when the delay is over, so one replaced meanwhile is honoured.
    setTimeout(() => latest.current.setShowPriming?.(false), PRIMING_HIDE_DELAY_MS);
  };

  return (
    <View style={speedStyles.priming} testID={testID}>
      <CountDown
        until={seconds}
        visible
        timeToShow={['H', 'M', 'S']}
        showSeparator
        size={theme.fontSizes[6]}
        digitTxtStyle={[speedStyles.primingDigits, { fontFamily: theme.fontFamily.bold }]}
        separatorStyle={speedStyles.primingDigits}
        onFinish={finished}
        testID={`${testID}.countdown`}
      />
      <Text style={[speedStyles.primingText, theme.text.body]}>{t('device.relay.primingMode')}</Text>
    </View>
  );
}
