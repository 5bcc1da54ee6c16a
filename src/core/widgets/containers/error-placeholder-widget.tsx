import './containers.css';

/** A message in the middle of the space it is given. */
export function ErrorPlaceHolderWidget({ message = '' }: { message?: string }) {
  return <div className="error-placeholder">{message}</div>;
}
