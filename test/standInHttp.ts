import { axiosInstance } from '@/core/http/client';
import { startStandInServer, type StandInServer } from '@/server/app';

/**
 * Starts a stand-in server and sends the app's HTTP client to it over real
 * HTTP. Only loopback is reachable: `aliases` point outside bases at the
 * stand-in, every other outside host fails as an unreachable network.
 */
export async function useStandInHttp(
  aliases: Record<string, string> = {},
): Promise<{ server: StandInServer; restore: () => Promise<void> }> {
  const server = await startStandInServer({ port: 0, livePrices: false });
  const nodeAxios = jest.requireActual('axios/dist/node/axios.cjs') as typeof import('axios');
  const http = nodeAxios.getAdapter('http');
  const previous = axiosInstance.defaults.adapter;
  axiosInstance.defaults.adapter = (config) => {
    let url = String(config.url ?? '');
    for (const [from, to] of Object.entries(aliases))
      if (url.startsWith(from)) url = url.replace(from, to.replace('$SERVER', server.url));
    if (!/^http:\/\/127\.0\.0\.1[:/]/.test(url))
      return Promise.reject(new nodeAxios.AxiosError('unreachable', 'ERR_NETWORK', config as never));
    return http({ ...config, url });
  };
  return {
    server,
    restore: async () => {
      axiosInstance.defaults.adapter = previous;
      await server.close();
    },
  };
}
