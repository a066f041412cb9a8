import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './ScheduleSegment.styles';

export interface ButtonContainerProps {
  /** A resume button shares the area: the content is spread from top to bottom, else packed at its end. */
  canResumeSchedule?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The bottom button area of the port detail's schedule segment. */
export function ButtonContainer({ canResumeSchedule = false, children, style, testID }: ButtonContainerProps) {
  return (
    <View style={[styles.ButtonContainer, canResumeSchedule ? styles.spread : styles.packedAtEnd, style]} testID={testID}>
      {children}
    </View>
  );
}
