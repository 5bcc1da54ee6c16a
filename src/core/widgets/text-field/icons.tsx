/** Small icons the fields draw themselves (the toolkit's glyphs, not assets of the app). */

export function SearchIcon({ color = '#9E9E9E' }: { color?: string }) {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden fill="none" stroke={color} strokeWidth="2">
      <circle cx="10.5" cy="10.5" r="6.5" />
      <path d="M15.5 15.5L21 21" strokeLinecap="round" />
    </svg>
  );
}

export function DownArrowIcon({ color = '#9E9E9E' }: { color?: string }) {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden fill="none" stroke={color} strokeWidth="2">
      <path d="M7 10l5 5 5-5" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
