import { enumMembers, enumTypeName, WireEnum } from '@/core/domain/wire-enum';

/**
 * The closed sets that flight data is made of. Member order matters: screens and rules use the position of
 * a member (`values.indexOf`), so new members go where the server's documentation puts them.
 */

/** A wire enumeration whose members carry the Persian `title` that flight cards show. */
abstract class TitledWireEnum extends WireEnum {
  protected constructor(
    name: string,
    value: string,
    readonly title: string,
  ) {
    super(name, value);
  }
}

/** Cabin class of a leg. */
export class TransportationClass extends TitledWireEnum {
  static readonly economy = new TransportationClass('economy', 'economy', 'اکونومی');
  static readonly economyPlus = new TransportationClass('economyPlus', 'economy_plus', 'اکونومی پلاس');
  static readonly premiumEconomy = new TransportationClass(
    'premiumEconomy',
    'premium_economy',
    'پرمیوم اکونومی',
  );
  static readonly business = new TransportationClass('business', 'business', 'بیزینس');
  static readonly premiumBusiness = new TransportationClass(
    'premiumBusiness',
    'premium_business',
    'پرمیوم بیزینس',
  );
  static readonly first = new TransportationClass('first', 'first', 'فرست');
  static readonly premiumFirst = new TransportationClass('premiumFirst', 'premium_first', 'پرومیوم فرست');
  static readonly unknown = new TransportationClass('unknown', 'unknown', 'نامشخص');

  static readonly values = enumMembers(TransportationClass, 'TransportationClass');
}

/** A scheduled ("system") or charter flight. */
export class TransportationType extends TitledWireEnum {
  static readonly system = new TransportationType('system', 'system', 'سیستمی');
  static readonly charter = new TransportationType('charter', 'charter', 'چارتری');
  static readonly unknown = new TransportationType('unknown', 'unknown', 'نامشخص');

  static readonly values = enumMembers(TransportationType, 'TransportationType');
}

/** The direction of a route; every search and registration of this app is outbound. */
export class TransportationRouteDirection extends WireEnum {
  static readonly inbound = new TransportationRouteDirection('inbound', 'inbound');
  static readonly outbound = new TransportationRouteDirection('outbound', 'outbound');
  static readonly unknown = new TransportationRouteDirection('unknown', 'unknown');

  static readonly values = enumMembers(TransportationRouteDirection, 'TransportationRouteDirection');
}

/** Where a flight reservation stands. */
export class FlightReserveStatus extends WireEnum {
  static readonly queue = new FlightReserveStatus('queue', 'queue');
  static readonly creating = new FlightReserveStatus('creating', 'creating');
  static readonly pending = new FlightReserveStatus('pending', 'pending');
  static readonly sending = new FlightReserveStatus('sending', 'sending');
  static readonly booking = new FlightReserveStatus('booking', 'booking');
  static readonly booked = new FlightReserveStatus('booked', 'booked');
  static readonly canceled = new FlightReserveStatus('canceled', 'canceled');
  static readonly rejected = new FlightReserveStatus('rejected', 'rejected');
  static readonly error = new FlightReserveStatus('error', 'error');
  static readonly expired = new FlightReserveStatus('expired', 'expired');
  static readonly paying = new FlightReserveStatus('paying', 'paying');
  static readonly notPaid = new FlightReserveStatus('notPaid', 'not_paid');
  static readonly refund = new FlightReserveStatus('refund', 'refund');
  static readonly unknown = new FlightReserveStatus('unknown', 'unknown');
  static readonly errorInPaying = new FlightReserveStatus('errorInPaying', 'error_in_paying');

  static readonly values = enumMembers(FlightReserveStatus, 'FlightReserveStatus');
}

/** A member that is only shown, never sent; subclasses need no constructor of their own. */
abstract class TitledEnum {
  protected constructor(
    readonly name: string,
    readonly title: string,
  ) {}

  toString(): string {
    return `${enumTypeName(this)}.${this.name}`;
  }
}

/** The band of the day a flight leaves in; hours are closed-open: [0, 11), [11, 15), [15, 19), the rest. */
export class FlightDepartureTimeRange extends TitledEnum {
  static readonly morning = new FlightDepartureTimeRange('morning', 'صبح');
  static readonly noon = new FlightDepartureTimeRange('noon', 'ظهر');
  static readonly afternoon = new FlightDepartureTimeRange('afternoon', 'بعد از ظهر');
  static readonly night = new FlightDepartureTimeRange('night', 'شب');

  static readonly values = enumMembers(FlightDepartureTimeRange, 'FlightDepartureTimeRange');

  /** The band of an hour of the day (0 to 23). */
  static ofHour(hour: number): FlightDepartureTimeRange {
    if (hour >= 0 && hour < 11) return FlightDepartureTimeRange.morning;
    if (hour >= 11 && hour < 15) return FlightDepartureTimeRange.noon;
    if (hour >= 15 && hour < 19) return FlightDepartureTimeRange.afternoon;
    return FlightDepartureTimeRange.night;
  }
}

/** The baggage bands of the baggage filter; the kilogram bounds belong to the filter. */
export class FlightBaggageRange extends TitledEnum {
  static readonly noBaggage = new FlightBaggageRange('noBaggage', 'بدون بار');
  static readonly between20And40 = new FlightBaggageRange('between20And40', '20 تا 40 کیلوگرم');
  static readonly over40 = new FlightBaggageRange('over40', '40 کیلوگرم به بالا');

  static readonly values = enumMembers(FlightBaggageRange, 'FlightBaggageRange');
}

/** The language of a downloaded ticket; the value ends the download address. */
export class FlightLanguageTicketEntity extends WireEnum {
  static readonly fa = new FlightLanguageTicketEntity('fa', 'fa');
  static readonly en = new FlightLanguageTicketEntity('en', 'en');

  static readonly values = enumMembers(FlightLanguageTicketEntity, 'FlightLanguageTicketEntity');
}

/** The age group a passenger counter changes. */
export enum FlightPassengerAges {
  adult = 'adult',
  child = 'child',
  infant = 'infant',
}
