/*
 * Holds the icon kit's drawings as SVG path data, keyed by icon name, for createIcon to render on
 * its 24 by 24 grid. The constants at the top are reusable strokes; the table combines them into
 * glyphs, as stroked paths, filled paths or both, and gives some a colour of their own. That
 * colour applies when the caller passes none, and a glyph without one falls back to white.
 * createIcon uses each path string as its React key, so one glyph must not list the same string
 * twice under `stroke` or twice under `fill`.
 */
import type { Glyph } from './createIcon';

/**
 * The four state colours are shared by several glyphs, so changing one here recolours each glyph
 * that names it.
 */
const ON = '#05C331';
const OFF = '#9CA2A4';
const WAITING = '#F68F45';
const DANGER = '#F83A3A';

/**
 * A glyph holds path strings only, so a circle is written as two half arcs: from (3,12) to (21,12)
 * and back, with radius 9. One arc that ended where it began would draw nothing.
 */
const CIRCLE = 'M3 12 A9 9 0 1 0 21 12 A9 9 0 1 0 3 12';
const SMALL_CIRCLE = 'M8.5 12 A3.5 3.5 0 1 0 15.5 12 A3.5 3.5 0 1 0 8.5 12';
/**
 * Meant for `fill`: with a radius of 1.2, a 2-unit stroke would swell it to nearly twice its size.
 */
const DOT = 'M10.8 12 A1.2 1.2 0 1 0 13.2 12 A1.2 1.2 0 1 0 10.8 12';
const PLUS = 'M12 7 V17 M7 12 H17';
const MINUS = 'M7 12 H17';
const CHECK = 'M6.5 12.5 L10.5 16.5 L17.5 8.5';
const CROSS = 'M7 7 L17 17 M17 7 L7 17';
const ARROW_DOWN = 'M6 9 L12 15 L18 9';
const ARROW_RIGHT = 'M9 6 L15 12 L9 18';
const BACK = 'M15 4 L7 12 L15 20';
/**
 * Just the two hands, meeting at the centre (12,12); the clock face comes from CIRCLE, or from the
 * REFRESH arc in ReloadTimerIcon.
 */
const CLOCK = 'M12 7 V12 L15.5 14';
const PERSON = 'M8 8 A4 4 0 1 0 16 8 A4 4 0 1 0 8 8 M4 21 C4 16 8 14 12 14 C16 14 20 16 20 21';
/**
 * Only the eight spokes. The hub is SMALL_CIRCLE, which the settings glyphs list beside it.
 */
const GEAR =
  'M12 2.5 V5.5 M12 18.5 V21.5 M2.5 12 H5.5 M18.5 12 H21.5 M5.3 5.3 L7.4 7.4 M16.6 16.6 L18.7 18.7 M5.3 18.7 L7.4 16.6 M16.6 7.4 L18.7 5.3';
const DEVICE = 'M3 5 H21 V17 H3 Z M8 20 H16 M12 17 V20';
/**
 * The hook without its dot, since the dot has to be filled; both help glyphs add it under `fill`,
 * centred at (12,17).
 */
const HELP = 'M9.5 9.5 C9.5 8 10.6 7 12 7 C13.4 7 14.5 8 14.5 9.4 C14.5 11.5 12 11.5 12 13.5';
/**
 * The body has no shackle because that is what tells the two lock icons apart: LockIcon's comes
 * down to the body at y 11 on both sides, UnlockIcon's stops at y 8 on the right.
 */
const LOCK_BODY = 'M6 11 H18 V20 H6 Z';
const TRASH = 'M5 7 H19 M10 7 V4.5 H14 V7 M7 7 L8 20 H16 L17 7';
const PENCIL = 'M5 19 L6 15 L16 5 L19 8 L9 18 Z';
const PIN = 'M12 21 C12 21 5 14 5 9.5 A7 7 0 0 1 19 9.5 C19 14 12 21 12 21 Z';
const PLAY = 'M8 5 L19 12 L8 19 Z';
/**
 * The large arc runs clockwise from (19,12) round to (16.9,7), leaving a gap at the upper right
 * where the arrow corner sits.
 */
