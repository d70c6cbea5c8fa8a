/*
 * Exercises the country picker's trigger and modal together inside a small host that keeps the
 * state both need, then the trigger alone. The host test types a search, chooses a row or presses
 * Done, and reads the outcome from the screen and from the host's callback.
 */
import React, { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { dynamicLogEvent } from '@/core/analytics';
import { renderWithStore } from '@/test/uiStore';
import { buildPalette } from '@/ui/theme';
import { countriesArray, type CountryRecord } from '../countries';
import CountryPickerContainer from './CountryPickerContainer';
import CountryPickerModal from './CountryPickerModal';

// The mock has to return a promise, because the picker calls catch on the result; a bare jest.fn()
// would give undefined and throw on the press.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  dynamicLogEvent: jest.fn(async () => undefined),
}));

/**
 * The filter keeps the table's order, not the order of the codes listed here, so rows[4] is United
 * Kingdom.
 */
const rows = countriesArray.filter((row) => ['AO', 'BM', 'IM', 'GB', 'FR'].includes(row.ISO3166_A2!));

/** A host as the phone step is one: it owns the lists and the current row and hides the picker on a choice. */
function Host({ onChosen }: { onChosen: (row: CountryRecord) => void }) {
  const [open, setOpen] = useState(false);
  // Undefined until the modal's first effect hands over the filtered rows; the modal draws an
  // empty list before that.
  const [shown, setShown] = useState<CountryRecord[]>();
  const [current, setCurrent] = useState<CountryRecord>(rows[4]);
  return (
    <>
      <CountryPickerContainer onCountryPicker={() => setOpen(true)} image={current.image} />
      {open ? (
        <CountryPickerModal
          countries={shown}
          initialCountries={rows}
          setCountries={setShown}
          closeModal={() => setOpen(false)}
          updateCountryState={(row) => {
            setOpen(false);
            setCurrent(row);
            onChosen(row);
          }}
        />
      ) : null}
    </>
  );
}

/**
 * Walks the fixed rows and keeps those found on screen, so it tells which rows are shown but not
 * in which order they are drawn.
 */
const listedNames = () => rows.filter((row) => screen.queryByTestId(row.name!)).map((row) => row.name);

describe('the country picker in its host', () => {
  it('filters as the user types, reports a chosen row and opens again on the full list', () => {
    const onChosen = jest.fn();
    renderWithStore(<Host onChosen={onChosen} />);
    fireEvent.press(screen.getByTestId('selectCountry'));
    expect(listedNames()).toEqual(['Angola', 'Bermuda', 'France', 'Isle of Man', 'United Kingdom']);
    // The search looks for the digits anywhere in the calling code, so Angola stays with 244 while
    // France drops out.
    fireEvent.changeText(screen.getByTestId('countrySearch'), '+44');
    expect(listedNames()).toEqual(['Angola', 'Bermuda', 'Isle of Man', 'United Kingdom']);
    expect(screen.getByText('+244')).toBeTruthy();

    fireEvent.press(screen.getByTestId('United Kingdom'));
    expect(onChosen).toHaveBeenCalledWith(expect.objectContaining({ ISO3166_A2: 'GB' }));
    expect(dynamicLogEvent).toHaveBeenCalledWith('button_click', {
      screen: 'country_picker',
      button_title: 'select_country_gb',
    });
    expect(screen.queryByTestId('country-picker')).toBeNull();

    // The host still holds the four rows of the last search here. The newly mounted modal starts
    // with an empty search, and its effect puts the full list back.
    fireEvent.press(screen.getByTestId('selectCountry'));
    expect(screen.getByTestId('countrySearch').props.value).toBe('');
    expect(listedNames()).toHaveLength(rows.length);
  });

  // 'uni' narrows the list to United Kingdom alone, yet Done must not count that as a choice.
  it('Done after a search keeps the current row', () => {
    const onChosen = jest.fn();
    renderWithStore(<Host onChosen={onChosen} />);
    fireEvent.press(screen.getByTestId('selectCountry'));
    fireEvent.changeText(screen.getByTestId('countrySearch'), 'uni');
    fireEvent.press(screen.getByTestId('countryPickerDone'));
    expect(screen.queryByTestId('country-picker')).toBeNull();
    expect(onChosen).not.toHaveBeenCalled();
    expect(screen.getByTestId('trigger-flag').props.source).toEqual(rows[4].image);
  });
});

describe('the trigger', () => {
  // The first render has neither picture nor error and so shows the separator colour; the second
  // adds only the error. The last check makes sure no calling code is drawn.
  it('shows the globe for a row without a picture and the warning underline on an error', () => {
    const { dark } = buildPalette();
    const { rerender } = renderWithStore(<CountryPickerContainer onCountryPicker={jest.fn()} />);
    expect(screen.getByTestId('country-trigger')).toHaveStyle({ borderBottomColor: dark.line.separator });
    rerender(<CountryPickerContainer onCountryPicker={jest.fn()} isError />);
    expect(screen.getByTestId('trigger-globe')).toBeTruthy();
    expect(screen.getByTestId('country-trigger')).toHaveStyle({ borderBottomColor: dark.text.warning });
    expect(screen.queryByText(/\+\d/)).toBeNull();
  });
});
