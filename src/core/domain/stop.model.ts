/** One stop of a flight's route as the horizontal path draws it. */
export interface StopModel {
  /** The text under the stop's mark: an airport key, or "از "/"به " and the city name on domestic flights. */
  readonly title: string;
  /** Hours and minutes in 24-hour form ("08:05"), or "" when the server gave no time. */
  readonly time: string;
}
