/*
 * Checks the built-in English table and the lookups, merges and redraws built on it. The tests
 * share the app's one i18next instance, so a language switch or an added text would leak into the
 * next test unless undone. The hook below undoes switches and Spanish texts; a test that changes
 * English has to restore it itself. The last two tests draw a small component to show that both a
 * language switch and late texts reach the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';

import { Text } from 'react-native';

import { en } from './en';
import { addLanguageTexts, getCurrentLanguage, getLanguageTexts, i18n, Localized, switchLanguage } from './index';

type Node = string | { [key: string]: Node };

/**
 * Lists the dotted key of every text by walking the groups depth first: { am: 'AM', auth: {
 * actions: { ok: 'OK' } } } gives 'am' and 'auth.actions.ok'. An empty text still counts as a
 * leaf, while an empty group adds nothing.
 */
function leafPaths(node: Node, prefix = ''): string[] {
  if (typeof node === 'string') return [prefix];
  return Object.entries(node).flatMap(([key, child]) => leafPaths(child, prefix ? `${prefix}.${key}` : key));
}

const paths = leafPaths(en as Node);

afterEach(async () => {
  // Goes back to English before the Spanish record is removed, so the active language is not the
  // one losing its texts.
  await switchLanguage('en');
  i18n.removeResourceBundle('es', 'translation');
});

describe('built-in English table', () => {
  // The table grows with every screen; what must hold is its shape, not its size.
  it('holds the specified groups, every leaf a text, at most six keys deep', () => {
    const top = Object.values(en);
    expect(paths.length).toBeGreaterThanOrEqual(445);
    // Some texts, such as 'am', sit at the top level beside the groups; the filter leaves them out
    // of the count.
    expect(top.filter((value) => typeof value === 'object').length).toBeGreaterThanOrEqual(15);
    // Demands exactly six, so a table that became shallower fails as well; the path checked next
    // is one of the six-part keys.
    expect(Math.max(...paths.map((path) => path.split('.').length))).toBe(6);
    expect(paths).toContain('device.relay.settings.validation.duration.required');
  });

  // Leading and trailing spaces and line breaks belong to these texts, so the comparison is exact.
  // The row with an empty text shows that it comes back empty instead of as its key.
  it.each([
    ['auth.common.sessionExpire', 'Session expired. Login again.'],
    ['setup.addDevice.fields.fwversion', 'Firmware version: '],
    ['statuscontrol.mode', 'Mode :'],
    ['statuscontrol.speed', 'Speed : '],
    ['auth.actions.signup', ' Sign Up'],
    ['device.schedule.validation.end_time.max', 'Maximum duration for a schedule is '],
    ['device.relay.speedNextLine.eco', 'Eco\nN1'],
    ['onboard.wifistep1', 'This Next step will connect your \n ORVEL Controller to \n'],
    ['device.revokeAccess.title', ''],
    ['socket.disconnected.description', 'The connection to the server has been broken. Attempting to reconnect...'],
    ['notification.permission.msg', 'Allow KIVOConnect to send notifications'],
    ['app.pages.emailhelp', 'Contact ORVEL for Help'],
    ['app.language.fr', 'Français'],
    ['api_call_error', 'Could not complete your request. Please try again.'],
  ])('%s is looked up exactly', (key, text) => {
    expect(Localized(key)).toBe(text);
  });
});

describe('translation engine', () => {
  it('starts in English with a copy of the table', () => {
    expect(getCurrentLanguage()).toBe('en');
    expect(getLanguageTexts('en')).toEqual(en);
    // Equal but not the same object: merging into the engine's record must not reach the imported
    // table.
    expect(getLanguageTexts('en')).not.toBe(en);
  });

  it('falls back to English key by key for texts the active language lacks', async () => {
    i18n.addResourceBundle('es', 'translation', { auth: { actions: { ok: 'Vale' } } }, true, true);
    await switchLanguage('es');
    expect(getCurrentLanguage()).toBe('es');
    expect(Localized('auth.actions.ok')).toBe('Vale');
    // The Spanish record has the auth.actions group but not this key, so the fallback works per
    // text, not per group.
    expect(Localized('auth.actions.cancel')).toBe('Cancel');
    expect(Localized('am')).toBe('AM');
  });

  it('shows English before any texts of a switched-to language arrive', async () => {
    await switchLanguage('de');
    expect(Localized('settings.title.version')).toBe('Version');
  });

  it('shows the key itself for a text no language holds', () => {
    expect(Localized('no.such.key')).toBe('no.such.key');
  });

  it('merges added texts deeply and keeps the built-in table unchanged', () => {
    addLanguageTexts('es', { auth: { actions: { ok: 'Vale' } } });
    addLanguageTexts('es', { auth: { actions: { yes: 'Sí' }, logout: { title: 'Salir' } } });
    expect(getLanguageTexts('es')).toEqual({ auth: { actions: { ok: 'Vale', yes: 'Sí' }, logout: { title: 'Salir' } } });

    addLanguageTexts('en', { am: 'a.m.' });
    // Asks for English explicitly, so the answer does not depend on the active language.
    expect(i18n.t('am', { lng: 'en' })).toBe('a.m.');
    expect(en.am).toBe('AM');
    // Puts the engine's English text back, because the hook after each test removes only the
    // Spanish record.
    addLanguageTexts('en', { am: 'AM' });
  });

  it('redraws a screen that holds the text function when the language changes', async () => {
    // Added before the switch, so the language change alone has to cause the redraw.
    addLanguageTexts('es', { auth: { actions: { cancel: 'Cancelar' } } });
    function Label() {
      const { t } = useTranslation();
      return <Text>{t('auth.actions.cancel')}</Text>;
    }
    render(<Label />);
    expect(screen.getByText('Cancel')).toBeTruthy();
    await act(() => switchLanguage('es'));
    expect(screen.getByText('Cancelar')).toBeTruthy();
  });

  it('redraws a drawn screen when the active language gets its texts after the switch', async () => {
    function Label() {
      const { t } = useTranslation();
      return <Text>{t('auth.actions.cancel')}</Text>;
    }
    render(<Label />);
    await act(() => switchLanguage('es'));
    // Spanish is active but holds no texts yet, so the English fallback is drawn.
    expect(screen.getByText('Cancel')).toBeTruthy();
    act(() => addLanguageTexts('es', { auth: { actions: { cancel: 'Cancelar' } } }));
    expect(screen.getByText('Cancelar')).toBeTruthy();
    // A second merge over an existing key must replace the text and redraw again, not just fill
    // gaps.
    act(() => addLanguageTexts('es', { auth: { actions: { cancel: 'Anular' } } }));
    expect(screen.getByText('Anular')).toBeTruthy();
  });
});
