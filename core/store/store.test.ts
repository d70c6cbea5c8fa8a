import { store } from './index';

describe('store', () => {
  it('holds exactly the three slices', () => {
    expect(Object.keys(store.getState()).sort()).toEqual(['accountSlice', 'tradeSlice', 'userSlice']);
  });
});
