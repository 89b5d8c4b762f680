import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { registry } from '@/core/registry/Registry';
import { AppTextView } from '@/shared/views/text/AppTextView';

import { CartSessionController } from './CartSessionController';

/** The cart panel of the home and store screens; its lines come with the cart requests. */
export const CartPanelContent = observer(function CartPanelContent() {
  const lines = registry.get(CartSessionController).cart?.items?.length ?? 0;
  return (
    <View style={styles.content} testID="cartPanel">
      <AppTextView text={'Carrinho (' + lines + ')'} fontSize={18} testID="menuCartTitle" />
    </View>
  );
});

const styles = StyleSheet.create({ content: { flex: 1, padding: 16 } });
