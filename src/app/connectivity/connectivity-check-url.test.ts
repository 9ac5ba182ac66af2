/*
 * Pins down how `connectivityCheckUrl` picks between the configured address and the fallback,
 * chooses the scheme from the host, and turns an address without a host into an error.
 */
import { describe, expect, it } from 'vitest';
import { connectivityCheckUrl } from './connectivity-check-url';

describe('connectivityCheckUrl', () => {
  it.each([
    [
      'the quotes host when nothing is configured',
      undefined,
      'https://quotes.example.com/db',
      'https://quotes.example.com/',
    ],
    ['plain HTTP on the loopback host, port kept', '', 'http://127.0.0.1:9400', 'http://127.0.0.1:9400/'],
    [
      'HTTPS for any other host, even one configured as http',
      'http://probe.example.org:8080/x',
      'unused',
      'https://probe.example.org:8080/',
    ],
    ['a bare host', ' probe.example.org ', 'unused', 'https://probe.example.org/'],
    ['a bare loopback host and port', '127.0.0.1:9400', 'unused', 'http://127.0.0.1:9400/'],
    ['plain HTTP on the loopback host by name', undefined, 'http://localhost:9400', 'http://localhost:9400/'],
    ['plain HTTP on the IPv6 loopback host', '[::1]:9400', 'unused', 'http://[::1]:9400/'],
  ])('takes %s', (_, configured, fallback, expected) => {
    expect(connectivityCheckUrl(configured, fallback)).toBe(expected);
  });

  it.each([['http://'], ['not a host at all']])('rejects the address %j with a clear message', (address) => {
    expect(() => connectivityCheckUrl(address, '')).toThrow('The connectivity check address is not valid');
  });
});
