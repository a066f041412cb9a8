/*
 * Checks the text protocol of first-generation controllers from both ends: topics and commands are
 * compared as exact strings, replies as the values parsed from them. The functions are pure, so
 * the cases share no state and can run in any order. Bad input is expected to give null instead of
 * an exception, which lets a caller tell "nothing to send" or "not a known reply" from a result.
 * One case joins both halves by feeding a built schedule back through the parser.
 */
import {
  actionTopic,
  classifyAck,
  clearScheduleCommand,
  isZentraModel,
  legacyTopic,
  otaCommand,
  parsePortStatusVector,
  parseRemainingTime,
  parseScheduleReply,
  portFieldOf,
  readRelayAck,
  saveScheduleCommand,
  switchOffCommand,
  switchOnCommand,
  timerCommand,
} from './index';

/**
 * Flags run Sunday first, so Monday is index 1.
 */
const MONDAY_ONLY = [false, true, false, false, false, false, false];

describe('topics', () => {
  // The id becomes the first topic level, so "/", "+" or "#" in it would change which topics are
  // meant. Hex digits pass in either case and are kept as written, while the prefix must be upper
  // case; "G" fails because it is no hex digit.
  it.each([
    ['ORVEL_A1B2C3', 'ORVEL_A1B2C3/Action'],
    ['ORVEL_a1b2c3', 'ORVEL_a1b2c3/Action'],
    ['ORVEL_A1B2C', null],
    ['ORVEL_A1B2C3D', null],
    ['ORVEL_A1B2G3', null],
    ['ORVEL_A1/2C3', null],
    ['ORVEL_A1+2C3', null],
    ['ORVEL_A1#2C3', null],
    ['orvel_A1B2C3', null],
    ['', null],
    [undefined, null],
  ])('the id %p builds the action topic %p', (id, topic) => {
    expect(actionTopic(id)).toBe(topic);
  });

  it('builds the reply topics of a good id only', () => {
    expect(legacyTopic('ORVEL_DDEEFF', 'Info')).toBe('ORVEL_DDEEFF/Info');
    expect(legacyTopic('+', 'Status')).toBeNull();
  });
});

describe('commands', () => {
  // The 17 fields are the command word, the port, the set flag and 7 × 2 pair fields.
  it('clears a schedule with seven empty pairs: 17 fields separated by single blanks', () => {
    const command = clearScheduleCommand(2);
    expect(command).toBe('SRL 2 0 0000 0 0000 0 0000 0 0000 0 0000 0 0000 0 0000 0');
    expect(command?.split(' ')).toHaveLength(17);
  });

  it('saves a Monday-only schedule with one start in every pair and the length only on Monday', () => {
    expect(saveScheduleCommand(3, { start: '0730', seconds: 5400, days: MONDAY_ONLY })).toBe(
      'SRL 3 1 0730 0 0730 5400 0730 0 0730 0 0730 0 0730 0 0730 0',
    );
  });

  // The first row misses by one second: 23:00 is 82800, and 82800 + 3601 = 86401 exceeds the day's
  // 86400. A window ending exactly at midnight would pass.
  it.each([
    ['a window past midnight', 3, { start: '2300', seconds: 3601, days: MONDAY_ONLY }],
    ['more than two hours on port 1', 1, { start: '0800', seconds: 7260, days: MONDAY_ONLY }],
    ['a start that is no time of day', 3, { start: '2460', seconds: 60, days: MONDAY_ONLY }],
    ['six day flags', 3, { start: '0800', seconds: 60, days: MONDAY_ONLY.slice(1) }],
    ['port 6', 6, { start: '0800', seconds: 60, days: MONDAY_ONLY }],
  ])('builds no save command for %s', (_case, port, schedule) => {
    expect(saveScheduleCommand(port, schedule)).toBeNull();
  });

  // 86340 is 23 × 3600 + 59 × 60, the longest timer accepted. 90 fails because it leaves 30
  // seconds after the whole minute.
  it.each([
    ['port 1 on by hand, for two hours', () => switchOnCommand(1), 'RL 1 1 7200'],
    ['port 2 on by hand, until switched off', () => switchOnCommand(2), 'RL 2 1 0'],
    ['port 3 off', () => switchOffCommand(3), 'RL 3 0 0'],
    ['a two-hour timer on port 1', () => timerCommand(1, 7200), 'RL 1 1 7200'],
    ['a 23 h 59 min timer on port 4', () => timerCommand(4, 86340), 'RL 4 1 86340'],
    ['a timer past two hours on port 1', () => timerCommand(1, 7260), null],
    ['a timer of part of a minute', () => timerCommand(2, 90), null],
    ['a timer of a whole day', () => timerCommand(2, 86400), null],
    ['port 0 on', () => switchOnCommand(0), null],
    ['a firmware path', () => otaCommand('/firmware/v1/1.5.bin'), 'OTA /firmware/v1/1.5.bin'],
    ['a firmware path with a blank', () => otaCommand('/fw 1.bin'), null],
  ])('%s', (_case, build, expected) => {
    expect(build()).toBe(expected);
  });
});

