/*
 * Checks the slices as plain functions: a state and an action go into a reducer, and the result is
 * compared with the expected state. No store is involved, so neither middleware nor persistence
 * plays a part. One table drives the action tests, a second pins the initial values and a third
 * pins the action type strings. The small builders at the top supply the records used in the
 * action tests, and the actions come from the slices' own creators, so creator and reducer are
 * tested as a pair.
 */
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import { alertSlice, changeCheckedStatus, updateAlertInfo, updateNotificationWhileLogout } from './alert';
import {
  authSlice,
  logout,
  setError,
  setSocketStatus,
  setSuccess,
  setUserInfo,
  updateUserInfo,
} from './auth';
import { hideInfoPopup, infoModalSlice, setInfoTags, showInfoPopup, type InfoTag } from './infomodal';
import { languageModalSlice, setLanguageContent, setLanguages, type LanguageEntry } from './languageModal';
import { loaderSlice, toggleGlobalLoader } from './loader';
import { offlineSlice, toggleVisible } from './offline';
import { hideGallery, photoSlice, showGallery } from './photo';
import { hidePlayer, showPlayer, videoSlice } from './video';
import { hideVariationPopup, showVariationPopup, variationModalSlice } from './variationmodal';

const initial = <S>(reducer: Reducer<S>) => reducer(undefined, { type: '@@init' });

/**
 * `id` and `content` follow the title, so tags that share a short code still differ. With A1 and
 * A2 both under code 'a', the popup row can tell that the first match was taken: it expects A1 in
 * `params`.
 */
const tag = (short_code: string, title: string): InfoTag => ({ id: title, short_code, title, content: `${title} text` });
/**
 * An entry whose texts were not loaded: the server version is given, but `currentVersion` stays 0.
 * For lang('en', 3), setLanguageContent should raise `currentVersion` to 3 and set `isFetched`,
 * while lang('fr', 2) beside it keeps 0 and false.
 */
const lang = (lang_code: string, version: number): LanguageEntry => ({
  id: lang_code,
  lang_code,
  name: lang_code,
  version,
  isFetched: false,
  content: {},
  currentVersion: 0,
});

/**
 * Shared by several auth rows, and a reducer freezes the record it stores, so rows spread it into
 * a new object instead of editing it. The nested `user` shows how deep the merge goes: after an
 * update with user { id: 8 }, email and profile are gone but `authentication` remains.
 */
const session = {
  user: { id: 7, email: 'a@b.c', profile: { hour_format: 1 } },
  authentication: { token: 't1', refreshToken: 'r1' },
};

/**
 * The rows mix slices with different state shapes, hence `any` and `unknown`; the compiler does
 * not check that a row's states fit its reducer, so a mistyped field shows up only when the test
 * runs. A non-default state before the action proves a reset: the loader row starts at maxtime
 * 5000, sends none, and must end at 60000.
 */
type Case = [string, Reducer<any>, unknown, UnknownAction, unknown];

