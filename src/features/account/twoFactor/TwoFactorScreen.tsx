/*
 * Shows the code entry for a waiting sign-in, sends the code for verification and, for emailed or
 * texted codes, offers to send another. The hand-over supplies the account, the contact shown and
 * the kind of factor; without an account the screen leaves for Login. A verified code passes to
 * onVerifySuccess, which settles the credentials and language and changes the route. The resend
 * button and the countdown take turns, driven by the lock.
 */
import { useEffect, useMemo, useState } from 'react';
import { ImageBackground, View } from 'react-native';

import { Images } from '@/assets/images';
import { replace, type ScreenNavProps } from '@/core/navigation';
import { useMarkRouteInteractive } from '@/core/metrics/useMarkRouteInteractive';
import { useAppDispatch } from '@/core/store';
import { useTranslation } from '@/core/texts';
import { LIGHT_COLORS, useTheme } from '@/core/theme';
import { useAuth } from '@/features/account/auth/useAuth';
import { Button, CountDown, SafeTouchable } from '@/ui/components';
import { Text } from '@/ui/primitives/Text';

import { CODE_LENGTH, CodeCells } from './CodeCells';
import { hasResend, MFA_TYPE, readHandOver } from './handOver';
import { styles } from './TwoFactorScreen.styles';
import { RESEND_LOCK_SECONDS, useResendLock } from './useResendLock';
import { onVerifySuccess } from './verifySteps';

/** The one-time code step of a sign-in that asks for a second factor. */
export function TwoFactorScreen({ route }: Partial<ScreenNavProps>) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const colors = theme?.colors ?? LIGHT_COLORS;
  // Without a theme the list is empty, so the indexed sizes below are undefined rather than an
  // error.
  const fontSizes = theme?.fontSizes ?? [];
  const dispatch = useAppDispatch();
  useMarkRouteInteractive();
  const { tryVerifyOtp, tryResendOtp } = useAuth();
  // Typing only updates this state. Submit is enabled at exactly CODE_LENGTH characters, and
  // nothing is sent until it is pressed.
  const [code, setCode] = useState('');
  // The lock's round is the countdown's key: a restart changes it, which mounts a new countdown at
  // the full time.
  const lock = useResendLock();
  // Read once per set of route parameters. Success clears the pending login before the route
  // changes; reading it again on a redraw in between would find no account and send the user to
  // Login.
  const handOver = useMemo(() => readHandOver(route?.params), [route?.params]);
  // 0 stands for a missing id as well as one that is not a finite number.
  const orphaned = handOver.userId === 0;

  // Without a waiting sign-in (a reload, a deep link) there is no account to send a code for.
  useEffect(() => {
    if (orphaned) replace('Login');
  }, [orphaned]);

  // The device token is added only when there is one; spreading null adds no key, so the request
  // has no empty field.
  const submit = () =>
    tryVerifyOtp({
      code,
      user_id: handOver.userId,
      t,
      ...(handOver.device_token ? { device_token: handOver.device_token } : null),
      callback: (data: unknown) => void onVerifySuccess(handOver, data, dispatch),
    });
  // The lock is closed again from the callback, not on the press, so a refused resend leaves the
  // button usable.
  const resend = () => tryResendOtp({ user_id: handOver.userId, callback: lock.restart });

  // Type 2 shows the email and type 3 the phone. Any other value, such as 1 for totp, gives null
  // and hides the line.
  const sentTo = handOver.mfaType === MFA_TYPE.email ? handOver.email : handOver.mfaType === MFA_TYPE.mobile ? handOver.phone : null;
  const text = { color: colors.white, fontSize: fontSizes[3], fontFamily: theme?.fontFamily.regular };

  return (
    <ImageBackground source={Images.appBg} style={styles.root} imageStyle={styles.picture} resizeMode="cover" testID="account.twoFactor.screen">
      <View style={styles.top}>
        {sentTo !== null ? (
          <Text style={[styles.sent, text]} testID="account.twoFactor.sent">
            {`${t('auth.mfa.codesent')} `}
            <Text style={{ color: colors.blue }}>{sentTo}</Text>
          </Text>
        ) : null}
        <CodeCells value={code} onChange={setCode} />
      </View>
      <View style={styles.bottom}>
        <Button
          label={t('auth.actions.submit')}
          size="large"
          variant="secondary"
          style={styles.submit}
          disabled={code.length !== CODE_LENGTH}
          onPress={submit}
          testID="account.twoFactor.submit"
        />
        {hasResend(handOver.mfaType) ? (
          lock.locked ? (
            <View style={styles.resend} testID="account.twoFactor.locked">
              <Text style={text}>{t('auth.mfa.cansendin')}</Text>
              <CountDown
                key={lock.round}
                until={RESEND_LOCK_SECONDS}
                visible
                timeToShow={['M', 'S']}
                showSeparator
                onFinish={lock.open}
                size={fontSizes[6]}
                digitTxtStyle={{ color: colors.setting, fontFamily: theme?.fontFamily.bold }}
                separatorStyle={{ color: colors.setting, fontFamily: theme?.fontFamily.bold }}
                testID="account.twoFactor.countdown"
              />
            </View>
          ) : (
            <SafeTouchable onPress={resend} testID="account.twoFactor.resend">
              <Text style={text}>
                {`${t('auth.mfa.notreceived')} `}
                <Text style={{ fontFamily: theme?.fontFamily.medium }}>{t('auth.mfa.resend')}</Text>
              </Text>
            </SafeTouchable>
          )
        ) : null}
      </View>
    </ImageBackground>
  );
}
