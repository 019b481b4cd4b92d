import { likeShare } from './like-share';

describe('likeShare', () => {
  it.each([
    [1, 3, '33.33'],
    [2, 4, '50.00'],
    [3, 3, '100.00'],
    [0, 0, '0.00'],
    [2, 3, '66.67'],
    [1, 8, '12.50'],
    [0, undefined, '0.00'],
    [5, 0, '0.00'],
    // One like in 20,000 votes is 0.005 %: exactly half a hundredth, so it rounds up.
    [1, 20_000, '0.01'],
    [1, 80_000, '0.00'],
    [25, 2, '1,250.00'],
  ])('%s likes of %s voters → %s', (likes, voters, text) => {
    expect(likeShare(likes, voters)).toBe(text);
  });
});
