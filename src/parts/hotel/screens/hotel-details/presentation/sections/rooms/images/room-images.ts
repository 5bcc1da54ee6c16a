/** The room cards' and the room filter's vector assets. */
import hotelFilterEmpty from './hotel_filter_empty.svg';
import icAdd from './ic_add.svg';
import icBed from './ic_bed.svg';
import icBoard from './ic_board.svg';
import icCalendarBlue from './ic_calendar_blue.svg';
import icCapacity from './ic_capacity.svg';
import icClose from './ic_close.svg';

export const RoomImages = { hotelFilterEmpty, icAdd, icBed, icBoard, icCalendarBlue, icCapacity, icClose };
