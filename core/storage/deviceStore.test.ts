/*
 * Opens the store over a platform that rejects every call and over one that answers, and checks
 * where later values go: into memory for the first, to the platform itself for the second.
 */
import { openDeviceStore } from './deviceStore';

const refused = () => Promise.reject(new Error('SecurityError: the page may not use its storage'));
const blocked = { getItem: refused, setItem: refused, removeItem: refused, multiRemove: refused };

it('keeps the values of the run in memory where the platform refuses its store', async () => {
  // The probe read rejects here, which is what selects the memory store; none of the calls below
  // reach the platform object.
  const store = await openDeviceStore(blocked as never);
  expect(await store.getItem('Domain')).toBeNull();
  await store.setItem('Domain', '"https://trade.example.com/"');
  await store.setItem('Web', '"https://example.com/"');
  expect(await store.getItem('Domain')).toBe('"https://trade.example.com/"');
  await store.multiRemove(['Domain']);
  expect(await store.getItem('Domain')).toBeNull();
  expect(await store.getItem('Web')).toBe('"https://example.com/"');
});

it('uses the platform store when it can be read', async () => {
  const platform = {
    getItem: jest.fn(async () => null),
    setItem: jest.fn(),
    removeItem: jest.fn(),
    multiRemove: jest.fn(),
  };
  const store = await openDeviceStore(platform as never);
  await store.setItem('Domain', '"x"');
  expect(platform.setItem).toHaveBeenCalledWith('Domain', '"x"');
});
