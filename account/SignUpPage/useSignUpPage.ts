/*
 * Keeps the state of the sign-up page's phone country and its picker. Two sources feed it
 * independently: the server's answer fills the lists once per mount, while a new location or a
 * picked row goes through choose, which sets the country and its credential together.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import Config from '@/config';
import { getCountriesListAsync } from '@/core/services/authApi';
import { useAppSelector } from '@/core/store';
import { findCountryByCode, type CountryRecord } from '../components/countries';
import type { CountryCredential } from '../components/SocialLogin/socialRules';
import { brandCountries } from './signUpPageRules';

/** The page's country list (the brand's countries of the server's list) and the chosen phone country. */
export function useSignUpPage() {
  const location = useAppSelector((s) => s.accountSlice.location);
  // Both lists get the same rows, but the hook returns a setter for countries alone, so the picker
  // can replace that list while this one stays complete.
  const [initialCountries, setInitialCountries] = useState<CountryRecord[]>();
  const [countries, setCountries] = useState<CountryRecord[]>();
  const [country, setCountry] = useState<CountryRecord | undefined>();
  const [countryCredential, setCountryCredential] = useState<CountryCredential>({});
  const [pickerOpen, setPickerOpen] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so a late answer sets no state.
    let active = true;
    void getCountriesListAsync().then((answer) => {
      if (!active) return;
      const rows = brandCountries(answer, Config.BRAND);
      setInitialCountries(rows);
      setCountries(rows);
    });
    return () => {
      active = false;
    };
  }, []);

  const choose = useCallback((row: CountryRecord | undefined) => {
    setPickerOpen(false);
    setCountry(row);
    // A French row gives countryCode '33' and country 'FR'; no row gives two empty strings, never
    // undefined.
    setCountryCredential(
      row ? { countryCode: String(row.phonePrefix ?? ''), country: row.ISO3166_A2 } : { countryCode: '', country: '' },
    );
  }, []);

  // Each geo answer preselects the device's country from the built-in table, served or not.
  useEffect(() => {
    // A later location replaces the current choice and closes the picker as well.
    if (location) choose(findCountryByCode(location.iso2));
  }, [location, choose]);

  return {
    location,
    initialCountries,
    countries,
    setCountries,
    country,
    countryCredential,
    pickerOpen,
    openPicker: () => {
      Keyboard.dismiss();
      setPickerOpen(true);
    },
    closePicker: () => setPickerOpen(false),
    choose: (row: CountryRecord) => choose(row),
  };
}
