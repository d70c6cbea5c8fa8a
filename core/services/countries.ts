import { currentLanguage } from '@/core/contracts';
import { setCountriesList } from '@/core/store/userSlice';
import { preLoginDataAsync } from './authApi';
import type { AppThunk } from './common';
import { preLoginRequestBody } from './deviceData';

/**
 * Fetches the pre-login data again for its country list, when the list the app holds is empty (the first load
 * failed or brought none). A non-empty list replaces the held one; anything else changes nothing. Resolves whether
 * a non-empty list is held afterwards.
 */
export function reloadCountriesList(): AppThunk<boolean> {
  return async (dispatch, getState) => {
    const answer = await preLoginDataAsync(await preLoginRequestBody(getState, currentLanguage()));
    const countries = answer === false ? undefined : answer?.countries;
    if (Array.isArray(countries) && countries.length > 0) dispatch(setCountriesList(countries));
    return getState().userSlice.countriesList.length > 0;
  };
}
