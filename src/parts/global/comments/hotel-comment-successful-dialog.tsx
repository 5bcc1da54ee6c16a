import { ReviewSuccessSheet } from '@/parts/hotel/widgets/review-success/review-success-sheet';

/** Thanks the user once a comment has been sent; nothing on the page reloads. */
export function HotelCommentSuccessfulDialog({ close }: { close: () => void }) {
  return (
    <ReviewSuccessSheet
      title="نظر شما ثبت شد"
      text="نظر شما با موفقیت ثبت شد و پس از بررسی نمایش داده می‌شود."
      close={close}
    />
  );
}
