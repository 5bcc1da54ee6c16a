import { HotelSimilarSuggestionSection } from '../similar/hotel-similar-suggestion-section';
import { SectionDivider } from '../common/section-parts';
import './hotel-page-seams.css';

/*
 * Where the page hosts the parts that the review work brings: the scores and comments, and the questions
 * and answers. Each placeholder stands where its section goes and keeps the tab's key, so the tabs and the
 * scroll spy already work; replace it by the section itself.
 */

/**
 * The comments section; the similar hotels stand inside it, between two dividers after the comments, and
 * move there with it.
 */
export function HotelReviewsPlaceholder() {
  return (
    <div className="hotel-seam hotel-seam--reviews" data-seam="comments">
      <h2 className="hotel-section-title">نظرات</h2>
      <p className="hotel-seam__text">نظرات مسافران این هتل به زودی در این بخش نمایش داده می شود.</p>
      <SectionDivider />
      <HotelSimilarSuggestionSection />
      <SectionDivider />
    </div>
  );
}

export function HotelQuestionsPlaceholder() {
  return (
    <div className="hotel-seam hotel-seam--questions" data-seam="questions">
      <h2 className="hotel-section-title">پرسش و پاسخ</h2>
      <p className="hotel-seam__text">پرسش و پاسخ درباره این هتل به زودی در این بخش نمایش داده می شود.</p>
    </div>
  );
}