const REFRESH = 'M19 12 A7 7 0 1 1 16.9 7 M19 4 V8 H15';
const ENVELOPE = 'M3 6 H21 V18 H3 Z M3 6 L12 13 L21 6';
const PHONE = 'M8 3 H16 V21 H8 Z M11 18 H13';
const KEY = 'M5 11 H19 V20 H5 Z M8 11 V8 A4 4 0 0 1 16 8 V11';
const SEARCH = 'M4 10.5 A6.5 6.5 0 1 0 17 10.5 A6.5 6.5 0 1 0 4 10.5 M15.5 15.5 L20 20';
const SHARE = 'M12 15 V4 M8 8 L12 4 L16 8 M5 13 V20 H19 V13';
const CLOUD = 'M7 18 H17 A4 4 0 0 0 17 10 A5.5 5.5 0 0 0 6.5 11 A3.5 3.5 0 0 0 7 18 M12 16 V11 M10 13 L12 11 L14 13';
const BOX = 'M4 4 H20 V20 H4 Z';
/**
 * Four separate corners, each an L of 5 units a side, with the edges between them left open.
 */
const FRAME = 'M3 8 V3 H8 M16 3 H21 V8 M21 16 V21 H16 M8 21 H3 V16';
/**
 * A capsule from x 3 to 21 without its knob. The toggle glyphs add a filled knob of radius 2.5,
 * centred at x 8 for off and x 16 for on.
 */
const TOGGLE = 'M3 12 A5 5 0 0 1 8 7 H16 A5 5 0 0 1 16 17 H8 A5 5 0 0 1 3 12';
const FAST = 'M5 6 L11 12 L5 18 M12 6 L18 12 L12 18';
const SLOW = 'M19 6 L13 12 L19 18 M12 6 L6 12 L12 18';

/**
 * Builds the ringed status glyphs: the mark tells the kind of control and the colour its state.
 * The waiting-on glyphs are written out in the table instead, because they also need a filled dot
 * to differ from waiting-off, which has the same colour.
 */
const status = (mark: string, color: string): Glyph => ({ stroke: [CIRCLE, mark], color });
const MANUAL = 'M12 7 V17';
/**
 * The same string as CLOCK, so editing that drawing also changes the timer status icons.
 */
const TIMER = CLOCK;
const SCHEDULE = 'M8 9 H16 M8 12 H16 M8 15 H13';

