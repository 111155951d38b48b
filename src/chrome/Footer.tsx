import { useEffect, useState } from 'react';

import { platform } from '../platform';
import { useFooterKind } from './chromeSelectors';
import { FooterMenu } from './FooterMenu';
import { FooterSkipLogin } from './FooterSkipLogin';

/** The footer under the page: the tab bar, the skip bar of the first flow, or nothing. */
export function Footer() {
  const kind = useFooterKind();
  const keyboardHidden = useKeyboardHidden();
  if (!keyboardHidden) return null;
  if (kind === 'menu') return <FooterMenu />;
  if (kind === 'skipLogin') return <FooterSkipLogin />;
  return null;
}

/** False while the on-screen keyboard is up; the events after the fact, which both systems give. */
function useKeyboardHidden(): boolean {
  const [hidden, setHidden] = useState(true);
  useEffect(() => {
    const keyboard = platform().keyboard;
    const offShow = keyboard.addListener('keyboardDidShow', () => setHidden(false));
    const offHide = keyboard.addListener('keyboardDidHide', () => setHidden(true));
    return () => {
      offShow();
      offHide();
    };
  }, []);
  return hidden;
}
