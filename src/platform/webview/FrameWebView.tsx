import { forwardRef, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FrameSession, type PageOpened } from './FrameSession';
import type { WebViewComponent, WebViewHandle, WebViewProps } from './types';

/**
 * The web view of the browser preview: an <iframe> on the site's origin, with the bridge that the preview
 * server puts into every page. What a browser cannot do: set the User-Agent header of the frame's requests
 * (only the page's navigator.userAgent follows the given text), ask before a form post from a page of another
 * site (it goes ahead unasked), see the web view's history across sites (can-go-back follows the frame's
 * own entries of the page's site), or tell a document of another site without the bridge (not HTML, or from
 * a host the preview does not serve) from the browser's own error page (neither is reported as loaded or
 * failed). A load fails when the preview's error page says so (the preview server answers a broken
 * connection with it) or when the navigation has no end within NAVIGATION_TIMEOUT_MS. Mixed content, file
 * access and page debugging are the browser's own. `pageOpened` hears of each page the frame opens, with the
 * cookies it brought (the preview's cookie jar keeps them).
 */
export function frameWebView(pageOpened?: PageOpened): WebViewComponent {
  return forwardRef<WebViewHandle, WebViewProps>(function FrameWebView(props, ref) {
    const frame = useRef<HTMLIFrameElement>(null);
    const session = useRef<FrameSession | undefined>(undefined);
    const latest = useRef(props);
    const [failed, setFailed] = useState(false);
    useLayoutEffect(() => {
      latest.current = props;
    });

    useLayoutEffect(() => {
      if (!frame.current) return undefined;
      const current = new FrameSession(frame.current, () => latest.current, setFailed, undefined, pageOpened);
      session.current = current;
      current.start();
      return () => {
        current.stop();
        session.current = undefined;
      };
    }, []);

    // Set in the commit itself, not in a passive effect afterwards: the first request starts as early as it can.
    const uri = props.source.uri;
    useLayoutEffect(() => {
      session.current?.load(uri);
    }, [uri]);

    useImperativeHandle(
      ref,
      () => ({
        reload: () => session.current?.reload(),
        goBack: () => session.current?.goBack(),
        injectJavaScript: (script: string) => session.current?.injectJavaScript(script),
      }),
      [],
    );

    return (
      <View style={styles.fill}>
        <iframe ref={frame} title="web view" style={frameStyle} />
        {failed && props.renderError ? <View style={StyleSheet.absoluteFill}>{props.renderError()}</View> : null}
      </View>
    );
  });
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0, display: 'block' } as const;
