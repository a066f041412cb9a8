/*
 * Draws the settings tab from a filtered table of rows and turns a press on a row into a profile
 * update, a navigation, the language picker or an account action. The stored session supplies what
 * the rows show, and its profile is requested again when the screen regains focus. A toggle keeps
 * no state of its own here: a press sends the opposite value, and the switch moves when the
 * session's profile changes. Drawing goes by a row's type and pressing by its id, so a new table
 * entry needs a type known to the one and a case in the other.
 */
import { useCallback, useMemo, useRef } from 'react';
import { ImageBackground, ScrollView, type ScrollView as ScrollViewType } from 'react-native';
import { useScrollToTop } from 'expo-router';

import { Images } from '@/assets/images';
import { navigate, push, type ScreenNavProps } from '@/core/navigation';
import { useMarkRouteInteractive } from '@/core/metrics/useMarkRouteInteractive';
import { useAppDispatch, useUserInfo } from '@/core/store';
import { getCurrentLanguage, useTranslation } from '@/core/texts';
import { getUnreadNotificationCount, getVersionInfo, requestPushNotificationsPermission } from '@/core/utils';
import { getUserProfile } from '@/services/session';
import { AppPicker, type AppPickerHandle } from '@/ui/components';
import { RightarrowIcon } from '@/ui/components/icons';
import { useLogoutHandler, useRefetchOnFocus } from '@/ui/hooks';
import {
  BorderView,
  ListContainer,
  MenuItemType1,
  MenuItemType2,
  MenuItemType3,
  OtherMenuContainer,
  OtherText,
  VersionText,
} from '@/ui/views';

import { useAuth } from '../auth/useAuth';
import { regionNameOf } from '../profileTab/profileTabRules';

import { languageItems, languageLabel } from './languageChoice';
import { isOn, MENU_ROW_TYPE, SETTINGS_MENU_ID, toggledValue, visibleSettingsMenu, type SettingsMenuItem } from './settingsMenu';
import { styles } from './SettingsScreen.styles';
import { useDeleteHandler } from './useDeleteHandler';
import { useDownload } from './useDownload';
import { useLanguageChoice } from './useLanguageChoice';
import { useLanguageInfo } from './useLanguageInfo';
import { useNotificationPermission } from './useNotificationPermission';
import { useRemoveLoginSession } from './useRemoveLoginSession';

/**
 * Null, undefined, arrays and primitives become an empty object, so a missing profile reads as
 * undefined fields and both toggles show off instead of throwing during render.
 */
