/*
 * Checks that the hand-kept tables `Images` and `IMAGE_EXPORT_MAP` have the same keys and that the
 * named files lie in this folder, then that the slider thumbs and the older `images` table
 * resolve.
 */
import fs from 'fs';
import path from 'path';

import { images } from '@/config/images';

import { IMAGE_EXPORT_MAP, Images, sliderThumbImages } from './index';

describe('picture tables', () => {
  it('gives every current-screen key a picture file of the name it declares', () => {
    expect(Object.keys(IMAGE_EXPORT_MAP).sort()).toEqual(Object.keys(Images).sort());
    for (const [key, file] of Object.entries(IMAGE_EXPORT_MAP)) {
      // The key stands on both sides so that a failure names the picture, not just a false.
      expect([key, fs.existsSync(path.join(__dirname, file))]).toEqual([key, true]);
      expect(Images[key as keyof typeof Images]).toBeDefined();
    }
  });

  it('gives the Android slider the small thumb picture', () => {
    expect(sliderThumbImages.small).toBe(Images.slider_thumb_small);
    expect(sliderThumbImages.default).toBe(Images.slider_thumb);
  });

  it('resolves all 33 first-generation keys', () => {
    expect(Object.keys(images)).toHaveLength(33);
    for (const [key, picture] of Object.entries(images)) expect([key, picture]).toEqual([key, expect.anything()]);
  });
});
