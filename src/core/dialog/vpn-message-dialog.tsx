import './dialogs.css';

const VPN_MESSAGE = 'کاربر گرامی متصل بودن فیلترشکن ممکن است باعث اختلال در برخی عملکردهای برنامه شود.';

/** The warning laid over the bottom of every page while a VPN is on; a tap anywhere on it closes it. */
export function VpnMessageDialog({ close }: { close: () => void }) {
  return (
    <div className="vpn-banner" role="status">
      {/* The close icon sits inside the box, so its tap reaches the box's handler once. */}
      <div className="vpn-banner__box" onClick={close}>
        <span className="vpn-banner__text">{VPN_MESSAGE}</span>
        <button type="button" className="vpn-banner__close hit-area" aria-label="بستن">
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path
              d="M6 6l12 12M18 6L6 18"
              stroke="currentColor"
              strokeWidth="2"
              strokeLinecap="round"
              fill="none"
            />
          </svg>
        </button>
      </div>
    </div>
  );
}
