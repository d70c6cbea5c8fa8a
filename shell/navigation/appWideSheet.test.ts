/*
 * Checks the two steps behind the app-wide sheet: the sources choose one type, then that type and
 * the demo flag choose the layout. Both tables hold literal expectations, so a changed priority or
 * layout rule shows up as a failing row.
 */
import { appWideSheetLayout, appWideSheetType } from './appWideSheet';

describe('app-wide sheet', () => {
  // Rows raise several sources together to pin the order; an empty message counts as none.
  it.each([
    [{}, undefined],
    [{ message: '' }, undefined],
    [{ message: 'Wrong password', accountInfoModal: true, authChoiceModal: true }, 'msg'],
    [{ accountInfoModal: true, confirmModal: true }, 'accountInfo'],
    [{ confirmModal: true, authChoiceModal: true }, 'confirm'],
    [{ authChoiceModal: true }, 'authChoice'],
  ])('sources %j open it as %s', (sources, type) => {
    expect(appWideSheetType(sources)).toBe(type);
  });

  it.each([
    ['msg', false, { headerLogo: true, showCloseIcon: true, applyBtntext: 'mobile_got_it', closeOnOverlayTap: true }],
    [
      'accountInfo',
      false,
      { headerText: 'vqm_funds_management_title', applyBtntext: 'deposit', closeOnOverlayTap: true },
    ],
    [
      'accountInfo',
      true,
      { headerText: 'vqm_funds_management_title', applyBtntext: undefined, closeOnOverlayTap: true },
    ],
    ['confirm', false, { headerText: 'notice', applyBtntext: undefined, closeOnOverlayTap: false, flush: true }],
    ['authChoice', false, { headerText: undefined, applyBtntext: undefined, closeOnOverlayTap: true, flush: true }],
  ] as const)('%s (demo %s)', (type, isDemo, expected) => {
    // Fields left out of a row are not compared, but one expected as undefined must exist as a
    // key.
    expect(appWideSheetLayout(type, isDemo)).toMatchObject(expected);
  });
});
