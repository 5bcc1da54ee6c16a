/*
 * Connects the shared discount field to its controller: the field reports apply and delete, and
 * the controller answers through the handle it receives from `onCreated`.
 */
import { observer } from 'mobx-react-lite';
import { DiscountTextField } from '@/core/widgets/text-field/discount-text-field';
import type { HotelReserveDiscountCodeController } from './hotel-reserve-discount-code.controller';

/** The discount-code field; it starts again when the reservation's own code arrives. */
export const HotelReserveDiscountCodeSection = observer(function HotelReserveDiscountCodeSection({
  controller,
}: {
  controller: HotelReserveDiscountCodeController;
}) {
  // `fieldVersion` is the React key. `setInitialDiscountCode` raises it, say from 0 to 1, and
  // React then mounts a new field that starts from the current `initialState`.
  return (
    <section className="payment-discount">
      <DiscountTextField
        key={controller.fieldVersion}
        controller={controller.textController}
        initialState={controller.initialState}
        onApply={(code) => void controller.onApplyDiscountCode(code)}
        onDelete={(code) => void controller.onDeleteCode(code)}
        onCreated={(handle) => controller.setDiscountCodeController(handle)}
        initialMessage=""
      />
    </section>
  );
});
