import './hotel-page-seams.css';

/*
 * Where the page hosts the parts that the room work brings: the room filter header and the room list
 * (with the stay, the filter and the booking). Each placeholder stands where its section goes and keeps
 * the tab's key, so the tabs and the scroll spy already work; replace it by the section itself.
 */

/** The header over the room list that pins under the tabs while the rooms are in view. */
export function HotelRoomFilterHeaderPlaceholder() {
  return (
    <div className="hotel-seam hotel-seam--filter">
      <p className="hotel-seam__text">انتخاب تاریخ ورود و مدت اقامت</p>
    </div>
  );
}

export function HotelRoomsPlaceholder() {
  return (
    <div className="hotel-seam hotel-seam--rooms" data-seam="rooms">
      <p className="hotel-seam__text">اتاق های این هتل به زودی در این بخش نمایش داده می شود.</p>
    </div>
  );
}
