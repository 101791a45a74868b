/*
 * Checks which addresses `checkSecureOrigin` lets through, and in what form, and which it refuses
 * by throwing.
 */
import { checkSecureOrigin } from './secureOrigin';

describe('checkSecureOrigin', () => {
  it.each([
    ['an HTTPS origin', 'https://api.example.com', 'https://api.example.com'],
    ['a trailing slash', 'https://api.example.com/', 'https://api.example.com'],
    ['plain HTTP on 127.0.0.1', 'http://127.0.0.1:8090', 'http://127.0.0.1:8090'],
    ['plain HTTP on localhost', 'http://localhost:3000', 'http://localhost:3000'],
    ['plain HTTP on IPv6 loopback', 'http://[::1]:3000', 'http://[::1]:3000'],
  ])('accepts %s', (_case, address, expected) => {
    expect(checkSecureOrigin('origin', address)).toBe(expected);
  });

  it.each([
    ['plain HTTP elsewhere', 'http://api.example.com'],
    ['a host that only starts like loopback', 'http://127.0.0.1.example.com'],
    ['localhost as a sub-domain', 'http://localhost.example.com'],
    ['another scheme', 'ftp://127.0.0.1'],
    ['no address at all', 'not a url'],
  ])('refuses %s', (_case, address) => {
    expect(() => checkSecureOrigin('origin', address)).toThrow();
  });
});
