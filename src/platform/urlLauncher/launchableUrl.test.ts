/*
 * Tests the scheme filter by itself, then through the native launcher with Linking.openURL spied
 * on so that nothing opens.
 */
import { launchableUrl } from './launchableUrl';
import { urlLauncher } from './index.native';
import { Linking } from 'react-native';

describe('launchableUrl', () => {
  it.each([
    ['https://kestrune.example/privacy', true],
    ['http://kestrune.example', true],
    ['mailto:support@kestrune.example', true],
    ['tel:+4912345', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['/relative/path', false],
    ['', false],
  ])('%s → %s', (url, launchable) => {
    expect(launchableUrl(url) !== undefined).toBe(launchable);
  });

  it('never hands a refused URL to the device', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(await urlLauncher.launch('javascript:alert(1)')).toBe(false);
    expect(await urlLauncher.launch('https://kestrune.example/')).toBe(true);
    // The exact call list matters because false alone could also come from a caught openURL error;
    // here it shows the refused URL never got that far.
    expect(open.mock.calls).toEqual([['https://kestrune.example/']]);
  });
});
