/*
 * Draws the add and edit form for a controller and leaves every decision to the object that
 * `useAddDevice` returns. Each field shows a text from `state` and hands typed text to the
 * controller, whose changed state is what the next render shows. The scan, zone, address and
 * submit taps start asynchronous work that isn't awaited here, so its outcome shows up as new
 * state, a message or a change of screen. No field text is kept in this component, so a change
 * made outside it, such as a scanned serial number, shows without extra wiring.
 */
import { KeyboardAvoidingView, Platform, ScrollView, TouchableOpacity, View } from 'react-native';

import { images } from '@/config/images';
import type { ScreenNavProps } from '@/core/navigation';
import { Input, LegacyImageButton } from '@/ui/kit';
import { BackgroundImage, SafeContainer } from '@/ui/primitives/styled';
import { Text } from '@/ui/primitives/Text';

import { wrappedClassComponent, type LegacyScreenProps } from '../global';
import { styles } from './AddDeviceControllerV1.styles';
import { AddDeviceFieldsController } from './components/AddDeviceFieldsController';
import { useAddDevice } from './useAddDevice';

/**
 * The props go to `useAddDevice` whole; the component itself reads only `t` from them.
 */
type Props = LegacyScreenProps & ScreenNavProps;

/** Registers a first-generation controller on the legacy server, or edits one already there. */
function AddDeviceScreen(props: Props) {
  const { t } = props;
  // `state` is for drawing only. Changes go through `controller`, because it also applies rules on
  // the way in, such as regrouping the MAC address.
  const { state, controller } = useAddDevice(props);
  // Edit mode adds the read-only clock and firmware rows, each only once its text is not empty,
  // and dims the MAC field to 0.8. The other fields look the same in both modes.
  const { isForEdit } = state;
  // The text is written as a field label, so its colon is taken off for use as a heading:
  // "Version:" would become "Version". A string pattern replaces the first colon only.
  const firmwareHeading = t('setup.addDevice.fields.fwversion').replace(':', '');

  // Taps marked as handled reach the buttons while the keyboard is open, so submitting needs no
  // extra tap to close it first. The address field sits in a `box-only` view, which takes touches
  // itself and keeps them from the input; the surrounding touchable then opens the picker. On
  // platforms other than iOS the keyboard view gets no behavior and leaves the layout alone. An
  // empty zone name shows the prompt to set one.
  return (
    <SafeContainer>
      <BackgroundImage source={images.imgBackground}>
        <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={styles.content} bounces={false} keyboardShouldPersistTaps="handled" testID="legacy.addDevice.screen">
            <TouchableOpacity onPress={() => void controller.QRcodePress()} testID="legacy.addDevice.scan">
              <Text style={styles.scan}>{t('setup.common.scan')}</Text>
            </TouchableOpacity>
            <Text style={styles.note}>{t('manually_enter_the_details_above_or_scan_a_qr_code')}</Text>
            <AddDeviceFieldsController
              value={state.modalNumber}
              onChangeText={(text) => controller.setField('modalNumber', text)}
              placeholder={t('device_model_number')}
              hint={t('valid_device_model')}
              testID="legacy.addDevice.model"
            />
            <AddDeviceFieldsController
              value={state.serialNumber}
              onChangeText={(text) => controller.setField('serialNumber', text)}
              placeholder={t('setup.addDevice.fields.serialNo')}
              hint={t('setup.addDevice.validation.serialNo.required')}
              testID="legacy.addDevice.serial"
            />
            <AddDeviceFieldsController
              value={state.nickName}
              onChangeText={(text) => controller.setField('nickName', text)}
              placeholder={t('device_nick_name')}
              hint={t('valid_device_nick_name')}
              maxLength={50}
              testID="legacy.addDevice.name"
            />
            <AddDeviceFieldsController
              value={state.macAddress}
              onChangeText={controller.onMacAddressChanged}
              placeholder={t('mac_address')}
              hint={t('valid_mac_address')}
              maxLength={20}
              autoCapitalize="characters"
              opacity={isForEdit ? 0.8 : 1}
              testID="legacy.addDevice.mac"
            />
            <TouchableOpacity style={styles.zoneRow} onPress={() => void controller.onSelectTimezoneTapped()} testID="legacy.addDevice.timezone">
              <Text style={styles.zoneText} numberOfLines={2} testID="legacy.addDevice.timezoneText">
                {state.timezone !== '' ? state.timezone : t('set_timezone')}
              </Text>
            </TouchableOpacity>
            <View style={styles.divider} />
            {isForEdit && state.deviceTime.trim() !== '' ? (
              <View>
                <Text style={styles.heading}>{t('device_time')}</Text>
                <Text style={styles.readOnly} testID="legacy.addDevice.deviceTime">
                  {state.deviceTime}
                </Text>
              </View>
            ) : null}
            <Text style={styles.heading}>{t('setup.addDevice.locationInfo')}</Text>
            <TouchableOpacity onPress={() => void controller.AddAddressPicker()} testID="legacy.addDevice.address">
              <View pointerEvents="box-only">
                <Input
                  value={state.selectedLocation}
                  placeholder={t('setup.addDevice.fields.address')}
                  icon={images.inputLocation}
                  onPress={() => void controller.AddAddressPicker()}
                  editable={false}
                  multiline
                  testID="legacy.addDevice.addressField"
                />
              </View>
            </TouchableOpacity>
            {isForEdit && state.fwVersion !== '' ? (
              <View>
                <Text style={styles.heading}>{firmwareHeading}</Text>
                <Text style={styles.readOnly} testID="legacy.addDevice.firmware">
                  {state.fwVersion}
                </Text>
              </View>
            ) : null}
            <LegacyImageButton
              title={t('auth.actions.submit')}
              onPress={() => void controller.onAddDeviceSubmitPress()}
              style={styles.submit}
              testID="legacy.addDevice.submit"
            />
          </ScrollView>
        </KeyboardAvoidingView>
      </BackgroundImage>
    </SafeContainer>
  );
}

/**
 * Only the wrapped form is exported. `AddDeviceScreen` can't be used bare without supplying `t`
 * and the navigation props by hand.
 */
export const AddDeviceControllerV1 = wrappedClassComponent(AddDeviceScreen);
