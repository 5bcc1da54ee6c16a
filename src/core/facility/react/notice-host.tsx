import { observer } from 'mobx-react-lite';
import { useNavigation } from './contexts';

/** Shows the notice queue at the top of the screen; a tap dismisses a notice early. */
export const NoticeHost = observer(function NoticeHost() {
  const { notices } = useNavigation();
  if (notices.items.length === 0) return null;
  return (
    <div className="notice-host" aria-live="polite">
      {notices.items.map((notice) => (
        <div
          key={notice.id}
          role={notice.kind === 'error' ? 'alert' : 'status'}
          className={`notice notice--${notice.kind}`}
          data-kind={notice.kind}
          style={{
            background: notice.style.background,
            borderColor: notice.style.border,
            color: notice.style.text,
          }}
          onClick={() => notices.dismiss(notice.id)}
        >
          {notice.title && <div className="notice__title">{notice.title}</div>}
          <div className="notice__message">{notice.message}</div>
        </div>
      ))}
    </div>
  );
});
