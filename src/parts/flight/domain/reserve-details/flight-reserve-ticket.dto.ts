/** "/flight_ticket": the reservation whose ticket is followed, by its confirmation code. */
export class FlightReserveTicketDto {
  constructor(readonly confirmationCode: number) {}
}
