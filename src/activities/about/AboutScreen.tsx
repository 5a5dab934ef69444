import { ScrollView, StyleSheet, View } from 'react-native';

import type { AboutScreenProps } from '../../app/entries/screenProps';
import type { ScrollPosition } from '../../app/records/ScrollPosition';
import { ActivityScaffold } from '../scaffold/ActivityScaffold';
import { AboutDetails } from './AboutDetails';

/**
 * The About page: `AboutDetails` in a scroll view that gives it at least the visible height, so
 * a tall screen spreads the column out and a short one scrolls it. The page owns
 * `scrollController`, which keeps the offset.
 */
export function AboutScreen({ config, scrollController }: AboutScreenProps) {
  const body = (
    <View style={styles.area}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        contentOffset={{ x: 0, y: scrollController.offset }}
        scrollEventThrottle={16}
        onScroll={(event) => keepOffset(scrollController, event.nativeEvent.contentOffset.y)}
        showsVerticalScrollIndicator
      >
        <AboutDetails config={config} />
      </ScrollView>
    </View>
  );
  return <ActivityScaffold config={config} body={body} />;
}

function keepOffset(position: ScrollPosition, offset: number): void {
  position.offset = offset;
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'stretch', backgroundColor: 'transparent' },
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
