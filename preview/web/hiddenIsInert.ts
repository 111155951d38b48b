// On the phones what the navigation libraries hide from assistive technology (the screen behind an open
// drawer) is out of reach of the screen reader; react-native-web marks it only aria-hidden, which leaves its
// buttons in the browser's tab order. The preview makes each such part inert as well, so that the focus goes
// only where it can go on the phone.

function follow(element: Element): void {
  if (element instanceof HTMLElement) element.inert = element.getAttribute('aria-hidden') === 'true';
}

/** Keeps every part of `root` that is hidden from assistive technology inert while it is hidden. */
export function hiddenIsInert(root: HTMLElement): void {
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') follow(record.target as Element);
      for (const node of record.addedNodes)
        if (node instanceof Element) for (const hidden of node.querySelectorAll('[aria-hidden]')) follow(hidden);
    }
  }).observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-hidden'] });
}
