// Shows service HTML (descriptions, posts, pages) inside the app's layout, always sanitised, as
// the page's own markup.
import { useMemo, type CSSProperties } from 'react';
import { View } from 'react-native';
import { Constants } from '../common/Constants';
import { layoutDirection } from './direction';
import type { HtmlViewProps } from './HtmlView.tsx';
import { sanitizeHtml } from './sanitizeHtml.web';

// Pictures and tables of the content keep within the view's width.
const contentRules = '.zolva-html img,.zolva-html video,.zolva-html table{max-width:100%;height:auto}';

function addContentRules(): void {
  if (typeof document === 'undefined' || document.getElementById('zolva-html-rules')) return;
  const rules = document.createElement('style');
  rules.id = 'zolva-html-rules';
  rules.textContent = contentRules;
  document.head.appendChild(rules);
}

export function HtmlView({ html, color = '#555555', fontSize = 14, style, testID }: HtmlViewProps) {
  const markup = useMemo(() => sanitizeHtml(html), [html]);
  addContentRules();
  const textStyle: CSSProperties = {
    color,
    fontSize,
    fontFamily: Constants.fontFamily,
    lineHeight: 1.5,
    textAlign: 'start',
    overflowWrap: 'anywhere',
  };
  return (
    <View style={style} testID={testID}>
      <div
        className="zolva-html"
        dir={layoutDirection()}
        style={textStyle}
        dangerouslySetInnerHTML={{ __html: markup }}
      />
    </View>
  );
}

export default HtmlView;
