/*
 * Pins what the file helpers return for ordinary, empty and awkward input.
 */
import { getFileNameFromHeader, getMimeTypeByExtention } from './files';

describe('getFileNameFromHeader', () => {
  // The name is the second space-separated piece, so a header without a space gives ''.
  it.each([
    ['attachment; filename="report.pdf"', 'report.pdf'],
    ['attachment;filename="report.pdf"', ''],
    ['attachment; report.csv', 'report.csv'],
    ['', ''],
    [undefined, ''],
    ['attachment; filename="../../etc/passwd"', 'passwd'],
    ['attachment; filename="..\\..\\boot.ini"', 'boot.ini'],
    ['attachment; filename=".."', ''],
    ['attachment; filename="a\u0000b\u001f.txt"', 'ab.txt'],
  ])('%p gives %p', (header, expected) => {
    expect(getFileNameFromHeader(header)).toBe(expected);
  });
});

// `constructor` is inherited by plain objects; null shows that only the table's own entries count.
it.each([
  ['PDF', 'application/pdf'],
  ['jpg', 'image/jpg'],
  ['exe', null],
  ['constructor', null],
])('getMimeTypeByExtention(%p) is %p', (extension, expected) => {
  expect(getMimeTypeByExtention(extension)).toBe(expected);
});
