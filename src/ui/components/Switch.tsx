import { Pressable, View } from 'react-native';

import { LIGHT_COLORS, useTheme } from '@/core/theme';

export type SwitchProps = {
  onOffValue?: boolean;
  /** Called on press; the caller changes `onOffValue`. */
  onChange?: () => void;
  width?: number;
  height?: number;
  /** 1 normally; 0 while a command for this switch is pending: drawn dimmed and takes no presses. */
  status?: number;
  testID?: string;
};

/** The kit's on/off switch. It holds no state: the position is `onOffValue`. */
export function Switch({ onOffValue = false, onChange, width = 50, height = 26, status = 1, testID }: SwitchProps) {
  const colors = useTheme().theme?.colors ?? LIGHT_COLORS;
  const pending = status === 0;
  const inset = 3;
  const knob = height - inset * 2;
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: onOffValue, disabled: pending }}
      disabled={pending}
      onPress={onChange}
      testID={testID}
      style={{
        width,
        height,
        borderRadius: height / 2,
        backgroundColor: onOffValue ? colors.success : colors.baseGray,
        opacity: pending ? 0.5 : 1,
        justifyContent: 'center',
      }}
    >
      <View
        style={{
          width: knob,
          height: knob,
          borderRadius: knob / 2,
          backgroundColor: colors.hashFFFFFF,
          marginLeft: onOffValue ? width - knob - inset : inset,
        }}
      />
    </Pressable>
  );
}
