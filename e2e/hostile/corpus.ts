// Hostile texts as a shop's staff, customers or an attacker could type them into names, reviews,
// addresses and messages. Every active payload, should it ever run, records its key in
// `window.__hostileRan` (and some would also open a dialog), so a test can tell that nothing ran.

export interface HostileText {
  key: string;
  text: string;
  /** Runs script if it is ever put into the page as markup. */
  active: boolean;
}

/** The code an active payload runs: it records which payload ran. */
const ran = (key: string) => `(window.__hostileRan=window.__hostileRan||[]).push('${key}')`;

/** Right-to-left override: everything after it, up to the end of its paragraph or isolate, reads backwards. */
export const RLO = '\u202E';

export const corpus: HostileText[] = [
  { key: 'script', text: `<script>${ran('script')}</script>Script`, active: true },
  { key: 'img', text: `<img src=x onerror="${ran('img')};alert(1)">Picture`, active: true },
  { key: 'svg', text: `<svg onload="${ran('svg')}"><circle r=9></circle></svg>Svg`, active: true },
  { key: 'link', text: `<a href="javascript:${ran('link')}">Tap me</a>`, active: true },
  { key: 'style', text: '<style>*{display:none!important}body{background:red!important}</style>Style', active: true },
  { key: 'attribute', text: `"><img src=x onerror="${ran('attribute')}">'><b onmouseover=${ran('b')}>x`, active: true },
  { key: 'autofocus', text: `<input autofocus onfocus="${ran('autofocus')}">Focus`, active: true },
  { key: 'iframe', text: `<iframe src="javascript:${ran('iframe')}"></iframe>Frame`, active: true },
  { key: 'template', text: "{{constructor.constructor('alert(1)')()}} ${7*7} <%= 7*7 %>", active: false },
  { key: 'entities', text: '&lt;b&gt;bold&lt;/b&gt; &amp;amp; &#x3C;script&#x3E; &quot;q&quot;', active: false },
  { key: 'rlo', text: `Rose ${RLO}lipstick 12.50`, active: false },
  { key: 'bidi', text: 'Open \u2067\u202B\u202D\u2066\u2068 unclosed', active: false },
  { key: 'zero-width', text: 'Zero\u200Bwidth\u200C\u200D\uFEFF\u2060joiners', active: false },
  { key: 'emoji', text: 'Gift 👩‍👩‍👧‍👦🏳️‍🌈🇯🇴 ✨', active: false },
];

/** One unbroken word of 5,000 letters. */
export const longWord = `Long${'W'.repeat(4992)}End!`;

/** A text of 20,000 characters in words. */
export const longText = Array.from({ length: 2000 }, (_, i) => `word${String(i).padStart(4, '0')}.`)
  .join(' ')
  .slice(0, 20000);

/** The active payloads' keys joined into one text of markup: a field that holds it all. */
export const allActive = corpus
  .filter((entry) => entry.active)
  .map((entry) => entry.text)
  .join(' ');

/** Picks a hostile text for the n-th place, round the corpus. */
export const hostileAt = (n: number): string => corpus[n % corpus.length]!.text;

/** The HTML description of a product: every active payload, with a few safe tags around them. */
export const hostileDescription = `<p><b>Bold</b> ${allActive}</p><p onclick="${ran('p')}" style="position:fixed;inset:0;z-index:9999;background:red">Cover</p><form action="javascript:${ran('form')}"><button>Send</button></form><object data="javascript:${ran('object')}"></object><p>${longWord}</p>`;
