import { emailRegex, passwordRegex } from './patterns';

describe('patterns', () => {
  it.each([
    ['Ab1!x', true],
    ['Ab1!', false],
    ['ab1!xy', false],
    ['AB1!XY', false],
    ['Abc!xy', false],
    ['Ab1xyz', false],
    ['Ab1_xy', false],
  ])('password %p → %p', (text, ok) => {
    expect(passwordRegex.test(text)).toBe(ok);
  });

  it.each([
    ['jane.doe@example.com', true],
    ['"odd name"@example.org', true],
    ['x@[192.168.10.1]', true],
    ['jane@example', false],
    ['jane@example.c', false],
    ['jane..doe@example.com', false],
    ['jane doe@example.com', false],
    ['mail me jane@example.com', false],
  ])('e-mail %p → %p', (text, ok) => {
    expect(emailRegex.test(text)).toBe(ok);
  });
});
