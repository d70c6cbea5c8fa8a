/*
 * Checks which id is used: the system's when it is usable, otherwise the install's, also when the
 * system call rejects.
 */
import { createDeviceId } from './index';

describe('the device id on phones', () => {
  it.each([
    ['the system id', async () => 'a1b2c3', 'a1b2c3'],
    ['the install id when the system has none', async () => 'unknown', 'install-1'],
    ['the install id when the system call fails', () => Promise.reject(new Error('no module')), 'install-1'],
  ])('is %s', async (_name, systemId, id) => {
    await expect(createDeviceId(systemId, async () => 'install-1')()).resolves.toBe(id);
  });
});
