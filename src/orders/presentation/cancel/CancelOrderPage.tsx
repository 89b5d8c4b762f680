/*
 * Draws the cancellation screen from the notifier's state and passes taps and back actions on.
 * When the page mounts, the controller reads the order id and loads the reasons; the rows write
 * the choice straight into the notifier, and the button has the controller send it. As an
 * observer, the page redraws when the observable values it read change, so the marked row and the
 * button follow without local state.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { NavigationService } from '@/core/navigation/NavigationService';
import { cancelRoute } from '@/core/navigation/routeNames';
import { useSystemBack } from '@/shared/state/pageHooks';
import { usePageState } from '@/shared/state/usePageState';
import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';
import { TEXT_LIMITS } from '@/shared/validators/textLimits';
import { LogoHeaderBar } from '@/shared/views/headers/LogoHeaderBar';
import { AppIcon } from '@/shared/views/icons/AppIcon';
import { AppTextField } from '@/shared/views/text/AppTextField';
import { AppTextView } from '@/shared/views/text/AppTextView';

import { CancelOrderController } from './CancelOrderController';
import { CancelOrderNotifier } from './CancelOrderNotifier';

const GREY = '#A7A7A7';

/** "/detail/product/cancel": the reasons, a free text and "Salvar dados". */
export const CancelOrderPage = observer(function CancelOrderPage() {
  const { controller, holder } = usePageState(CancelOrderController, CancelOrderNotifier);
  // The hook redraws the page when the window changes size; the button takes 77 % of the width,
  // such as 308 in a window 400 wide.
  const { width } = useWindowDimensions();

  useEffect(() => {
    void controller.start();
  }, [controller]);
  // Here leave(false) only empties the reasons; unlike the header's arrow, which passes true, it
  // does not call goBack, so the route's name is taken off separately.
  useSystemBack(() => {
    controller.leave(false);
    NavigationService.instance().removeRouteName(cancelRoute());
  });

  // Groups matter only for the order of the rows: [1, 2] and [3, 4] become one list of four. Ids
  // must differ across groups too, since they serve as row keys and decide which row is marked.
  const reasons = holder.reasonGroups.flatMap((group) => group.reasons);
  return (
    <View style={styles.page} testID="cancelOrderPage">
      <LogoHeaderBar showBack onBack={() => controller.leave(true)} title="Cancelar Pedido" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={{ height: 40 }} />
        <AppTextView
          text="Poderia nos contar o  motivo do cancelamento do pedido?"
          fontSize={FontSizes.medium}
          maxLines={2}
        />
        <View style={{ height: 12 }} />
        {reasons.map((reason) => {
          // The choice outlives a visit, so a reason chosen earlier is marked again once the list
          // loads.
          const selected = reason.id === holder.chosenReasonId;
          return (
            <Pressable
              key={reason.id}
              style={styles.row}
              onPress={() => holder.selectReason(reason.id, reason.title)}
              testID={`cancelReason-${reason.id}`}
              accessibilityRole="radio"
              accessibilityState={{ selected }}
            >
              <AppIcon
                name={selected ? 'radioOn' : 'radioOff'}
                size={22}
                color={selected ? AppColors.accent : GREY}
              />
              <View style={{ width: 8 }} />
              <AppTextView text={reason.title} fontSize={FontSizes.compact} />
            </Pressable>
          );
        })}
        <View style={{ height: 17.27 }} />
        <AppTextField
          controller={holder.reasonText}
          hint="Descreva aqui o motivo (opcional)"
          maxLength={TEXT_LIMITS.observation}
          testID="cancelReasonText"
          maxLines={4}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <Pressable
          style={[
            styles.button,
            {
              width: width * 0.77,
              backgroundColor: holder.chosen && !controller.submitting ? AppColors.accent : GREY,
            },
          ]}
          onPress={() => void controller.submit()}
          disabled={!holder.chosen || controller.submitting}
          testID="cancelSubmit"
          accessibilityRole="button"
          accessibilityState={{
            disabled: !holder.chosen || controller.submitting,
            busy: controller.submitting,
          }}
        >
          <AppTextView text="Salvar dados" color={AppColors.labelText} fontSize={FontSizes.medium} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The button's width and colour are set where it is drawn, because they depend on the window and
 * the state. Its container sits outside the scroll view, so it stays in place while the reasons
 * scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.shade },
  body: { paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, marginTop: 4 },
  bottom: { alignItems: 'center', paddingVertical: 16 },
  button: { height: 50, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});
