/**
 * A page for the browser tests only (kit.html, in demo builds): it draws the facility and the UI kit's
 * widgets outside the app's routes, so each can be checked in a real browser.
 */
import '@/core/resource/fonts/vazirmatn.css';
import '@/core/resource/theme.css';
import '@/core/resource/facility.css';
import { createRoot } from 'react-dom/client';
import { kitSections } from './kit-sections';

const name = window.location.hash.replace(/^#/, '');
const section = kitSections.find((candidate) => candidate.name === name);
const container = document.getElementById('root');

if (container) {
  const root = createRoot(container);
  if (section) {
    void section.mount().then((View) => root.render(<View />));
  } else {
    root.render(
      <ul>
        {kitSections.map((candidate) => (
          <li key={candidate.name}>
            <a href={`#${candidate.name}`} onClick={() => setTimeout(() => window.location.reload())}>
              {candidate.name}
            </a>
          </li>
        ))}
      </ul>,
    );
  }
}
