/*
 * Shows a code field and, under it, the state of the last coupon search. The page writes to the
 * form and calls the controller; the controller writes status and coupon back to the form, and the
 * observers redraw from there. A search locks the field until its clear button is pressed. The
 * form outlives the page, so the header's back, the system back and the controller's apply each
 * reset it; a way out without that reset would show the old search on the next visit.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { NavigationService } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routeNames';
import { useSystemBack } from '@/shared/state/pageHooks';
import { usePageState } from '@/shared/state/usePageState';
import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';
import { CouponNotFoundView } from '@/shared/views/empty/CouponNotFoundView';
import { LogoHeaderBar } from '@/shared/views/headers/LogoHeaderBar';
import { AppIcon } from '@/shared/views/icons/AppIcon';
import { AppLoadingView } from '@/shared/views/layout/AppLoadingView';
import { AppTextField } from '@/shared/views/text/AppTextField';
import { AppTextView } from '@/shared/views/text/AppTextView';
import { CouponTile } from '@/shared/views/tiles/CouponTile';

import { CouponController } from './CouponController';
import { CouponFormController, CouponSearchStatus } from './CouponFormController';

/** The system back action: the coupon screen leaves the route-name history and the form starts over. */
export function leaveCouponPage(
  form: CouponFormController,
  navigation = NavigationService.instance(),
): boolean {
  // Repeated until no entry is left, as the history can hold the same name more than once.
  while (navigation.hasRoute(Routes.coupon)) navigation.removeRouteName(Routes.coupon);
  form.reset();
  return true;
}

/** "/coupon": type a code, search it, and tap the found coupon's code to apply it to the open order. */
export const CouponPage = observer(function CouponPage() {
  const { controller, holder } = usePageState(CouponController, CouponFormController);
  const focus = useRef<TextInput>(null);

  // No navigation is passed, so the current NavigationService instance is looked up at each back
  // action and not when the page renders.
  useSystemBack(() => leaveCouponPage(holder));

  const search = (text: string) => {
    // Locks the field before the request starts. This also swaps in the clear button, the way to a
    // further search from this page.
    holder.setEditable(false);
    // Not awaited: progress and result arrive through the form's status, and a failure through the
    // error bar.
    void controller.findCoupon(text);
  };

  return (
    <View style={styles.page} testID="couponPage">
      <LogoHeaderBar title="Adicionar cupom" showBack onCallback={() => holder.reset()} />
      <View style={styles.body}>
        <AppTextView text="Adicione o código para buscar um cupom" fontSize={FontSizes.medium} />
        <View style={styles.codeRow}>
          <View style={styles.field}>
            <AppTextField
              controller={holder.codeField}
              hint="Insira aqui o código do cupom"
              focusRef={focus}
              keyboardType="default"
              maxLines={1}
              inputAction="search"
              enabled={holder.editable}
              onSubmitted={search}
              suffix={
                holder.editable ? undefined : (
                  <Pressable
                    testID="couponCodeClear"
                    accessibilityRole="button"
                    accessibilityLabel="Limpar código"
                    onPress={() => {
                      holder.unlockCode();
                      // Asks for the focus again, so the client can go on typing without tapping
                      // the field.
                      focus.current?.focus();
                    }}
                  >
                    <AppIcon name="close" size={20} color={AppColors.lightText} />
                  </Pressable>
                )
              }
              testID="couponCodeField"
            />
          </View>
        </View>
        <CouponStatusArea controller={controller} holder={holder} />
      </View>
    </View>
  );
});

/**
 * An observer of its own: the status and the found coupon are read here and not in the page, so a
 * search result need not redraw the header and the field.
 */
const CouponStatusArea = observer(function CouponStatusArea({
  controller,
  holder,
}: {
  controller: CouponController;
  holder: CouponFormController;
}) {
  switch (holder.status) {
    case CouponSearchStatus.loading:
      return (
        <View style={styles.loading}>
          <AppLoadingView />
        </View>
      );
    case CouponSearchStatus.found: {
      const coupon = holder.foundCoupon;
      // The controller stores the coupon before it sets the found status, so a successful search
      // does not stop here; the check covers a found status set without a coupon.
      if (!coupon) return null;
      const code = coupon.couponName;
      return (
        <CouponTile
          coupon={coupon}
          copied={false}
          onTap={() => {
            // A coupon without a name has no code to send, so its tap does nothing. Repeated taps
            // are dropped by the controller while an apply is still open.
            if (code) void controller.applyCoupon(code);
          }}
        />
      );
    }
    // The view takes no message; the server's text is shown in the error bar by findCoupon.
    case CouponSearchStatus.notFound:
      return <CouponNotFoundView />;
    default:
      return <View testID="couponStatusClean" />;
  }
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.shade },
  body: { padding: 16, gap: 16 },
  codeRow: { minHeight: 60, flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  loading: { height: 120 },
});
