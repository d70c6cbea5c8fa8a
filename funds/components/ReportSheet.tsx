import React from 'react';
import type { DealDetails as DealRecord } from '@/core/api';
import type { DayRange } from '@/core/format';
import AppModal, { type AppModalHandle } from '@/ui/controls/AppModal';
import DatePickerModal from '@/ui/controls/DatePickerModal';
import type { DateInput } from '@/ui/controls/dateRules';
import DealDetails from './DealDetails';
import type { SheetContent } from './useReportSheet';

export interface ReportSheetProps {
  sheetRef: React.RefObject<AppModalHandle | null>;
  content: SheetContent | undefined;
  bound: { mode: string; opening: number };
  range: DayRange;
  deal: DealRecord | undefined;
  onApplyDates: (start: DateInput, end: DateInput) => void;
  closeSheet: () => void;
  /** The title of the deal details, when the screen gives them one. */
  dealTitle?: string;
  /** The filter sheet of the screens that have one. */
  filters?: { title: string; applyText: string; onApply: () => void; body: React.ReactNode };
}

/**
 * A report screen's one sheet. The date wheel closes only by its Cancel and Done (square corners, no drag); the
 * filters and the deal details close on a tap outside or a drag down too.
 */
export default function ReportSheet({
  sheetRef,
  content,
  bound,
  range,
  deal,
  onApplyDates,
  closeSheet,
  dealTitle,
  filters,
}: ReportSheetProps) {
  if (content === 'datePicker') {
    return (
      <AppModal bottomSheetModalRef={sheetRef} closeOnOverlayTap={false} borderRadius={0}>
        <DatePickerModal
          key={`${bound.mode}-${bound.opening}`}
          fromOrToValue={bound.mode}
          initStartDate={range.start}
          initEndDate={range.end}
          onApply={onApplyDates}
          onClose={closeSheet}
        />
      </AppModal>
    );
  }
  if (content === 'reportFilters' && filters) {
    return (
      <AppModal
        bottomSheetModalRef={sheetRef}
        headerText={filters.title}
        applyBtntext={filters.applyText}
        onApplyPress={filters.onApply}
        borderRadius={8}
      >
        {filters.body}
      </AppModal>
    );
  }
  if (content === 'dealDetails' && deal) {
    return (
      <AppModal bottomSheetModalRef={sheetRef} headerText={dealTitle} borderRadius={8}>
        <DealDetails dealDetails={deal} />
      </AppModal>
    );
  }
  return <AppModal bottomSheetModalRef={sheetRef} />;
}
