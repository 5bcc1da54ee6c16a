/**
 * The texts of one flight leg for the vertical path, ready-made by the flight model.
 * An empty text means the value is unknown; the item that would show it is left out.
 */
export interface PathDetailsFields {
  originCity: string;
  originAirport: string;
  departureHour: string;
  departurePersianDate: string;
  /** "" on domestic flights. */
  departureEnglishDayMonth: string;
  destinationCity: string;
  destinationAirport: string;
  arrivalHour: string;
  arrivalPersianDate: string;
  /** "" on domestic flights. */
  arrivalEnglishDayMonth: string;
  aircraftType: string;
  flightNumber: string;
  baggage: string;
  rateClass: string;
  flightClass: string;
  ticketType: string;
  duration: string;
}

export class PathDetails implements PathDetailsFields {
  readonly originCity: string;
  readonly originAirport: string;
  readonly departureHour: string;
  readonly departurePersianDate: string;
  readonly departureEnglishDayMonth: string;
  readonly destinationCity: string;
  readonly destinationAirport: string;
  readonly arrivalHour: string;
  readonly arrivalPersianDate: string;
  readonly arrivalEnglishDayMonth: string;
  readonly aircraftType: string;
  readonly flightNumber: string;
  readonly baggage: string;
  readonly rateClass: string;
  readonly flightClass: string;
  readonly ticketType: string;
  readonly duration: string;

  constructor(fields: PathDetailsFields) {
    this.originCity = fields.originCity;
    this.originAirport = fields.originAirport;
    this.departureHour = fields.departureHour;
    this.departurePersianDate = fields.departurePersianDate;
    this.departureEnglishDayMonth = fields.departureEnglishDayMonth;
    this.destinationCity = fields.destinationCity;
    this.destinationAirport = fields.destinationAirport;
    this.arrivalHour = fields.arrivalHour;
    this.arrivalPersianDate = fields.arrivalPersianDate;
    this.arrivalEnglishDayMonth = fields.arrivalEnglishDayMonth;
    this.aircraftType = fields.aircraftType;
    this.flightNumber = fields.flightNumber;
    this.baggage = fields.baggage;
    this.rateClass = fields.rateClass;
    this.flightClass = fields.flightClass;
    this.ticketType = fields.ticketType;
    this.duration = fields.duration;
  }

  /** The detail rows in drawing order, with their captions. */
  get detailRows(): readonly { label: string; value: string }[] {
    return [
      { label: 'نوع هواپیما', value: this.aircraftType },
      { label: 'شماره پرواز', value: this.flightNumber },
      { label: 'بار مجاز', value: this.baggage },
      { label: 'کلاس نرخی', value: this.rateClass },
      { label: 'کلاس پروازی', value: this.flightClass },
      { label: 'نوع بلیت', value: this.ticketType },
    ];
  }

  /** Height of the leg's drawing: it shrinks with the number of detail rows that have a value. */
  get heightWidget(): number {
    const present = this.detailRows.filter((row) => row.value !== '').length;
    if (present === 6) return 290;
    if (present === 5) return 260;
    return 220;
  }
}
