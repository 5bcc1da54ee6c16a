/**
 * The user name the service expects: the mobile number with its leading "0" ("9121234567" is sent as
 * "09121234567"); a number typed with the "0" is sent as it is.
 */
export function toUserName(mobile: string): string {
  return mobile.startsWith('0') ? mobile : `0${mobile}`;
}
