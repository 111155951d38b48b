// Every script the client runs in the service's pages. Outside texts (URLs, selectors) enter only through
// `scriptLiteral`, so no character of them can end the literal and add script.

const INERT_CHARACTERS = /[\u2028\u2029<]/g;

/**
 * A JavaScript string literal of the text that nothing can end: JSON quoting covers quotes, backslashes and
 * control characters; the line and paragraph separators and "<" are escaped as well, so the literal stays one
 * line in every engine and "</script>" or "<!--" cannot close an inline script element around it.
 * @internal exported for its tests
 */
export function scriptLiteral(text: string): string {
  return JSON.stringify(String(text)).replace(
    INERT_CHARACTERS,
    (character) => `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

// Each script is one expression statement whose value is true: iOS rejects a final value it cannot pass back.
const pageScript = (body: string): string => `(function () {\n${body}\n  return true;\n})();`;

/**
 * Removes the elements matching any of the selectors now and, 100 ms after the last batch of child-list
 * changes below the body, again: the site adds its own header back after its scripts have run.
 */
export function elementsRemover(selectors: readonly string[]): string {
  return pageScript(`  var selector = ${scriptLiteral(selectors.join(','))};
  function removeElements() {
    var found;
    try {
      found = document.querySelectorAll(selector);
    } catch (error) {
      return;
    }
    for (var i = 0; i < found.length; i++) found[i].remove();
  }
  removeElements();
  if (!document.body || typeof MutationObserver !== 'function') return true;
  var pending = null;
  new MutationObserver(function (records) {
    for (var i = 0; i < records.length; i++) {
      if (records[i].type === 'childList') {
        clearTimeout(pending);
        pending = setTimeout(removeElements, 100);
        return;
      }
    }
  }).observe(document.body, { childList: true, subtree: true });`);
}

/** Sends the page to the URL as a new history entry. */
export function locationAssignScript(url: string): string {
  return pageScript(`  window.location.assign(${scriptLiteral(url)});`);
}

/** Sends the page to the URL in place of the current history entry. */
export function locationReplaceScript(url: string): string {
  return pageScript(`  window.location.replace(${scriptLiteral(url)});`);
}

/** Takes the focus from the page's focused element; "Null" to the page's console when nothing has it. */
export const BLUR_SCRIPT = pageScript(`  var focused = document.activeElement;
  if (focused && focused !== document.body && typeof focused.blur === 'function') focused.blur();
  else console.log('Null');`);
