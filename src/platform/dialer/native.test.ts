/*
 * Runs the native dialer against a spied Linking.openURL, so what is checked is the exact address
 * handed to the system and that a refusal reaches the caller. The SMS cases set Platform.OS just
 * before the call, which works because the separator is chosen on each call and not at import. The
 * last group drives telUrl and smsUrl directly, with no platform involved.
 */
import { Linking, Platform } from 'react-native';

import { dialer } from './native';
import { smsUrl } from './smsUrl';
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

describe('native SMS composer', () => {
  const os = Platform.OS;
  // Platform.OS is shared by the tests in this file, so the value saved above is put back after
  // each case.
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['android', 'sms:+525512345678?body=Necesito%20ayuda.%20%E2%80%94%20a%26b%3Fc'],
    ['ios', 'sms:+525512345678&body=Necesito%20ayuda.%20%E2%80%94%20a%26b%3Fc'],
  ] as const)('on %s opens an sms: link with the body written in', async (platform, url) => {
    Platform.OS = platform;
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The number loses its spaces but keeps its plus; the & and ? inside the body become %26 and
    // %3F, so they cannot be taken for separators.
    await dialer.sms('+52 55 1234 5678', 'Necesito ayuda. — a&b?c');
    expect(openURL).toHaveBeenCalledWith(url);
  });
});

describe('tel: and sms: links', () => {
  it.each([
    ['911', 'tel:911'],
    ['+52 55 1234 5678', 'tel:+525512345678'],
    ['911?body=x', 'tel:911'],
  ])('keeps only the dialable characters of %s', (number, url) => {
    expect(telUrl(number)).toBe(url);
  });

  // "javascript:" holds no digit, +, * or #, so phoneDigits is left with an empty string and
  // throws before a link is built.
  it('refuses a text with no digits', () => {
    expect(() => telUrl('javascript:')).toThrow('not a phone number');
    expect(() => smsUrl('javascript:', 'hola')).toThrow('not a phone number');
  });
});
