// The checkout's four pages: no tab strip, no swiping; the screen turns them. A page is built
// when it is shown or next to the one shown, and stays built, with its own state, until the
// pager itself goes.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface PagerPage {
  key: string;
  render: () => ReactNode;
}

export interface StepPagerProps {
  pages: readonly PagerPage[];
  index: number;
  /** Called with every page shown, the first one included. */
  onPageChange: (index: number) => void;
}

function neighbours(index: number, count: number): number[] {
  return [index - 1, index, index + 1].filter((i) => i >= 0 && i < count);
}

export function StepPager({ pages, index, onPageChange }: StepPagerProps) {
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set(neighbours(index, pages.length)));
  const reported = useRef<number | undefined>(undefined);
  useEffect(() => {
    setBuilt((held) => {
      const wanted = neighbours(index, pages.length).filter((i) => !held.has(i));
      return wanted.length === 0 ? held : new Set([...held, ...wanted]);
    });
    if (reported.current !== index) {
      reported.current = index;
      onPageChange(index);
    }
  }, [index, pages.length, onPageChange]);
  return (
    <View style={styles.pager}>
      {pages.map((page, i) =>
        built.has(i) || i === index ? (
          <View
            key={page.key}
            style={[styles.page, i !== index && styles.hidden]}
            aria-hidden={i !== index}
            testID={`step-page-${page.key}`}
          >
            {page.render()}
          </View>
        ) : null,
      )}
    </View>
  );
}

export default StepPager;

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
