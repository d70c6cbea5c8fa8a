/*
 * Checks which addresses openSecureLink passes on and what it answers, with Linking.openURL mocked
 * so that no browser opens.
 */
import { Linking } from 'react-native';
import { openSecureLink } from './links';

describe('openSecureLink', () => {
  it.each([
    ['https://docs.demo.test/terms', true],
    [' HTTPS://docs.demo.test/terms ', true],
    ['http://docs.demo.test/terms', false],
    ['javascript:alert(1)', false],
    ['mailto:a@b.c', false],
    ['https://', false],
    [undefined, false],
  ])('%p opens: %p', async (address, opens) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    expect(await openSecureLink(address)).toBe(opens);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    open.mockRestore();
  });

  // A rejected openURL must come back as false, not as an exception.
  it('reports a page the system could not open', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    expect(await openSecureLink('https://docs.demo.test/terms')).toBe(false);
    open.mockRestore();
  });
});
