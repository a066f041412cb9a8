import { useRef } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { images } from '@/config/images';
import type { ScreenNavProps } from '@/core/navigation';
import { AppPicker, type AppPickerHandle } from '@/ui/components';
import { Colors } from '@/ui/kit';
import { BackgroundImage, SafeContainer } from '@/ui/primitives/styled';
import { Text } from '@/ui/primitives/Text';

import { wrappedClassComponent, type LegacyScreenProps } from '../global';
import { AdditionalRelayRow } from './components/AdditionalRelayRow';
import { RelayForm } from './components/RelayForm';
import { RelaySwipeRoot, RelaySwipeRow, type RelaySwipeRowHandle } from './components/RelaySwipeRow';
import { RelayCard } from './RelayCard';
import { isSwipeable, MAX_PORTS } from './relayRows';
import { styles } from './SetRelayViewController.styles';
import { useRelayList } from './useRelayList';

type Props = LegacyScreenProps & ScreenNavProps;

/** The ports of one first-generation controller: switch, lock, add, rename, delete, open their timers. */
function RelayListScreen({ navigation, route, t }: Props) {
  const { state, params, controller } = useRelayList({ navigation, route, t });
  const swipeRows = useRef(new Map<number, RelaySwipeRowHandle | null>());
  const openedBySetting = useRef<number | null>(null);
  const picker = useRef<AppPickerHandle>(null);
  const { relayList, isKivoZentraDevice } = state;
  const editable = params.isDeviceEditable;
  const label = (n: number) => `${t('statuscontrol.port')} #${n}`;

  const settingPress = (index: number) => {
    for (const [i, row] of swipeRows.current) if (i !== index) row?.close();
    const row = swipeRows.current.get(index);
    if (openedBySetting.current === index) {
      openedBySetting.current = null;
      row?.close();
    } else {
      openedBySetting.current = index;
      row?.open();
    }
  };

  const showAdditional = relayList.length < MAX_PORTS && editable && state.dropDownNumbers.length > 0 && !state.addingRelay;

  return (
    <RelaySwipeRoot style={styles.root}>
      <SafeContainer>
        <BackgroundImage source={images.imgBackground}>
          <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
            <ScrollView
              contentContainerStyle={styles.content}
              keyboardShouldPersistTaps="handled"
              bounces={false}
              showsVerticalScrollIndicator={false}
              testID="legacy.relay.screen"
            >
              <View
                onStartShouldSetResponderCapture={() => {
                  controller.focusView();
                  return false;
                }}
              >
                <Text style={styles.heading}>{t('app.pages.timer')}</Text>
                {state.spinnerVisible ? <ActivityIndicator color={Colors.white} style={styles.spinner} testID="legacy.relay.spinner" /> : null}
                {relayList.map((row, index) => {
                  const n = row.relay_number;
                  const key = String(row.relay_id ?? row.id ?? n);
                  if (row.isEditable) {
                    return (
                      <RelayForm
                        key={`rename-${key}`}
                        relayPlaceholder={state.relayPlaceholder}
                        onClose={() => controller.onCloseEditTapped(n)}
                        nickName={state.nickName}
                        onChangeNickName={controller.setNickName}
                        onSubmit={() => controller.setRelayPress(n)}
                        testID={`legacy.relay.rename.${n}`}
                      />
                    );
                  }
                  return (
                    <RelaySwipeRow
                      key={key}
                      ref={(handle) => {
                        swipeRows.current.set(index, handle);
                      }}
                      enabled={isSwipeable(row, editable)}
                      onDelete={() => controller.deleteRelayPress(n)}
                      onClosed={() => {
                        if (openedBySetting.current === index) openedBySetting.current = null;
                      }}
                      testID={`legacy.relay.row.${n}`}
                    >
                      <RelayCard
                        relaynumber={n}
                        relayTitle={row.nickname}
                        isDefaultRelay={row.is_default}
                        isRelayLocked={row.is_lock}
                        status={row.status}
                        isRelayDisabled={row.isRelayDisabled}
                        shouldDisplayTimer={row.shouldDisplayTimer}
                        displayTimerText={row.displayTimerText}
                        isDeviceEditable={editable}
                        isDeviceLockAvailable={editable}
                        setting
                        edit
                        isKivoZentraDevice={isKivoZentraDevice}
                        onChangeStatusPress={() => controller.changeStatusRelayDynamic(n)}
                        onLockUnlockTapped={(_n, isLock) => controller.onLockUnlockTapped(n, isLock)}
                        onRelayTapped={controller.onRelayTapped}
                        onSettingPress={() => {
                          if (row.is_lock === 0) settingPress(index);
                        }}
                        onEditPress={() => controller.onEditPress(n)}
                      />
                    </RelaySwipeRow>
                  );
                })}
                {state.addingRelay ? (
                  <RelayForm
                    relayPlaceholder={state.relayPlaceholder}
                    onNumberPress={() => picker.current?.show()}
                    onClose={controller.onCloseAddRelayTapped}
                    nickName={state.nickName}
                    onChangeNickName={controller.setNickName}
                    onSubmit={() => controller.setRelayPress()}
                    testID="legacy.relay.addForm"
                  />
                ) : null}
                {showAdditional ? <AdditionalRelayRow onPress={controller.addRelayPress} /> : null}
              </View>
            </ScrollView>
          </KeyboardAvoidingView>
        </BackgroundImage>
        <AppPicker
          ref={picker}
          items={state.dropDownNumbers.map((n) => ({ label: label(n), value: n }))}
          value={state.newRelayNumber}
          title={t('setup.addRelay.selectRelayNoTitle')}
          onChange={(value) => {
            if (typeof value === 'number') controller.onRelayNumberPicked(value);
          }}
          testID="legacy.relay.numberPicker"
        />
      </SafeContainer>
    </RelaySwipeRoot>
  );
}

export const SetRelayViewController = wrappedClassComponent(RelayListScreen);
