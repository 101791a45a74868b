const loopbackHosts = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/** The address without a trailing slash, or an error for anything but HTTPS or plain HTTP on loopback. */
export function checkSecureOrigin(name: string, address: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`${name} is not an address: "${address}"`);
  }
  const isLoopback = loopbackHosts.test(url.hostname);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && isLoopback)) {
    throw new Error(`${name} must use HTTPS unless it is on loopback: "${address}"`);
  }
  return address.replace(/\/+$/, '');
}
