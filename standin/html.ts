// The pages' templating: every inserted value is HTML-escaped unless it is markup built here.

import { BASE_DOMAIN, hostName } from './hosts';

const MARKUP = Symbol('markup');

export type Markup = { readonly [MARKUP]: true; readonly text: string };
export type HtmlValue = string | number | Markup | null | undefined | false | readonly HtmlValue[];

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c] ?? c);
}

function isMarkup(value: unknown): value is Markup {
  return typeof value === 'object' && value !== null && MARKUP in value;
}

function render(value: HtmlValue): string {
  if (value === null || value === undefined || value === false) return '';
  if (isMarkup(value)) return value.text;
  if (Array.isArray(value)) return value.map(render).join('');
  return escapeHtml(String(value));
}

/** Tagged template: the literal parts are trusted markup, the inserted values are escaped. */
export function html(strings: TemplateStringsArray, ...values: HtmlValue[]): Markup {
  let text = strings[0] ?? '';
  values.forEach((value, i) => {
    text += render(value) + (strings[i + 1] ?? '');
  });
  return { [MARKUP]: true, text };
}

/** Adds the page's `lang` to a link of the service's own site; other links pass unchanged. */
export function withLang(href: string, lang: string | undefined): string {
  if (!lang) return href;
  const relative = href.startsWith('/');
  const url = new URL(href, 'https://site.invalid');
  const host = hostName(url.hostname);
  const onSite = host === BASE_DOMAIN || host.endsWith(`.${BASE_DOMAIN}`);
  if (!relative && !onSite) return href;
  url.searchParams.set('lang', lang);
  return relative ? `${url.pathname}${url.search}${url.hash}` : url.toString();
}

export type PageLink = { href: string; text: string };

export function linkList(links: readonly PageLink[], lang: string | undefined): Markup {
  return html`<ul class="links">
    ${links.map((l) => html`<li><a href="${withLang(l.href, lang)}">${l.text}</a></li>`)}
  </ul>`;
}

// The real site puts its header back after its own scripts have run.
const LATE_HEADER_SCRIPT = html`<script>
  setTimeout(function () {
    var h = document.createElement('header');
    h.className = 'site-header late';
    h.textContent = 'Kanvo';
    document.body.insertBefore(h, document.body.firstChild);
  }, 300);
</script>`;

export type PageOptions = {
  title: string;
  lang: string | undefined;
  /** The site's own header, which the client removes. */
  header: boolean;
  /** A second header added 300 ms after load. */
  lateHeader?: boolean;
  body: Markup;
  bodyAttributes?: Markup;
};

export function pageDocument(options: PageOptions): string {
  const lang = options.lang ?? 'en';
  const dir = lang.toLowerCase().startsWith('ar') ? 'rtl' : 'ltr';
  return html`<!doctype html>
<html lang="${lang}" dir="${dir}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${options.title}</title>
<style>body{font-family:sans-serif;margin:0;padding:0 12px}header{background:#eb9200;color:#fff;padding:12px;margin:0 -12px}a{color:#5589a4}</style>
</head>
<body${options.bodyAttributes ?? ''}>
${options.header ? html`<header class="site-header"><a href="${withLang('/', options.lang)}">Kanvo</a></header>` : ''}
<main>
<h1>${options.title}</h1>
${options.body}
</main>
${options.lateHeader ? LATE_HEADER_SCRIPT : ''}
</body>
</html>
`.text;
}
