/*
 * Covers the questionnaire header and the notice behind its tooltips. The header is rendered with
 * a store to check the back arrow and section title, while the progress share and the tooltip
 * message are checked by calling their functions directly. The tooltip cases turn on whether the
 * text holds a link, which scheme it has and which regulation applies.
 */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@/test/uiStore';
import AccountRegulationHeader, { headerProgress } from './AccountRegulationHeader';
import { tooltipMessage } from './tooltipNotice';

describe('the questionnaire header', () => {
  it('has no back arrow on the first page, and one that goes back from the second', () => {
    const back = jest.fn();
    const { rerender } = renderWithStore(
      <AccountRegulationHeader currentPage={1} numberOfPages={8} onBackPage={back} onClose={jest.fn()} />,
    );
    // The query form returns null for a missing element, where the get form would throw before the
    // assertion ran.
    expect(screen.queryByTestId('regulationBack')).toBeNull();
    rerender(<AccountRegulationHeader currentPage={2} numberOfPages={8} onBackPage={back} onClose={jest.fn()} />);
    fireEvent.press(screen.getByTestId('regulationBack'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('shows a section name the catalogue lacks as it comes, full stops included', () => {
    renderWithStore(
      <AccountRegulationHeader
        currentPage={1}
        numberOfPages={2}
        onClose={jest.fn()}
        sectionName="Trading.Experience"
      />,
    );
    expect(screen.getByTestId('sectionTitle')).toHaveTextContent('Trading.Experience');
  });

  // Without an upload share the bar fills by page over count, 2 / 8 = 0.25. A nonzero share
  // replaces that ratio even on the last page, while a share of 0 falls back to it, 24 / 24 = 1.
  it.each([
    [8, 8, undefined, 1],
    [2, 8, undefined, 0.25],
    [24, 24, 0.001, 0.001],
    [24, 24, 2 / 3, 2 / 3],
    [24, 24, 0, 1],
  ])('page %d of %d with upload share %s fills %d of the bar', (page, count, share, filled) => {
    expect(headerProgress(page, count, share)).toBeCloseTo(filled);
  });

  // Page 24 is well past the first, so the missing arrow here comes from the upload props and not
  // from the page number.
  it('has no back arrow in upload mode', () => {
    renderWithStore(
      <AccountRegulationHeader
        currentPage={24}
        numberOfPages={24}
        onBackPage={false}
        onClose={jest.fn()}
        isUploadDocs={0.5}
      />,
    );
    expect(screen.queryByTestId('regulationBack')).toBeNull();
  });
});

describe('the tooltip notice', () => {
  const anchored = 'regulation.pep.tooltip <a href="https://help.example.test/pep">more</a>';

  it('opens a secure link of the tooltip with the Go button, but not for a Bulgarian account', () => {
    // The spy stands in for the system call, so the test opens no browser and can read which
    // address was passed.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const message = tooltipMessage(anchored, 'EUROPE');
    expect(message).toMatchObject({ button: 'vqm_labels_go', closeIcon: true });
    // If the message had no press handler, the optional call would do nothing and the next
    // expectation would fail.
    message.onPress?.();
    expect(open).toHaveBeenCalledWith('https://help.example.test/pep');
    // The Bulgarian message loses the link action but keeps the close icon, unlike the plain
    // tooltip below, which has none.
    expect(tooltipMessage(anchored, 'BULGARIA')).toMatchObject({ button: 'ok', onPress: undefined, closeIcon: true });
    // Restores the real openURL so that later tests do not inherit the mock.
    open.mockRestore();
  });

  it('hands no link of another scheme to the system', () => {
    const message = tooltipMessage('see <a href="javascript:alert(1)">this</a>', 'EUROPE');
    expect(message).toMatchObject({ button: 'ok', onPress: undefined });
  });

  it('shows a plain tooltip by its key form with an OK button', () => {
    expect(tooltipMessage('Plain words.', 'EUROPE')).toMatchObject({
      text: 'Plain words.',
      button: 'ok',
      closeIcon: false,
    });
  });
});
