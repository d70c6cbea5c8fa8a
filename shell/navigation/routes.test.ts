import { AuthRoutes, UserRoutes } from '@/core/navigation';
import { authRoutes, userRoutes } from './routes';

describe('route tables', () => {
  it.each([
    ['signed-out', authRoutes, AuthRoutes],
    ['signed-in', userRoutes, UserRoutes],
  ])('the %s stack holds each of its routes once, in the order of its names', (_name, table, names) => {
    expect(table.map((entry) => entry.name)).toEqual(Object.values(names));
  });
});
