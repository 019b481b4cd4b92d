/*
 * Checks which address `chosenPhoto` uploads from on each platform, while file name and preview
 * lose the "?" part everywhere.
 */
import { chosenPhoto } from './photo-sheet.service';

describe('chosenPhoto', () => {
  const photo = {
    path: '/data/DCIM/pic-7.jpeg?width=800',
    webPath: 'http://localhost/_capacitor_file_/data/DCIM/pic-7.jpeg?width=800',
  };

  it.each([
    ['android', 'file:///data/DCIM/pic-7.jpeg?width=800'],
    ['ios', '/data/DCIM/pic-7.jpeg?width=800'],
    ['web', photo.webPath],
  ])('on %s uploads from %s', (platform, uploadPath) => {
    expect(chosenPhoto(photo, platform)).toEqual({
      uploadPath,
      fileName: 'pic-7.jpeg',
      previewUrl: 'http://localhost/_capacitor_file_/data/DCIM/pic-7.jpeg',
    });
  });

  it('keeps an Android address that already names its scheme', () => {
    expect(chosenPhoto({ path: 'file:///x/a.jpg', webPath: 'w' }, 'android').uploadPath).toBe(
      'file:///x/a.jpg',
    );
  });
});
