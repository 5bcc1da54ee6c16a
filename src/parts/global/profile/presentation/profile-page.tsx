import type { ReactNode } from 'react';
import { Nav } from '@/core/facility';
import { AppBackButton } from '@/core/widgets/buttons';
import { CircularProgress } from '@/core/widgets/progress/circular-progress';
import './profile.css';

/** The title bar of the account's root pages: the back arrow and the title. */
export function ProfileBar({ title, onBack = () => Nav.back() }: { title: string; onBack?: () => void }) {
  return (
    <header className="app-bar profile-bar">
      <AppBackButton onPressed={onBack} />
      <h1 className="profile-bar__title">{title}</h1>
    </header>
  );
}

export function ProfileProgress() {
  return (
    <div className="profile-center" role="status" aria-label="در حال بارگذاری">
      <CircularProgress />
    </div>
  );
}

export function ProfileActions({ children }: { children: ReactNode }) {
  return <div className="profile-actions">{children}</div>;
}

/** Takes the focus away, so the phone's keyboard closes. */
export function hideKeyboard(): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
