/** Stand-ins for the search forms until their features bring them. */
function SearchTabPlaceholder({ text }: { text: string }) {
  return (
    <div className="search-tab-placeholder">
      <p>{text}</p>
    </div>
  );
}

export function FlightSearchPlaceholder() {
  return <SearchTabPlaceholder text="جستجوی پرواز به زودی در این بخش در دسترس است." />;
}
