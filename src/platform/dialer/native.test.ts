import { Linking } from 'react-native';

import { dialer } from './native';
import { telUrl } from './telUrl';

describe('native dialer', () => {
  it('opens a tel: link for the number', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await dialer.dial('911');
    expect(openURL).toHaveBeenCalledWith('tel:911');
  });

  it('passes on a platform that cannot open the link', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialer'));
    await expect(dialer.dial('911')).rejects.toThrow('no dialer');
  });
});

describe('tel: links', () => {
  it.each([
    ['911', 'tel:911'],
    ['+52 55 1234 5678', 'tel:+525512345678'],
    ['911?body=x', 'tel:911'],
  ])('keeps only the dialable characters of %s', (number, url) => {
    expect(telUrl(number)).toBe(url);
  });

  it('refuses a text with no digits', () => {
    expect(() => telUrl('javascript:')).toThrow('not a phone number');
  });
});
