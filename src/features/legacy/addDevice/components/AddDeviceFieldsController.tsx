/*
 * Draws a one-line text field whose value stays with the caller, and beside it a picture that
 * opens a hint popup. A press on the picture measures its place on the page and stores that frame.
 * The stored frame both shows the popup and positions it, and closing the popup clears the frame
 * again.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { images } from '@/config/images';
import { Colors } from '@/ui/kit';
import { BaseTextInput, Text } from '@/ui/primitives/Text';

import { PopUpDialog, type AnchorFrame } from './PopUpDialog';

export interface AddDeviceFieldsControllerProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** The text the info picture shows. */
  hint: string;
  maxLength?: number;
  editable?: boolean;
  autoCapitalize?: 'none' | 'characters';
  /**
   * Fades the whole row, the info picture included. Neither this nor `editable` disables the
   * picture, so the hint can still be opened on a field that cannot be edited.
   */
  opacity?: number;
  testID: string;
}

/** A white underlined field with an info picture that opens its hint. */
export function AddDeviceFieldsController({
  value,
  onChangeText,
  placeholder,
  hint,
  maxLength,
  editable = true,
  autoCapitalize = 'none',
  opacity = 1,
  testID,
}: AddDeviceFieldsControllerProps) {
  // The hint box is 100 narrower than the window. On a window 375 wide it is 275, which equals the
  // popup's "right" shift, so the box then ends exactly at the picture's right edge.
  const { width } = useWindowDimensions();
  // Points at the View around the picture; `collapsable={false}` keeps Android from flattening
  // that View away, which would leave nothing to measure.
  const picture = useRef<View>(null);
  const [laidOut, setLaidOut] = useState(false);
  const [anchor, setAnchor] = useState<AnchorFrame | null>(null);

  const openHint = () => {
    // A press before the first layout is dropped, because the picture has no frame to report yet.
    if (!laidOut) return;
    // The first two values are relative to the parent and go unused. The popup is drawn in a modal
    // over the window, so it needs the page position.
    picture.current?.measure((_x, _y, w, h, pageX, pageY) => setAnchor({ x: pageX, y: pageY, width: w, height: h }));
  };

  return (
    <View style={[styles.row, { opacity }]}>
      <BaseTextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={Colors.white}
        autoCorrect={false}
        autoCapitalize={autoCapitalize}
        maxLength={maxLength}
        editable={editable}
        style={styles.input}
        testID={testID}
      />
      <TouchableOpacity onPress={openHint} testID={`${testID}.info`}>
        <View ref={picture} onLayout={() => setLaidOut(true)} collapsable={false}>
          <Image source={images.inputInfo} style={styles.info} />
        </View>
      </TouchableOpacity>
      <PopUpDialog visible={anchor !== null} anchor={anchor} horizontal="right" onClose={() => setAnchor(null)} testID={`${testID}.hint`}>
        <View style={[styles.hintBox, { width: width - 100 }]}>
          <Text style={styles.hintText}>{hint}</Text>
        </View>
      </PopUpDialog>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 40, borderBottomWidth: 1, borderBottomColor: Colors.white, marginTop: 12 },
  input: { flex: 1, color: Colors.white, fontSize: 16, paddingVertical: 0 },
  info: { width: 20, height: 20, resizeMode: 'contain', marginLeft: 8 },
  hintBox: { backgroundColor: Colors.swipableBAckground, borderRadius: 4, padding: 10 },
  hintText: { color: Colors.white, fontSize: 15 },
});
