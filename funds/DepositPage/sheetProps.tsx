/*
 * Maps the deposit screen's state to the options and body of its single sheet. A key stored by
 * openModal in useDepositPage selects the body here, and the list bodies report a choice through
 * the page's callbacks, which update that state and close the sheet. Demo accounts bypass the key
 * altogether.
 */
import React from 'react';
import type { AppModalProps } from '@/ui/controls/AppModal';
import { useColors } from '@/ui/theme';
import { SecurityIcon } from '../components/depositIcons';
import { bankText, cardGroupOf, currencyChoices, formKindOf } from './depositRules';
import ApmSelectionModal from './sheets/ApmSelectionModal';
import DepositBonusModal from './sheets/DepositBonusModal';
import DepositConfirmationModal from './sheets/DepositConfirmationModal';
import ModalSwitchToReal from './sheets/ModalSwitchToReal';
import { DepositCvvModal, DepositDisclaimerModal, DepositSecurityModal } from './sheets/noticeBodies';
import PaymentMethodListModal from './sheets/PaymentMethodListModal';
import SavedCardModal from './sheets/SavedCardModal';
import SelectCurrencyPicker from './sheets/SelectCurrencyPicker';
import type { DepositPageState } from './useDepositPage';
import { accessibilityID } from '@/ui/accessibility';

type SheetOptions = Omit<AppModalProps, 'bottomSheetModalRef' | 'children'>;

export interface DepositSheet {
  props: SheetOptions;
  body: React.ReactNode;
}

function HeaderShield() {
  const colors = useColors();
  return <SecurityIcon color={colors.text.default} />;
}

/**
 * What the one sheet holds: on a demo account always the switch-to-real notice, otherwise the body, header and
 * button of the key asked for, once the cashier data, a key and a method are there.
 */
export function sheetProps(page: DepositPageState, t: (key: string) => string): DepositSheet {
  // Tested before the data check because useDepositPage presents the sheet as soon as isDemo is
  // true, when no key has been stored and the cashier data may still be missing.
  if (page.isDemo)
    return {
      props: { headerText: 'notice', closeOnOverlayTap: false },
      body: <ModalSwitchToReal closeModal={page.closeModal} closeSheet={page.closeSheet} />,
    };
  const { cashierData, modalContent, paymentMethod } = page;
  // The bodies below rely on these three being present; until then the sheet gets no options and
  // draws nothing.
  if (!cashierData || !modalContent || !paymentMethod) return { props: {}, body: null };
  const regulation = page.accountStatus?.userInfo?.userRegulation;
  const GOT_IT = { applyBtntext: t('mobile_got_it'), onApplyPress: () => undefined };
  switch (modalContent) {
    case 'paymentMethodList':
      return {
        props: {},
        body: <PaymentMethodListModal cashierData={cashierData} onSelect={page.updatePaymentMethod} />,
      };
    case 'currencyPicker': {
      // One flag picks both the list and the handler, and they must agree: a bank's text belongs
      // in pickerBank, a currency name in pickerCurrency. Swapping only one would store the choice
      // in the wrong field.
      const bank = formKindOf(paymentMethod) === 'bankTransfer';
      const list = bank
        ? page.bankTargets.map((target) => ({ name: bankText(target) }))
        : currencyChoices(paymentMethod, cashierData).map((name) => ({ name }));
      return {
        props: GOT_IT,
        body: (
          <SelectCurrencyPicker
            currenciesList={list}
            onSelect={bank ? page.getSelectedBank : page.getSelectedCurrency}
          />
        ),
      };
    }
    case 'depositBonuses':
      return {
        props: { headerText: 'mobile_zen_subject_5' },
        body: (
          <DepositBonusModal
            bonuses={cashierData.prePopulatedBonusPrograms ?? []}
            selectedBonus={page.selectedBonus}
            onSelect={page.bonusHandler}
          />
        ),
      };
    // Without a card group in the cashier data the body has neither cards nor the row for adding
    // one.
    case 'savedCards':
      return {
        props: {},
        body: (
          <SavedCardModal
            ccGroupType={cardGroupOf(cashierData)}
            getRedepositSelectedCard={page.getRedepositSelectedCard}
            updatePaymentMethod={page.updatePaymentMethod}
          />
        ),
      };
    case 'apmSelectionList':
      return {
        props: {},
        body: <ApmSelectionModal apmSelectionList={page.apmSelectionList} onSelect={page.getApmSelected} />,
      };
    case 'cvvModal':
      return { props: GOT_IT, body: <DepositCvvModal /> };
    case 'securityModal':
      return {
        props: { ...GOT_IT, headerText: 'vqm_security', headerIcon: <HeaderShield /> },
        body: <DepositSecurityModal />,
      };
    // The disclaimer has paragraphs for these two regulations only and would be blank for others,
    // so they get the security note instead. Keep this test in step with disclaimerTexts.
    case 'disclaimerModal':
      return {
        props: { ...GOT_IT, headerText: 'vqm_security', headerIcon: <HeaderShield /> },
        body:
          regulation === 'EUROPE' || regulation === 'BULGARIA' ? <DepositDisclaimerModal /> : <DepositSecurityModal />,
      };
    case 'depositConfirmation':
      return {
        props: {
          headerText: 'title_depositConfirmation',
          applyBtntext: t('ok'),
          // The confirmation is asynchronous and its promise is not awaited here. It dispatches
          // the clearing of the finished deposit before it closes the sheet, so the body below can
          // turn null while this key is still stored.
          onApplyPress: () => void page.onConfirmation(),
          accessibilityIdPress: accessibilityID.funds.depositApproved,
          closeOnOverlayTap: false,
        },
        body: page.successfulDeposit ? <DepositConfirmationModal paymentMethod={paymentMethod} /> : null,
      };
    // Every SheetKey has a case above, so only a value outside that type lands here.
    default:
      return { props: {}, body: null };
  }
}