// [what, reducer, state before (undefined: initial), action, expected state]
const cases: Case[] = [
  ['loader shows with a caption', loaderSlice.reducer, undefined, toggleGlobalLoader({ visible: true, text: 'Wait', maxtime: 5000 }), { visible: true, text: 'Wait', maxtime: 5000 }],
  ['loader without maxtime goes back to 60000', loaderSlice.reducer, { visible: true, text: 'Wait', maxtime: 5000 }, toggleGlobalLoader({ visible: true }), { visible: true, text: '', maxtime: 60000 }],
  ['loader null text and maxtime use defaults', loaderSlice.reducer, undefined, toggleGlobalLoader({ visible: false, text: null, maxtime: null }), { visible: false, text: '', maxtime: 60000 }],

  ['setUserInfo signs in with the whole record', authSlice.reducer, undefined, setUserInfo(session), { error: null, success: false, userInfo: session, loggedIn: true, socketConnected: true }],
  ['updateUserInfo replaces top-level fields only', authSlice.reducer, { ...initial(authSlice.reducer), userInfo: session, loggedIn: true }, updateUserInfo({ user: { id: 8 }, anyV2DevicePresent: true }), { error: null, success: false, userInfo: { ...session, user: { id: 8 }, anyV2DevicePresent: true }, loggedIn: true, socketConnected: true }],
  ['logout keeps a socket outage', authSlice.reducer, { error: 'x', success: true, userInfo: session, loggedIn: true, socketConnected: false }, logout(), { error: null, success: false, userInfo: {}, loggedIn: false, socketConnected: false }],
  ['setError stores the value', authSlice.reducer, undefined, setError('bad'), { ...initial(authSlice.reducer), error: 'bad' }],
  ['setSuccess stores the flag', authSlice.reducer, undefined, setSuccess(true), { ...initial(authSlice.reducer), success: true }],
  ['setSocketStatus marks the socket down', authSlice.reducer, undefined, setSocketStatus(false), { ...initial(authSlice.reducer), socketConnected: false }],

  ['showGallery opens at the index', photoSlice.reducer, undefined, showGallery({ images: ['a', 'b'], imageIndex: 1 }), { showGallery: true, images: ['a', 'b'], imageIndex: 1 }],
  ['hideGallery empties the gallery', photoSlice.reducer, { showGallery: true, images: ['a'], imageIndex: 3 }, hideGallery(), { showGallery: false, images: [], imageIndex: 0 }],
  ['showPlayer opens the player', videoSlice.reducer, undefined, showPlayer({ videoURL: 'https://v', title: 'T' }), { showVideoPlayer: true, videoURL: 'https://v', title: 'T' }],
  ['hidePlayer clears the request', videoSlice.reducer, { showVideoPlayer: true, videoURL: 'https://v', title: 'T' }, hidePlayer(), { showVideoPlayer: false, videoURL: '', title: '' }],

  ['setInfoTags stores the list', infoModalSlice.reducer, undefined, setInfoTags([tag('a', 'A')]), { infoTags: [tag('a', 'A')], visible: false, params: {} }],
  ['showInfoPopup picks the first matching tag', infoModalSlice.reducer, { infoTags: [tag('x', 'X'), tag('a', 'A1'), tag('a', 'A2')], visible: false, params: {} }, showInfoPopup({ short_code: 'a' }), { infoTags: [tag('x', 'X'), tag('a', 'A1'), tag('a', 'A2')], visible: true, params: tag('a', 'A1') }],
  ['showInfoPopup with an unknown code opens empty', infoModalSlice.reducer, { infoTags: [tag('x', 'X')], visible: true, params: tag('x', 'X') }, showInfoPopup({ short_code: 'nope' }), { infoTags: [tag('x', 'X')], visible: true, params: {} }],
  ['hideInfoPopup closes and clears params', infoModalSlice.reducer, { infoTags: [tag('x', 'X')], visible: true, params: tag('x', 'X') }, hideInfoPopup(), { infoTags: [tag('x', 'X')], visible: false, params: {} }],

  ['setLanguages replaces the list', languageModalSlice.reducer, { languages: [lang('fr', 1)] }, setLanguages([lang('en', 2)]), { languages: [lang('en', 2)] }],
  ['setLanguageContent fills only the matching entry', languageModalSlice.reducer, { languages: [{ ...lang('en', 3), content: { old: 'x' } }, lang('fr', 2)] }, setLanguageContent({ lang_code: 'en', info: { auth: { login: 'Log in' } } }), { languages: [{ ...lang('en', 3), content: { auth: { login: 'Log in' } }, isFetched: true, currentVersion: 3 }, lang('fr', 2)] }],
  ['setLanguageContent with an unknown code changes nothing', languageModalSlice.reducer, { languages: [lang('en', 3)] }, setLanguageContent({ lang_code: 'de', info: { a: 'b' } }), { languages: [lang('en', 3)] }],

  ['updateAlertInfo {visible: false} keeps the texts', alertSlice.reducer, { ...initial(alertSlice.reducer), info: { ...initial(alertSlice.reducer).info, visible: true, title: 'Delete', ok: 'Delete' } }, updateAlertInfo({ info: { visible: false } }), { ...initial(alertSlice.reducer), info: { ...initial(alertSlice.reducer).info, visible: false, title: 'Delete', ok: 'Delete' } }],
  ['updateAlertInfo adds the checkbox', alertSlice.reducer, undefined, updateAlertInfo({ info: { visible: true, onConfirmType: 'logout', checkbox: true } }), { ...initial(alertSlice.reducer), info: { ...initial(alertSlice.reducer).info, visible: true, onConfirmType: 'logout', checkbox: true } }],
  ['updateNotificationWhileLogout stores the choice', alertSlice.reducer, undefined, updateNotificationWhileLogout({ selected: true }), { ...initial(alertSlice.reducer), selectedForLogoutNotification: true }],
  ['changeCheckedStatus stores the value', alertSlice.reducer, undefined, changeCheckedStatus({ checked: 1 }), { ...initial(alertSlice.reducer), checked: 1 }],

  ['showVariationPopup opens with the list', variationModalSlice.reducer, undefined, showVariationPopup({ title: 'S', subtitle: 'Sub', variations: [{ time: '08:00', speed: 50 }] }), { title: 'S', subtitle: 'Sub', variations: [{ time: '08:00', speed: 50 }], visible: true }],
  ['hideVariationPopup clears the popup', variationModalSlice.reducer, { title: 'S', subtitle: 'Sub', variations: [{ time: '08:00', speed: 50 }], visible: true }, hideVariationPopup(), { title: '', subtitle: '', variations: [], visible: false }],

  ['toggleVisible turns the outage overlay off', offlineSlice.reducer, undefined, toggleVisible({ visible: false }), { visible: false }],
];

