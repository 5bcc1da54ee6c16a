import './containers.css';

/** A section title followed by a divider that runs to the far edge. */
export function TitleWithDividerWidget({ title }: { title: string }) {
  return (
    <div className="title-with-divider">
      <span className="title-with-divider__title">{title}</span>
      <span className="title-with-divider__line" aria-hidden="true" />
    </div>
  );
}
