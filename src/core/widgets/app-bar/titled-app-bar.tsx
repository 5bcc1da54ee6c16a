import { AppBackButton } from '../buttons/app-back-button';
import './titled-app-bar.css';

/** A white bar with the back button and the screen's title; it stays whatever the page below shows. */
export function TitledAppBar({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <header className="app-bar titled-app-bar">
      <AppBackButton onPressed={onBack} />
      <h1 className="titled-app-bar__title">{title}</h1>
    </header>
  );
}