const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/** The settings tab: the account's switches and actions, drawn from the menu table. */
export function SettingsScreen(_props: Partial<ScreenNavProps>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const session = useUserInfo();
  const { languages } = useLanguageInfo();
  const { tryUpdateProfile } = useAuth();
  const { downloadReport } = useDownload();
  const { tryLogout } = useLogoutHandler();
  const { tryDelete } = useDeleteHandler();
  const { tryRemoveLoginSession } = useRemoveLoginSession();
  const chooseLanguage = useLanguageChoice();
  const permitted = useNotificationPermission();
  const picker = useRef<AppPickerHandle>(null);
  const scroll = useRef<ScrollViewType>(null);
  useScrollToTop(scroll);
  useMarkRouteInteractive();

  // Memoised so that the focus hook gets the same function from render to render as long as
  // dispatch stays the same.
  const refresh = useCallback(() => void dispatch(getUserProfile()), [dispatch]);
  useRefetchOnFocus(refresh);

  const profile = record(session.user?.profile);
  const items = useMemo(() => languageItems(languages), [languages]);
  const language = getCurrentLanguage();
  // The strict comparison keeps the data report row hidden while the flag is still undefined.
  const menu = visibleSettingsMenu(session.anyV2DevicePresent === true);

  const onPress = (item: SettingsMenuItem) => {
    switch (item.id) {
      // A stored 1 sends 0; a 0 or a missing value sends 1. The clock toggle follows the same rule
      // with its own field.
      case SETTINGS_MENU_ID.push:
        return tryUpdateProfile({ push_notification: toggledValue(profile.push_notification), show_toast: false });
      case SETTINGS_MENU_ID.clock:
        return tryUpdateProfile({ hour_format: toggledValue(profile.hour_format), show_toast: false });
      case SETTINGS_MENU_ID.notification:
        return navigate('NotificationList');
      case SETTINGS_MENU_ID.language:
        // The ref is null until the picker has mounted; a press before that does nothing.
        return picker.current?.show();
      case SETTINGS_MENU_ID.firmware:
        return navigate('FirmwareList');
      case SETTINGS_MENU_ID.datareport:
        return downloadReport();
      case SETTINGS_MENU_ID.terms:
        return navigate('TermsCondition');
      case SETTINGS_MENU_ID.remove:
        return tryRemoveLoginSession();
      case SETTINGS_MENU_ID.delete:
        return tryDelete();
      case SETTINGS_MENU_ID.logout:
        return void tryLogout();
      // The location row has no case above and ends here, though its row is drawn without a press
      // handler anyway.
      default:
        return undefined;
    }
  };

  const row = (item: SettingsMenuItem) => {
    const title = t(`settings.menu.${item.key}`);
    const press = () => onPress(item);
    if (item.type === MENU_ROW_TYPE.toggle) {
      // Any toggle that isn't push reads hour_format, which fits a table with two toggles; a third
      // one needs its own choice here and in onPress.
      const stored = item.id === SETTINGS_MENU_ID.push ? profile.push_notification : profile.hour_format;
      // The alert depends on the notification permission and not on the stored switch, so the row
      // can be on and still warn. Pressing the alert asks for the permission and leaves the
      // profile as it is.
      const warn = item.id === SETTINGS_MENU_ID.push && !permitted;
      return (
        <MenuItemType1
          key={item.id}
          item={item}
          title={title}
          onOffValue={isOn(stored)}
          onPress={press}
          alert={warn}
          onAlert={() => void requestPushNotificationsPermission({ t })}
        />
      );
    }
    // Of the value rows, language can be pressed and location just shows the region name. While
    // the list has no entry for the current code, the label is the code itself, such as "es".
    if (item.type === MENU_ROW_TYPE.value) {
      const isLanguage = item.id === SETTINGS_MENU_ID.language;
      return (
        <MenuItemType2
          key={item.id}
          item={item}
          title={title}
          value={isLanguage ? languageLabel(items, language) : regionNameOf(session.user)}
          onPress={isLanguage ? press : undefined}
          shouldEllipsize={isLanguage}
        />
      );
    }
    if (item.type === MENU_ROW_TYPE.link) {
      // Other link rows pass undefined, not 0, as their unread count.
      const unread = item.id === SETTINGS_MENU_ID.notification ? getUnreadNotificationCount(session as Parameters<typeof getUnreadNotificationCount>[0]) : undefined;
      return <MenuItemType3 key={item.id} item={item} title={title} unreadCount={unread} onPress={press} />;
    }
    return null;
  };

  // The authorized users row is written out by hand because it isn't in the menu table, so it
  // stays above the table's rows whatever the filter removes.
  return (
    <ImageBackground source={Images.appBg} style={styles.root} imageStyle={styles.picture} resizeMode="cover" testID="account.settings.screen">
      <ScrollView ref={scroll} contentContainerStyle={styles.scroll}>
        <ListContainer>
          <OtherMenuContainer onPress={() => push('AuthorizedUsers')} testID="account.settings.authorizedUsers">
            <OtherText>{t('settings.title.authorizusers')}</OtherText>
            <RightarrowIcon width={13} height={13} />
          </OtherMenuContainer>
          <BorderView />
          {menu.map(row)}
        </ListContainer>
        <VersionText style={styles.version} testID="account.settings.version">{`${t('settings.title.version')} : ${getVersionInfo()}`}</VersionText>
      </ScrollView>
      <AppPicker
        ref={picker}
        items={items}
        title={t('settings.selectLanguage')}
        value={language}
        onChange={(code) => chooseLanguage(String(code))}
        testID="account.settings.languagePicker"
      />
    </ImageBackground>
  );
}