/** The drawings of the icon kit, by icon name. */
export const ICON_GLYPHS = {
  AddPortIcon: { stroke: [CIRCLE, PLUS] },
  AddScheduleDisabledIcon: { stroke: [BOX, PLUS], color: OFF },
  AddScheduleIcon: { stroke: [BOX, PLUS] },
  ArrowDownIcon: { stroke: [ARROW_DOWN] },
  ArrowRightIcon: { stroke: [ARROW_RIGHT] },
  BackBlackIcon: { stroke: [BACK], color: '#000000' },
  BackIcon: { stroke: [BACK] },
  BgShadowIcon: { fill: [CIRCLE], color: '#000e3420' },
  CancelIcon: { stroke: [CIRCLE, CROSS] },
  CheckMarkIcon: { stroke: [CHECK] },
  CheckboxoffIcon: { stroke: [BOX] },
  CheckboxonIcon: { stroke: [BOX, CHECK] },
  CloseIcon: { stroke: [CROSS] },
  CloudUpdateIcon: { stroke: [CLOUD] },
  DeleteDeviceIcon: { stroke: [TRASH], color: DANGER },
  DeleteIcon: { stroke: [TRASH] },
  DeviceActiveIcon: { stroke: [DEVICE], color: '#16B3D5' },
  DeviceIcon: { stroke: [DEVICE] },
  DisableIcon: { stroke: [CIRCLE, 'M6 18 L18 6'], color: OFF },
  DownarrowIcon: { stroke: [ARROW_DOWN] },
  EditDeviceIcon: { stroke: [PENCIL] },
  EmailIcon: { stroke: [ENVELOPE] },
  EnableIcon: { stroke: [CIRCLE, CHECK], color: ON },
  FastarrowIcon: { stroke: [FAST] },
  HelpActiveIcon: { stroke: [CIRCLE, HELP], fill: ['M10.8 17 A1.2 1.2 0 1 0 13.2 17 A1.2 1.2 0 1 0 10.8 17'], color: '#16B3D5' },
  HelpIcon: { stroke: [CIRCLE, HELP], fill: ['M10.8 17 A1.2 1.2 0 1 0 13.2 17 A1.2 1.2 0 1 0 10.8 17'] },
  IndicatorOffIcon: { stroke: [SMALL_CIRCLE] },
  IndicatorOnIcon: { fill: [SMALL_CIRCLE] },
  InfoIcon: { stroke: [CIRCLE, 'M12 11 V17'], fill: ['M10.8 7.5 A1.2 1.2 0 1 0 13.2 7.5 A1.2 1.2 0 1 0 10.8 7.5'] },
  LocationIcon: { stroke: [PIN, 'M10 9.5 A2 2 0 1 0 14 9.5 A2 2 0 1 0 10 9.5'] },
  LockIcon: { stroke: [LOCK_BODY, 'M8.5 11 V8 A3.5 3.5 0 0 1 15.5 8 V11'] },
  LogoIcon: { stroke: [CIRCLE, SMALL_CIRCLE] },
  MinusIcon: { stroke: [MINUS] },
  NextarrowIcon: { stroke: [ARROW_RIGHT] },
  OnboardingFailIcon: { stroke: [CIRCLE, CROSS], color: DANGER },
  PasswordHideIcon: { stroke: ['M2 12 C5 6 19 6 22 12 C19 18 5 18 2 12 Z', SMALL_CIRCLE, 'M4 20 L20 4'] },
  PasswordIcon: { stroke: [KEY] },
  PhoneIcon: { stroke: [PHONE] },
  PlayIcon: { fill: [PLAY] },
  PlusIcon: { stroke: [PLUS] },
  PortSettingsIcon: { stroke: [SMALL_CIRCLE, GEAR], color: '#16B3D5' },
  ProfileActiveIcon: { stroke: [PERSON], color: '#16B3D5' },
  ProfileIcon: { stroke: [PERSON] },
  QrFrameIcon: { stroke: [FRAME] },
  RefreshIcon: { stroke: [REFRESH] },
  ReloadTimerIcon: { stroke: [REFRESH, CLOCK] },
  RightarrowIcon: { stroke: [ARROW_RIGHT] },
  SearchIcon: { stroke: [SEARCH] },
  SettingsActiveIcon: { stroke: [SMALL_CIRCLE, GEAR], color: '#16B3D5' },
  SettingsDarkIcon: { stroke: [SMALL_CIRCLE, GEAR], color: '#000000' },
  SettingsIcon: { stroke: [SMALL_CIRCLE, GEAR] },
  ShareIcon: { stroke: [SHARE] },
  SlowarrowIcon: { stroke: [SLOW] },
  StatusManualOffIcon: status(MANUAL, OFF),
  StatusManualOnIcon: status(MANUAL, ON),
  StatusManualWatingOffIcon: status(MANUAL, WAITING),
  StatusManualWatingOnIcon: { stroke: [CIRCLE, MANUAL], fill: [DOT], color: WAITING },
  StatusScheduleOffIcon: status(SCHEDULE, OFF),
  StatusScheduleOnIcon: status(SCHEDULE, ON),
  StatusScheduleWaitingOffIcon: status(SCHEDULE, WAITING),
  StatusScheduleWaitingOnIcon: { stroke: [CIRCLE, SCHEDULE], fill: [DOT], color: WAITING },
  StatusTimerOffIcon: status(TIMER, OFF),
  StatusTimerOnIcon: status(TIMER, ON),
  StatusTimerWaitingOffIcon: status(TIMER, WAITING),
  StatusTimerWaitingOnIcon: { stroke: [CIRCLE, TIMER], fill: [DOT], color: WAITING },
  SuccessfullyConnectedIcon: { stroke: [CIRCLE, CHECK], color: ON },
  TimeIcon: { stroke: [CIRCLE, CLOCK] },
  ToggleOffIcon: { stroke: [TOGGLE], fill: ['M5.5 12 A2.5 2.5 0 1 0 10.5 12 A2.5 2.5 0 1 0 5.5 12'], color: OFF },
  ToggleOnIcon: { stroke: [TOGGLE], fill: ['M13.5 12 A2.5 2.5 0 1 0 18.5 12 A2.5 2.5 0 1 0 13.5 12'], color: ON },
  UnlockIcon: { stroke: [LOCK_BODY, 'M8.5 11 V8 A3.5 3.5 0 0 1 15.5 8'] },
  UserIcon: { stroke: [PERSON] },
} as const satisfies Record<string, Glyph>;

/**
 * Taken from the table's keys, which `satisfies` keeps as literal names while still checking each
 * entry against Glyph. Adding or removing an entry therefore changes this union by itself.
 */
export type IconName = keyof typeof ICON_GLYPHS;
