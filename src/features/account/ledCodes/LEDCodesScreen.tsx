/*
 * Lists the LED codes and lets each row open and close on its own. The route supplies the
 * language, the query hook turns every fetched row into a title and an explanation in it, and
 * local state holds which rows are open.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Images } from '@/assets/images';
import { readRouteParams, type ScreenNavProps } from '@/core/navigation';
import { BackgroundImage } from '@/ui/primitives/styled';
import { Error } from '@/ui/views';

import { LEDCodesDetailItem } from './LEDCodesDetailItem';
import { LEDCodesItem } from './LEDCodesItem';
import { styles } from './LEDCodesScreen.styles';
import { useLEDCodes } from './useLEDCodes';

/** The LED codes of first-generation controllers; each opens to its explanation, several at once. */
export function LEDCodesScreen({ route }: Partial<ScreenNavProps>) {
  const param = readRouteParams(route).lang_code;
  // A missing or non-text parameter means English. A language that a code has no text for is
  // passed on as it is; the fallback then happens code by code.
  const language = typeof param === 'string' && param !== '' ? param : 'en';
  const { data, isLoading, isError, error, refetch } = useLEDCodes(language);
  // Rows are known by their position, here and in `key`, so an open mark stays with the position
  // and not with the code.
  const [open, setOpen] = useState<ReadonlySet<number>>(() => new Set());
  const insets = useSafeAreaInsets();

  const toggle = (index: number) =>
    setOpen((was) => {
      // React compares state by reference, so changing the old set in place would not draw the
      // screen again.
      const next = new Set(was);
      // `delete` returns false when the index was not there. With 0 and 2 open, pressing 0 leaves
      // only 2, and pressing 1 adds it.
      if (!next.delete(index)) next.add(index);
      return next;
    });

  // The error is checked before the data, so a failed refetch also hides rows that were already
  // shown. The bottom inset lets the last row scroll clear of the screen's edge.
  return (
    <BackgroundImage source={Images.appBg} style={styles.root} testID="account.ledCodes.screen">
      {isError ? (
        <Error error={error} flex={0.5} onRetry={() => void refetch()} />
      ) : (
        <ScrollView style={styles.scroll} contentContainerStyle={{ paddingBottom: insets.bottom }} showsVerticalScrollIndicator={false}>
          {isLoading ? <ActivityIndicator color="#ffffff" style={styles.loading} testID="account.ledCodes.loading" /> : null}
          {(data ?? []).map((row, index) => {
            const testID = `account.ledCodes.item.${index}`;
            return (
              <View key={index}>
                {/* No highlight on press: the arrow and the explanation are the answer. */}
                <Pressable onPress={() => toggle(index)} accessibilityRole="button" testID={`${testID}.header`}>
                  <LEDCodesItem title={row.code} active={open.has(index)} testID={testID} />
                </Pressable>
                {open.has(index) ? <LEDCodesDetailItem title={row.instructions} testID={`${testID}.detail`} /> : null}
              </View>
            );
          })}
        </ScrollView>
      )}
    </BackgroundImage>
  );
}
