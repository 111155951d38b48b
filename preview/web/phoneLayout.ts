// The page of the browser preview: the phone's screen (390 × 844, as the e2e suite sees it) and, beside it,
// the debug panel that plays the phone. The panel sits outside the app's own tree.

const CSS = `
html, body { height: auto; min-height: 100%; }
body { overflow: auto; margin: 0; background: #e9e9ee; font: 13px/1.4 system-ui, sans-serif; }
#root { display: flex; flex-wrap: wrap; align-items: flex-start; gap: 16px; height: auto; }
#kanvo-phone { box-shadow: 0 0 0 1px #c8c8d0; position: relative; width: 390px; height: 844px; overflow: hidden; background: #fff; display: flex; flex-direction: column; }
#kanvo-phone > div { flex: 1; display: flex; }
/* Full-screen modals (drawn in containers appended to <body>) fill the phone's screen only; the transform
   makes the container the frame of their fixed position. Its empty parts let taps through to the phone. */
.kanvo-phone-overlay { position: absolute; transform: translateZ(0); overflow: hidden; z-index: 10; pointer-events: none; }
.kanvo-phone-overlay > * { pointer-events: auto; }
/* The heads-up banner of a shown notification, above the app and its modals, below the status bar. */
#kanvo-phone > #kanvo-heads-up { display: block; position: absolute; z-index: 20; top: calc(env(safe-area-inset-top, 0px) + 6px); left: 8px; right: 8px; padding: 10px 14px; border-radius: 16px; background: rgba(248, 248, 250, 0.98); box-shadow: 0 4px 16px rgba(0, 0, 0, 0.25); border-inline-start: 4px solid var(--accent); font: 13px/1.35 system-ui, sans-serif; color: #222; cursor: pointer; }
#kanvo-phone > #kanvo-heads-up[hidden] { display: none; }
#kanvo-heads-up .app { font-size: 11px; color: #666; margin-bottom: 2px; }
#kanvo-heads-up .title { font-weight: 600; }
#kanvo-panel { width: 320px; padding: 8px 12px; box-sizing: border-box; }
#kanvo-panel section { background: #fff; border-radius: 6px; padding: 8px; margin-bottom: 8px; }
#kanvo-panel h1 { font-size: 15px; margin: 4px 0 8px; }
#kanvo-panel h2 { font-size: 12px; margin: 0 0 6px; text-transform: uppercase; color: #555; }
#kanvo-panel button { margin: 2px 4px 2px 0; }
#kanvo-panel textarea, #kanvo-panel input[type=text] { width: 100%; box-sizing: border-box; font: 12px monospace; }
#kanvo-panel ol { margin: 0; padding-left: 18px; max-height: 160px; overflow: auto; font: 11px monospace; word-break: break-all; }
`;

export type PhoneLayout = { phone: HTMLElement; app: HTMLElement; panel: HTMLElement };

/**
 * Keeps what the app draws outside its own tree (a modal's container, appended to <body>) over the phone's
 * screen rather than over the whole window, as a modal covers the phone's screen on the phone.
 */
function keepOverlaysInPhone(phone: HTMLElement): void {
  const overlays = new Set<HTMLElement>();
  const place = (overlay: HTMLElement) => {
    const box = phone.getBoundingClientRect();
    Object.assign(overlay.style, {
      left: `${box.left + window.scrollX}px`,
      top: `${box.top + window.scrollY}px`,
      width: `${box.width}px`,
      height: `${box.height}px`,
    });
  };
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (!(node instanceof HTMLDivElement) || node.id !== '') continue;
        node.classList.add('kanvo-phone-overlay');
        // Outside the phone's element it would not inherit the phone's layout direction.
        node.dir = phone.dir;
        overlays.add(node);
        place(node);
      }
      for (const node of record.removedNodes) overlays.delete(node as HTMLElement);
    }
  }).observe(document.body, { childList: true });
  window.addEventListener('resize', () => overlays.forEach(place));
}

export function phoneLayout(): PhoneLayout {
  const style = document.createElement('style');
  style.textContent = CSS;
  document.head.appendChild(style);
  const root = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  root.id = 'root';
  const phone = document.createElement('div');
  phone.id = 'kanvo-phone';
  const app = document.createElement('div');
  phone.appendChild(app);
  const panel = document.createElement('aside');
  panel.id = 'kanvo-panel';
  root.replaceChildren(phone, panel);
  keepOverlaysInPhone(phone);
  return { phone, app, panel };
}
