/*
 * Draws the support page: a title bar, the list of questions from SUPPORT_TIPS and a call button
 * at the bottom. Back and call go to the SupportController, while whether an answer is open stays
 * inside its own item, so the controller knows nothing of it.
 */
import { useState } from 'react';
import { useController } from '@/core/facility/react';
import { SupportButton } from '@/core/widgets/buttons';
import { ProfileBar } from '../profile-page';
import type { ImportantTips } from './support.controller';
import { SupportController } from './support.controller';
import { SUPPORT_TIPS } from './support-tips';
import './support.css';

/** One question; it opens and closes on its own, closed whenever the page opens. */
function ImportantTipsItem({ tip }: { tip: ImportantTips }) {
  // One flag drives the button's aria-expanded, both style classes and the hidden attribute, so
  // what is seen and what a screen reader is told cannot differ.
  const [open, setOpen] = useState(false);
  return (
    <div className="support-tip">
      <button
        type="button"
        className="support-tip__header"
        aria-expanded={open}
        onClick={() => setOpen((value) => !value)}
      >
        <span className="support-tip__question">{tip.question}</span>
        <span className={`support-tip__plus${open ? ' support-tip__plus--open' : ''}`} aria-hidden="true">
          +
        </span>
      </button>
      <div className={`support-tip__answer${open ? ' support-tip__answer--open' : ''}`} hidden={!open}>
        <p>{tip.answer}</p>
      </div>
    </div>
  );
}

/** "/support". */
export function SupportScreen() {
  const controller = useController(SupportController);
  // The question text is the key, so questions must differ from one another. The line is drawn
  // before each tip but the first: three tips get two lines.
  return (
    <main className="profile-page" data-testid="support">
      <ProfileBar title="پشتیبانی" onBack={() => controller.onBackButtonPressed()} />
      <div className="profile-body">
        <h2 className="support-heading">سوالات متداول</h2>
        {SUPPORT_TIPS.map((tip, index) => (
          <div key={tip.question}>
            {index > 0 && <hr className="divider" />}
            <ImportantTipsItem tip={tip} />
          </div>
        ))}
      </div>
      <div className="support-bar">
        <SupportButton onPressed={() => controller.onCallSupport()} radius={10} height={48} />
      </div>
    </main>
  );
}
