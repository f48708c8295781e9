// Declares the app's text font and the icon fonts for the browser. Native builds bundle
// the same font files with the app; here each file is served by the bundler as a URL (the
// build cuts the icon fonts to the glyphs the app draws: scripts/iconFontSubset.ts).
import changaArabic400 from '@fontsource/changa/files/changa-arabic-400-normal.woff2?url';
import changaArabic700 from '@fontsource/changa/files/changa-arabic-700-normal.woff2?url';
import changaLatin400 from '@fontsource/changa/files/changa-latin-400-normal.woff2?url';
import changaLatin700 from '@fontsource/changa/files/changa-latin-700-normal.woff2?url';
import entypo from '@react-native-vector-icons/entypo/fonts/Entypo.ttf?url';
import fontAwesome from '@react-native-vector-icons/fontawesome/fonts/FontAwesome.ttf?url';
import ionicons from '@react-native-vector-icons/ionicons/fonts/Ionicons.ttf?url';
import materialIcons from '@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf?url';
import materialDesignIcons from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf?url';

const STYLE_ID = 'app-fonts';

// The character ranges of the two subsets the app's languages need, so each file loads only
// when its script is drawn; other characters fall back to the system font.
const ranges = {
  arabic:
    'U+0600-06FF,U+0750-077F,U+0870-088E,U+0890-0891,U+0897-08E1,U+08E3-08FF,U+200C-200E,U+2010-2011,U+204F,U+2E41,U+FB50-FDFF,U+FE70-FE74,U+FE76-FEFC',
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
};

const regular = { arabic: changaArabic400, latin: changaLatin400 };
const bold = { arabic: changaArabic700, latin: changaLatin700 };

function face(family: string, url: string, weight: string, extra = '', display = 'swap'): string {
  return `@font-face{font-family:'${family}';src:url('${url}');font-weight:${weight};font-style:normal;font-display:${display};${extra}}`;
}

function changa(family: string, files: typeof regular, weight: string): string[] {
  return (Object.keys(ranges) as (keyof typeof ranges)[]).map((subset) =>
    face(family, files[subset], weight, `unicode-range:${ranges[subset]};`),
  );
}

/** The @font-face rules of every font the app names. */
export function fontFaceRules(): string {
  return [
    // "Changa-Regular" answers a bold request with the bold file instead of a faked bold.
    ...changa('Changa-Regular', regular, '400'),
    ...changa('Changa-Regular', bold, '700'),
    ...changa('Changa-Bold', bold, '100 900'),
    // Icon families are named as the icon components ask for them (their PostScript names).
    face('MaterialDesignIcons', materialDesignIcons, 'normal', '', 'block'),
    face('Ionicons', ionicons, 'normal', '', 'block'),
    face('FontAwesome', fontAwesome, 'normal', '', 'block'),
    face('Entypo', entypo, 'normal', '', 'block'),
    face('MaterialIcons-Regular', materialIcons, 'normal', '', 'block'),
  ].join('\n');
}

/** Adds the font declarations to the page once. */
export function installFonts(doc: Document = document): void {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules();
  doc.head.appendChild(style);
}
