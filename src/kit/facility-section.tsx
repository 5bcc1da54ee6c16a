/*
 * Exercises navigation with two small screens and a bottom sheet. The first screen opens the
 * second and waits for the value it hands back, while the sheet is opened without waiting for a
 * result. Mounting sets the routes before requesting the first one, then hands back the app shell.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppShell } from '@/app/app-shell';
import { Nav, type OverlayContentProps, type RouteModule } from '@/core/facility';
import { attachBrowserHistory, useNavigation, usePage } from '@/core/facility/react';

const FirstScreen = observer(function FirstScreen() {
  const nav = useNavigation();
  const [text, setText] = useState('');
  // Filled once the second screen closes: its button returns 'done', while leaving with no result
  // gives undefined or null and shows 'none'.
  const [result, setResult] = useState('');
  return (
    <main style={{ padding: 16 }}>
      <h1>صفحه اول</h1>
      <label>
        متن
        <input aria-label="متن" value={text} onChange={(event) => setText(event.target.value)} />
      </label>
      <button
        type="button"
        onClick={async () => setResult(String((await nav.toNamed<string>('/second')) ?? 'none'))}
      >
        صفحه دوم
      </button>
      <button
        type="button"
        onClick={() => void nav.overlays.open('bottomSheet', KitSheet, { name: 'kit-sheet' })}
      >
        برگه
      </button>
      <output aria-label="نتیجه">{result}</output>
    </main>
  );
});

function SecondScreen() {
  const nav = useNavigation();
  const page = usePage();
  return (
    <main style={{ padding: 16 }}>
      <h1>صفحه دوم</h1>
      <p>{page?.name}</p>
      <button type="button" onClick={() => nav.back({ result: 'done' })}>
        بازگشت با نتیجه
      </button>
    </main>
  );
}

function KitSheet({ close }: OverlayContentProps) {
  return (
    <div style={{ padding: 16 }}>
      <p>برگه پایین</p>
      <button type="button" onClick={() => close()}>
        بستن
      </button>
    </div>
  );
}

/**
 * Curried on purpose: moduleOf(FirstScreen) yields a loader for the route table, and the module
 * promise is made only when that loader is called.
 */
const moduleOf = (screen: RouteModule['screen']) => (): Promise<RouteModule> =>
  Promise.resolve({ screen, bindings: [] });

export function mountFacilitySection() {
  Nav.root.setRoutes([
    { name: '/first', load: moduleOf(FirstScreen) },
    { name: '/second', load: moduleOf(SecondScreen) },
  ]);
  attachBrowserHistory(Nav);
  void Nav.offAllNamed('/first');
  return Promise.resolve(AppShell);
}
