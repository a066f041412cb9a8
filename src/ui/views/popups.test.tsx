/*
 * Checks the popups and their hooks against the app store: a test dispatches a record, looks at
 * what is drawn or stored, and in several cases closes the popup and reads the slice again. An
 * info popup needs two steps, the tags first and then a code to open, because the popup looks its
 * text up by code. The variation popup and the gallery get their whole content from the record
 * that opens them. Dispatches run inside act so the redraw is finished before the expectations.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setInfoTags, showGallery, showInfoPopup, showVariationPopup, type InfoTag } from '@/core/store';
import { setServerUrl } from '@/core/config/serverAddress';

import { ImageGallery } from './ImageGallery';
import { InfoPopup } from './InfoPopup';
import { useInfoPopup } from './useInfoPopup';
import { useShowInfo } from './useShowInfo';
import { useVariationPopup } from './useVariationPopup';
import { VariationPopup } from './VariationPopup';

import { renderHookWithApp, renderWithApp } from '../../../jest/harness';

/**
 * Builds a tag whose id joins code and flag, such as fw_version-0 and fw_version-1, so duplicates
 * that differ in is_active keep separate ids. extra is spread last and overrides the defaults.
 */
const tag = (short_code: string, is_active: number, extra: Partial<InfoTag> = {}): InfoTag => ({
  id: `${short_code}-${is_active}`,
  short_code,
  is_active,
  title: `About ${short_code}`,
  content: '<p>Explained <b>here</b></p>',
  ...extra,
});

describe('useShowInfo', () => {
  // A code qualifies when at least one tag matches it and is active, so an inactive duplicate
  // placed first must not hide the active one.
  it.each([
    ['before the tags arrive', [], false],
    ['with an active tag', [tag('fw_version', 1)], true],
    ['with only an inactive tag', [tag('fw_version', 0)], false],
    ['with a tag of another code', [tag('model_id', 1)], false],
    ['with an inactive and an active duplicate', [tag('fw_version', 0), tag('fw_version', 1)], true],
  ])('answers for "fw_version" %s', (_name, tags, expected) => {
    const { store, result } = renderHookWithApp(() => useShowInfo(), { router: false });
    act(() => {
      store.dispatch(setInfoTags(tags));
    });
    // Read from result.current after the dispatch, because the callback made on the first render
    // still holds the earlier tag list.
    expect(result.current.canShowInfoPopup('fw_version')).toBe(expected);
  });
});


describe('InfoPopup', () => {
  it('shows the first tag of the code, active or not, with its icon from the current server', () => {
    setServerUrl('https://eu-api.example.test');
    const { store } = renderWithApp(<InfoPopup />, { router: false });
    act(() => {
      // The first tag is inactive and the second active: the popup takes the first match, so
      // unlike canShowInfoPopup it ignores is_active.
      store.dispatch(setInfoTags([tag('model_id', 0, { icon: { path: '/uploads/i.png' } }), tag('model_id', 1, { title: 'Second' })]));
    });
    act(() => {
      store.dispatch(showInfoPopup({ short_code: 'model_id' }));
    });
    expect(screen.getByText('About model_id')).toBeTruthy();
    expect(screen.getByText('here')).toBeTruthy();
    // The relative icon path is joined to the server address set above.
    expect(screen.getByTestId('views.infoPopup.icon.picture').props.source).toEqual({ uri: 'https://eu-api.example.test/uploads/i.png' });
    fireEvent.press(screen.getByText('Ok'));
    expect(store.getState().infomodal.visible).toBe(false);
  });

  it('draws nothing for a code no tag has, and no icon for a tag without a path', () => {
    const { store } = renderWithApp(<InfoPopup />, { router: false });
    act(() => {
      store.dispatch(setInfoTags([tag('leak_sensor', 1, { icon: {} })]));
    });
    act(() => {
      store.dispatch(showInfoPopup({ short_code: 'unknown' }));
    });
    expect(screen.queryByTestId('views.infoPopup')).toBeNull();
    act(() => {
      store.dispatch(showInfoPopup({ short_code: 'leak_sensor' }));
    });
    expect(screen.getByText('About leak_sensor')).toBeTruthy();
    expect(screen.queryByTestId('views.infoPopup.icon')).toBeNull();
    // requestClose is the system asking the modal to close, as with the Android back button.
    fireEvent(screen.getByTestId('views.infoPopup'), 'requestClose');
    expect(screen.queryByTestId('views.infoPopup')).toBeNull();
  });
});

describe('VariationPopup', () => {
  const open = (variations: { time: string; speed: string }[]) => {
    const rendered = renderWithApp(<VariationPopup />, { router: false });
    act(() => {
      rendered.store.dispatch(showVariationPopup({ title: 'Morning', subtitle: 'Speed change to this schedule', variations }));
    });
    return rendered;
  };

  // Being open and being drawn are separate here: visible stays true in the store while an empty
  // list draws nothing.
  it('draws nothing for an empty list although it is open', () => {
    const { store } = open([]);
    expect(store.getState().variationmodal.visible).toBe(true);
    expect(screen.queryByTestId('views.variationPopup')).toBeNull();
  });

  it('lists the entries in order and empties the slice on a backdrop tap', () => {
    const { store } = open([
      { time: '06:00 AM', speed: '80%' },
      { time: '07:30 AM', speed: '55%' },
    ]);
    // Text content joins the nested texts without separators: label, time, speed.
    expect(screen.getByTestId('views.variationPopup.row.0')).toHaveTextContent('At Time06:00 AM80%');
    expect(screen.getByTestId('views.variationPopup.row.1')).toHaveTextContent('At Time07:30 AM55%');
    fireEvent.press(screen.getByTestId('views.variationPopup.backdrop'));
    expect(store.getState().variationmodal).toEqual({ title: '', subtitle: '', variations: [], visible: false });
  });
});

it('ImageGallery shows only while open and its close request empties the slice', () => {
  const { store } = renderWithApp(<ImageGallery />, { router: false });
  expect(screen.queryByTestId('views.gallery')).toBeNull();
  act(() => {
    store.dispatch(showGallery({ images: ['https://s.test/1.png', { uri: 'https://s.test/2.png' }], imageIndex: 1 }));
  });
  expect(screen.getByTestId('views.gallery')).toBeTruthy();
  fireEvent(screen.getByTestId('views.gallery'), 'requestClose');
  // Closing resets the images and the index too, so 1 goes back to 0.
  expect(store.getState().photo).toEqual({ showGallery: false, images: [], imageIndex: 0 });
});

it('the open hooks put their record into the store', () => {
  const { store, result } = renderHookWithApp(() => ({ ...useInfoPopup(), ...useVariationPopup() }), {
    router: false,
    actions: [setInfoTags([tag('timer_indication', 0)])],
  });
  act(() => {
    result.current.openInfoPopup({ short_code: 'timer_indication' });
    result.current.openVariationPopup({ title: 'T', subtitle: 'S', variations: [{ time: '1', speed: '2' }] });
  });
  // toMatchObject is used because the slice also holds the infoTags loaded before. The tag is
  // inactive, yet opening works because the hook only passes the code on.
  expect(store.getState().infomodal).toMatchObject({ visible: true, params: { short_code: 'timer_indication' } });
  expect(store.getState().variationmodal).toEqual({ title: 'T', subtitle: 'S', variations: [{ time: '1', speed: '2' }], visible: true });
});
