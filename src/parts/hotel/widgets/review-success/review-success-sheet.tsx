import { SecondaryButton } from '@/core/widgets/buttons';
import './review-success-sheet.css';

/** The sheet that confirms a comment, question or answer was sent and will be shown after review. */
export function ReviewSuccessSheet({
  title,
  text,
  close,
}: {
  title: string;
  text: string;
  close: () => void;
}) {
  return (
    <div className="review-success" role="status">
      <h2 className="review-success__title">{title}</h2>
      <p className="review-success__text">{text}</p>
      <SecondaryButton title="متوجه شدم" onPressed={close} />
    </div>
  );
}