describe('slice actions', () => {
  it.each(cases)('%s', (_name, reducer, before, action, expected) => {
    // `toEqual` compares by structure and ignores keys whose value is undefined, so a row cannot
    // tell a missing field from one set to undefined.
    expect(reducer(before as never, action)).toEqual(expected);
  });

  it('stores a copy of the language texts, leaving the caller its record', () => {
    const info = { auth: { login: 'Log in' } };
    // The reducer puts the texts through JSON, so the new state and `info` share no nested object.
    const next = languageModalSlice.reducer({ languages: [lang('en', 1)] }, setLanguageContent({ lang_code: 'en', info }));
    // Edits the caller's record after the reducer has run. Had the slice kept the reference, the
    // record would be frozen by now and this assignment would throw in strict mode.
    info.auth.login = 'changed';
    expect(next.languages[0].content).toEqual({ auth: { login: 'Log in' } });
    // Looks at the nested object because freezing goes deep: a shallow copy would leave `info`
    // itself unfrozen but still freeze `info.auth`.
    expect(Object.isFrozen(info.auth)).toBe(false);
  });
});

// The expected values are written out in full on purpose of comparison: rows above that spread
// `initial(...)` take both sides from the same defaults, so a changed default would go unnoticed
// there and fails only here.
describe('slice initial values', () => {
  it.each([
    ['loader', loaderSlice.reducer, { visible: false, text: '', maxtime: 60000 }],
    ['auth', authSlice.reducer, { error: null, success: false, userInfo: {}, loggedIn: false, socketConnected: true }],
    ['photo', photoSlice.reducer, { showGallery: false, images: [], imageIndex: 0 }],
    ['video', videoSlice.reducer, { showVideoPlayer: false, videoURL: '', title: '' }],
    ['infomodal', infoModalSlice.reducer, { infoTags: [], visible: false, params: {} }],
    ['languageModal', languageModalSlice.reducer, { languages: [] }],
    ['variationmodal', variationModalSlice.reducer, { title: '', subtitle: '', variations: [], visible: false }],
    ['offline', offlineSlice.reducer, { visible: true }],
    [
      'alert',
      alertSlice.reducer,
      {
        info: {
          visible: false,
          title: 'Logout',
          msg: 'Are you sure you want to logout?',
          ok: 'Yes',
          cancel: 'No',
          onConfirmType: '',
          checkboxText: 'Do you want to stop receive notification after logout?',
          checked: false,
          information: false,
          informationMessage: '',
        },
        selectedForLogoutNotification: false,
        checked: 0,
      },
    ],
  ])('%s', (_name, reducer, expected) => {
    // The cast gives the differing reducer types of the rows one common type, which `initial`
    // needs to infer its state.
    expect(initial(reducer as Reducer<unknown>)).toEqual(expected);
  });

  // A type is the slice's `name`, a slash and the reducer's key, and the name can differ from the
  // key in the root state. Loader and offline share the prefix 'globalLoader', photo and video
  // share 'video'. Since combineReducers passes an action to every slice, the reducer keys within
  // such a pair must stay distinct, or one dispatch would change both slices.
  it.each([
    [toggleGlobalLoader({ visible: true }).type, 'globalLoader/toggleGlobalLoader'],
    [toggleVisible({ visible: true }).type, 'globalLoader/toggleVisible'],
    [showGallery({ images: [], imageIndex: 0 }).type, 'video/showGallery'],
    [showPlayer({ videoURL: '', title: '' }).type, 'video/showPlayer'],
    [showInfoPopup({ short_code: '' }).type, 'updatedInfoModal/showInfoPopup'],
    [setLanguages([]).type, 'languageSlice/setLanguages'],
    [updateAlertInfo({ info: {} }).type, 'globalAlert/updateAlertInfo'],
    [hideVariationPopup().type, 'variationmodal/hideVariationPopup'],
    [logout().type, 'auth/logout'],
  ])('action type %s', (type, expected) => {
    // Only the type string counts here; the payloads above are just the smallest ones the creators
    // accept.
    expect(type).toBe(expected);
  });
});
