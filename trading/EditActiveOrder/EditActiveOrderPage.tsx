/*
 * Renders the edit screen of a pending order. State and actions come from one useEditOrder call,
 * and the page hands them to the header, the amount stepper and the rate and protection sections.
 * Those sections write their fields back through edit.setEditOrderRef into one working record and
 * report validity through setters, which decide whether the update button can be pressed. Pressing
 * it calls edit.onUpdate, which sends the record with the quotes and the amount of that moment.
 */
import React from 'react';
import { useTranslate } from '@/localisation';
import { accessibilityID } from '@/ui/accessibility';
import AmountControl from '@/ui/controls/AmountControl';
import DealForm from '../components/DealForm';
import EditDealHeader from '../components/EditDealHeader';
import FromPendingRate from '../components/FromPendingRate';
import { useDealIcons } from '../components/useDealIcons';
import { useUpdatePressable } from '../components/useDealUpdate';
import { useListEdgeNote } from '../components/useListEdgeNote';
import { useScrollToEnd } from '../components/useScrollToEnd';
import WhenSection from '../components/WhenSection';
import OrderHeader from './OrderHeader';
import { useEditOrder } from './useEditOrder';

/**
 * Fills AmountControl's updateRate callback, which has no work here because the order's rate is
 * written through setEditOrderRef instead. Being declared outside the component, it stays the same
 * function on each render.
 */
const ignore = () => undefined;

/** Editing a pending order: its amount, its rate, its take-profit and stop-loss. */
export default function EditActiveOrderPage() {
  const t = useTranslate();
  const edit = useEditOrder();
  const pressable = useUpdatePressable(edit.canUpdate);
  const icons = useDealIcons(edit.symbolName, edit.onAlert);
  const scroll = useScrollToEnd(300);
  // AmountControl gets note.step rather than edit.onChangeAmount, so presses pass through the hook
  // that also supplies the limit text.
  const note = useListEdgeNote(edit.dealAmounts, edit.onChangeAmount);
  const { order } = edit;
  // dealAmount is the amount on show, not the order's stored one, so the protections follow the
  // stepper before anything is sent.
  const sectionProps = {
    isBuy: edit.isBuy,
    isEdit: true,
    selectedSymbol: edit.symbolName,
    positionDetails: order,
    dealAmount: edit.shown,
    setCreatePositionRef: edit.setEditOrderRef,
    setIsActiveBtn: edit.setIsActiveBtn,
    openSection: edit.openSection,
  };
  return (
    <DealForm
      testID="edit-order-page"
      header={
        <OrderHeader
          symbolName={edit.symbolName}
          displayName={String(edit.instrument?.displayName ?? order.displayName ?? '')}
          dealType={order.dealType}
          iconsArray={icons}
        />
      }
      scrollShare={70}
      keyboardOffset={13}
      keyboardBehavior="height"
      scroll={scroll}
      button={{
        title: t('update'),
        // onUpdate is asynchronous; void drops its promise because the button does not wait for a
        // result.
        onPress: () => void edit.onUpdate(),
        disabled: !pressable,
        accessibilityId: accessibilityID.editOrder,
      }}
    >
      <EditDealHeader
        selectedSymbol={edit.symbolName}
        isOrder
        currentDealAmountValues={edit.chosen}
        deal={{ ...order, code: edit.instrument?.code, displayAmount: edit.shown }}
      />
      <AmountControl
        onChangeValue={note.step}
        currentDealAmountValues={String(edit.shown)}
        subTitle={`${t('amount')}: ${String(edit.instrument?.units ?? '')}`}
        notEditable
        dealAmounts={edit.dealAmounts}
        setCounter={edit.setCounter}
        setDealAmounts={edit.setDealAmounts}
        setCurrentDealAmountValues={edit.setChosen}
        onListCommit={note.onListCommit}
        limitText={note.limitText}
        updateRate={ignore}
        accessibilityId={accessibilityID.editInput}
        addAmount="addMain"
      />
      <FromPendingRate {...sectionProps} source={edit.limitRate} />
      <WhenSection
        isBuy={edit.isBuy}
        selectedSymbol={edit.symbolName}
        isEdit
        limitRate={order.limitRate as number | string | undefined}
        setCreatePositionRef={edit.setEditOrderRef}
        setRateValid={edit.setRateValid}
        scrollHandler={scroll.scrollHandler}
      />
    </DealForm>
  );
}
