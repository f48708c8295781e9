// The component gallery: a dev-server page (gallery.html, never part of the app's build) that
// draws one specimen, or all of them, in the language of the address: ?lang=ar&only=Rating.
import { AppRegistry } from 'react-native-web';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { Languages } from '../../src/common/Languages';
import { AppText } from '../../src/components/AppText';
import { DialogHost } from '../../src/navigation/overlays/DialogHost';
import { installFonts } from '../../src/platform/fonts.web';
import { layoutDirection, setDirection } from '../../src/platform/direction';
import { createAppStore } from '../../src/state/store';
import { memoryStorage } from '../../test/restartKit';
import { specimens } from './specimens';

/**
 * Reads the language and the specimen name from the address, fills one store and mounts the
 * gallery. The order matters: language and direction are set before anything is drawn, and each
 * shown specimen prepares the store before the application runs.
 */
const query = new URLSearchParams(window.location.search);
/**
 * Any value but "ar", or none at all, gives English.
 */
const lang = query.get('lang') === 'ar' ? 'ar' : 'en';
Languages.setLanguage(lang);
setDirection(lang === 'ar');
installFonts();

declare global {
  interface Window {
    __galleryNames?: { name: string; tap?: string }[];
  }
}
// Lists every specimen, also when the address picks one, so a script can read the names and tap
// targets from any gallery page.
window.__galleryNames = specimens.map((s) => ({ name: s.name, tap: s.tap }));

const store = createAppStore(memoryStorage());
const only = query.get('only');
/**
 * An unknown name leaves the list empty, and the page then draws an empty scroll view.
 */
const shown = only ? specimens.filter((s) => s.name === only) : specimens;
// Only the shown specimens touch the store, so one drawn alone sees no data from the others.
for (const specimen of shown) specimen.prepare?.(store);

function Gallery() {
  const dir = layoutDirection();
  // The cast lets dir through to the web element, as the View type does not know it.
  return (
    <Provider store={store}>
      <View style={styles.fill} {...({ dir } as object)}>
        {only && shown[0] ? (
          <View style={styles.fill} testID="specimen">
            {shown[0].render()}
          </View>
        ) : (
          <ScrollView>
            {shown.map((specimen) => (
              <View key={specimen.name} style={styles.entry}>
                <AppText style={styles.name}>{specimen.name}</AppText>
                {specimen.render()}
              </View>
            ))}
          </ScrollView>
        )}
        <DialogHost />
      </View>
    </Provider>
  );
}

AppRegistry.registerComponent('gallery', () => Gallery);
AppRegistry.runApplication('gallery', { rootTag: document.getElementById('root') as HTMLElement });

const styles = StyleSheet.create({
  fill: { flex: 1 },
  entry: { borderBottomWidth: 1, borderBottomColor: '#ddd', paddingBottom: 8 },
  name: { fontSize: 11, color: '#999', padding: 4 },
});
