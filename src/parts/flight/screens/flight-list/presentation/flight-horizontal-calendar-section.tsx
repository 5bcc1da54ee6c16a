import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { useController } from '@/core/facility/react';
import { HorizontalCalendar } from '@/core/widgets/calendar/horizontal/horizontal-calendar';
import type { HorizontalCalendarController } from '@/core/widgets/calendar/horizontal/horizontal-calendar.controller';
import type { TabController } from '@/core/widgets/calendar/horizontal/tab.controller';
import { FlightCalendarController, STRIP_DAYS } from './flight-calendar.controller';

/** The 90 days from today with their cheapest fares, under the results' title bar (domestic routes only). */
export const FlightHorizontalCalendarSection = observer(function FlightHorizontalCalendarSection() {
  const controller = useController(FlightCalendarController);
  // The strip's days and first selection are fixed when it is first shown.
  const [start] = useState(() => new Date());
  const [selected] = useState(() => controller.dto?.date ?? start);
  const onCreated = useCallback(
    (handle: HorizontalCalendarController, tabs: TabController) => controller.onStripCreated(handle, tabs),
    [controller],
  );
  return (
    <HorizontalCalendar
      numberOfDays={STRIP_DAYS}
      onCreated={onCreated}
      startDate={start}
      selectedDate={selected}
      initialShimmer={controller.isLoadingPrices}
      onDateSelected={(index, date) => controller.onDateSelected(index, date)}
      enabled={controller.isEnable}
    />
  );
});
