/**
 * A bank's logo from the address the server gave. It is drawn only as an image, never inlined, so an SVG
 * from outside can run nothing in the app; no address (or one that is not http(s)) draws nothing.
 */
export function BankLogo({ address }: { address: string }) {
  if (!/^https?:\/\//i.test(address)) return null;
  return (
    <img className="bank-logo" src={address} alt="" width={24} height={24} referrerPolicy="no-referrer" />
  );
}