describe('replies', () => {
  // Order matters because "SRL" and "GRL" both contain "RL": that test comes first, and "Success"
  // then separates a confirmation from a vector.
  it('tells Ack texts apart in order: "RL" with "Success" confirms, "RL" alone is a vector', () => {
    expect(classifyAck('SRL 3 Success')).toEqual({ kind: 'confirmation' });
    expect(classifyAck('GRL ORVEL_A1B2C3 1 0 3 0 1*END')).toEqual({ kind: 'vector', vector: [1, 0, 3, 0, 1] });
    expect(classifyAck('GSS 2 0 0000 0 0000 0 0000 0 0000 0 0000 0 0000 0 0000 0')).toEqual({
      kind: 'schedule',
      reply: { port: 2, scheduled: false },
    });
    expect(classifyAck('GRT 2 300')).toEqual({ kind: 'remainingTime', reply: { port: 2, seconds: 300 } });
    expect(classifyAck('OTA Failed, Rebooting')).toEqual({ kind: 'firmware', result: 'failed' });
  });

  // Several rows are one detail away from valid: a trailing full stop, an eighth token, 16
  // schedule tokens instead of 17. The over-long text still splits into seven tokens, so it is the
  // 256-character limit that rejects it.
  it.each([
    ['an Ack without any marker', 'Success without marker'],
    ['a firmware result with a difference', 'OTA Success Now rebooting in 10 Seconds.'],
    ['a vector of eight tokens', 'GRL id 1 0 0 0 0 1*END'],
    ['an over-long text', `GRL id 1 0 0 0 1*${'x'.repeat(300)}`],
    ['a remaining time that is no number', 'GRT 2 abc'],
    ['a remaining time for port 7', 'GRT 7 300'],
    ['a schedule with a missing pair', 'GSS 2 1 0730 0 0730 5400 0730 0 0730 0 0730 0 0730 0 0730'],
    ['a schedule whose set is neither 0 nor 1', 'GSS 2 2 0730 0 0730 5400 0730 0 0730 0 0730 0 0730 0 0730 0'],
    ['a schedule with a start that is no time', 'GSS 2 1 0730 0 7730 5400 0730 0 0730 0 0730 0 0730 0 0730 0'],
  ])('ignores %s', (_case, text) => {
    expect(classifyAck(text)).toBeNull();
  });

  // Port 5 shares its token with the trailing text: the part before "*" is kept, then its leading
  // digits are read. Thus "0*1" is 0, and "x*1" has no digits to read.
  it.each([
    ['1*', 1],
    ['1*anything', 1],
    ['0*1', 0],
    ['3*', 3],
    ['x*1', null],
  ])('reads port 5 from a last token %p as %p', (last, field) => {
    expect(portFieldOf(parsePortStatusVector(`GRL id 0 0 0 0 ${last}`)!, 5)).toBe(field);
  });

  // The result still has five entries, so a port's index stays valid.
  it('reads a short vector as far as it goes and a non-numeric field as missing', () => {
    expect(parsePortStatusVector('RL id 1 x')).toEqual([1, null, null, null, null]);
  });

  // classifyAck would call this first text a confirmation and drop its port fields.
  it('the port list reads a confirmation as a vector too', () => {
    expect(readRelayAck('RL id 0 1 0 0 0*Success')).toEqual([0, 1, 0, 0, 0]);
    expect(readRelayAck('GRT 1 300')).toBeNull();
  });

  // No running timer still yields a reply with its port and null seconds, unlike malformed text,
  // which yields null as a whole. The length limit falls between "12345", read as seconds, and
  // "123456", read as no timer.
  it.each([
    ['GRT 2 -1', null],
    ['GRT 2 0', null],
    ['GRT 2 123456', null],
    ['GRT 2', null],
    ['GRT 2 12345', 12345],
    ['GRT 2 59', 59],
  ])('the remaining-time reply %p gives the seconds %p', (text, seconds) => {
    expect(parseRemainingTime(text)).toEqual({ port: 2, seconds });
  });

  // Sunday, Monday and Friday have different lengths here, so 3600 can come only from Friday, the
  // last chosen day.
  it('reads a schedule from Monday\'s start and the last chosen day\'s length', () => {
    const text = 'GSS 4 1 0600 1800 0730 5400 0600 0 0600 0 0600 0 0600 3600 0600 0';
    expect(parseScheduleReply(text)).toEqual({
      port: 4,
      scheduled: true,
      start: '0730',
      days: [true, true, false, false, false, true, false],
      seconds: 3600,
    });
  });

  // Set 0 returns before the pairs are counted or checked.
  it('loads nothing from a schedule reply with set 0, whatever the pairs hold', () => {
    expect(parseScheduleReply('GSS 3 0 0730 5400 0730 5400 0730 0 0730 0 0730 0 0730 0 0730 0')).toEqual({
      port: 3,
      scheduled: false,
    });
  });

  // Monday is not chosen here, yet its start is the one read back; this works because saving
  // writes the start into every pair. The first word is swapped because the parser accepts only
  // "GSS".
  it('gives back a schedule it saved', () => {
    const saved = saveScheduleCommand(3, { start: '2215', seconds: 1800, days: [true, false, true, false, false, false, true] })!;
    expect(parseScheduleReply(saved.replace(/^SRL/, 'GSS'))).toEqual({
      port: 3,
      scheduled: true,
      start: '2215',
      days: [true, false, true, false, false, false, true],
      seconds: 1800,
    });
  });

  // The comparison is exact, so a trailing blank or different letter case is enough to fail.
  it.each([
    ['Kivo Zentra 1.0.0', true],
    ['Kivo Zentra 1.0.1', false],
    ['Kivo Zentra 1.0.0 ', false],
    ['kivo zentra 1.0.0', false],
    ['1.4', false],
  ])('the Info text %p marks the Zentra model: %p', (text, zentra) => {
    expect(isZentraModel(text)).toBe(zentra);
  });
});
