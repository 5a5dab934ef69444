import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppConfig } from '../../app/AppContexts';
import type { AsyncValue } from './AsyncValue';
import { useShopKit } from './ShopKit';

export const TRY_LOAD_AGAIN = 'Try load again';

/**
 * What a picker shows for its list: a spinner while the first load runs, "Try load again" when
 * it failed (it stays while the list loads again), then the dropdown.
 */
export function PickerLoadState<T>({
  list,
  onRetry,
  children,
  testID,
}: {
  list: AsyncValue<readonly T[]>;
  onRetry: () => void;
  children: (items: readonly T[]) => ReactNode;
  testID: string;
}) {
  const primary = useAppConfig().theme.colorScheme.primary;
  const { ProgressRing } = useShopKit();
  if (list.phase === 'data') return <>{children(list.value ?? [])}</>;
  return (
    <View style={styles.centre} testID={testID}>
      {list.phase === 'loading' ? (
        <ProgressRing color={primary} strokeWidth={4} testID={`${testID}-spinner`} />
      ) : (
        <Button mode="text" uppercase={false} onPress={onRetry}>
          {TRY_LOAD_AGAIN}
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
