import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { defaultWebViewPort, type WebViewPort } from './index';
import type { WebViewController } from './web-view.controller';
import './web-view.css';

export interface WebViewProps {
  controller: WebViewController;
  /** The platform's own unless a test hands another. */
  port?: WebViewPort;
}

/** Fills the space it is given with the controller's page; a new address replaces the page. */
export const WebView = observer(function WebView({ controller, port }: WebViewProps) {
  const hostRef = useRef<HTMLDivElement>(null);
  const url = controller.url;
  useEffect(() => {
    const host = hostRef.current;
    if (!host || url === null) return;
    const session = (port ?? defaultWebViewPort()).open(host, url, controller.settings, controller.listener);
    return () => session.close();
  }, [controller, port, url]);
  return <div ref={hostRef} className="web-view" style={{ background: controller.backgroundColor }} />;
});
