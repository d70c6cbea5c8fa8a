import { useCallback, useEffect, useRef, useState } from 'react';
import type { DealDetails } from '@/core/api';
import { fetchDealDetails } from '@/core/services/positions';
import { useAppDispatch } from '@/core/store';
import { setCloseModal, setOpenModal } from '@/core/store/userSlice';
import type { AppModalHandle } from '@/ui/controls/AppModal';
import { FROM_DATE } from '@/ui/controls/dateRules';

export type SheetContent = 'datePicker' | 'dealDetails' | 'reportFilters';

/**
 * The one bottom sheet of a report screen and what it shows: the date wheel for one of the two dates, the
 * filter switches, or a deal's details once they have arrived (a failed request opens nothing).
 */
export function useReportSheet() {
  const dispatch = useAppDispatch();
  const sheetRef = useRef<AppModalHandle | null>(null);
  const [content, setContent] = useState<SheetContent>();
  const [bound, setBound] = useState({ mode: FROM_DATE, opening: 0 });
  const [deal, setDeal] = useState<DealDetails>();

  // The sheet is opened once its new content is drawn: before its first content it has no handle to open.
  const [opening, setOpening] = useState(0);
  useEffect(() => {
    if (opening > 0) dispatch(setOpenModal(sheetRef));
  }, [opening, dispatch]);
  const open = useCallback((next: SheetContent) => {
    setContent(next);
    setOpening((count) => count + 1);
  }, []);
  const openDatePicker = useCallback(
    (mode: string) => {
      setBound((current) => ({ mode, opening: current.opening + 1 }));
      open('datePicker');
    },
    [open],
  );
  const openFilters = useCallback(() => open('reportFilters'), [open]);
  const closeSheet = useCallback(() => dispatch(setCloseModal(sheetRef)), [dispatch]);
  const showDeal = useCallback(
    async (dealId: unknown) => {
      const record = await dispatch(fetchDealDetails({ dealId }));
      if (!record) return;
      setDeal(record);
      open('dealDetails');
    },
    [dispatch, open],
  );

  return { sheetRef, content, bound, deal, openDatePicker, openFilters, closeSheet, showDeal };
}
