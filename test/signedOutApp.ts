// Shared start of the signed-out screens' tests: the app's own store and HTTP client, a stored trade domain, and
// nothing left from the test before.
import MockAdapter from 'axios-mock-adapter';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { axiosInstance } from '@/core/http/client';
import { store } from '@/core/store';
import { logout } from '@/core/store/accountSlice';
import { resetUserSlice } from '@/core/store/userSlice';
import { saveToStorage } from '@/core/storage';

export const TRADE_DOMAIN = 'https://trade.example.com/';

/** A mock of the app's HTTP client; `posted(url)` gives the JSON bodies sent to one address. */
export function mockTradeServer() {
  const http = new MockAdapter(axiosInstance);
  const posted = (url: string) =>
    http.history.post.filter((request) => request.url === url).map((request) => JSON.parse(request.data as string));
  return { http, posted };
}

/** Back to a signed-out app on the test domain, with no request answered or recorded. */
export async function resetSignedOutApp(http: MockAdapter): Promise<void> {
  http.reset();
  http.resetHistory();
  await AsyncStorage.clear();
  await saveToStorage('Domain', TRADE_DOMAIN);
  store.dispatch(logout());
  store.dispatch(resetUserSlice());
}
