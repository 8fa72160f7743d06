import { loadAppVersion } from './app_version';

describe('loadAppVersion', () => {
  test.each([
    [{ versionName: '2.0.0', buildNumber: '15' }, '2.0.0 (15)'],
    [{ versionName: '2.0.0', buildNumber: '' }, '2.0.0'],
    [{ versionName: '2.0.0', buildNumber: null }, '2.0.0'],
    [{ versionName: null, buildNumber: '15' }, '0.1.0 (1)'],
  ])('%p gives %p', async (info, text) => {
    expect(await loadAppVersion(() => info)).toBe(text);
  });

  test('a platform that throws gives the fallback', async () => {
    const broken = () => {
      throw new Error('no version information');
    };
    expect(await loadAppVersion(broken)).toBe('0.1.0 (1)');
  });
});
