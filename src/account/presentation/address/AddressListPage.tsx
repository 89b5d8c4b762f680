/*
 * Shows the saved addresses under a collapsing picture header, with a radio mark and an action
 * button per row and a line for adding another. The page keeps no address data: it calls the
 * controller, which writes to the address book, and the observer renders again from that book. A
 * failed load replaces the rows with a retry view, and row actions open a sheet whose callbacks
 * lead back to the controller.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePageState } from '@/shared/state/usePageState';
import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';
import { LoadFailedView } from '@/shared/views/empty/LoadFailedView';
import { CollapsingTopBar, useCollapsingHeader } from '@/shared/views/headers/CollapsingTopBar';
import { AppIcon } from '@/shared/views/icons/AppIcon';
import { AssetImage } from '@/shared/views/images/AssetImage';
import { VerticalShade } from '@/shared/views/layout/VerticalShade';
import { PullRefreshControl } from '@/shared/views/refresh/PullRefreshControl';
import { AppTextView } from '@/shared/views/text/AppTextView';

import { AddressBookController } from './AddressBookController';
import { AddressListController } from './AddressListController';
import { addressRowLine, presentText } from './addressTexts';
import { showAddressTile } from './AddressTile';
import type { AddressEntity } from '../../domain/entities/AddressEntity';

/**
 * Height without the top inset, which the header view adds: with an inset of 44 the picture is 244
 * high.
 */
const HEADER_HEIGHT = 200;
/**
 * Goes both to the collapsing hook and to the top bar, so the point of collapse and the drawn bar
 * stay in step.
 */
const BAR_HEIGHT = 56;

/** "Meus endereços" ("/userAddresses"): the saved addresses, the current one marked. */
export const AddressListPage = observer(function AddressListPage() {
  // The controller does the work and holder is read only. Marks and rows change only if holder is
  // the same book the controller was given in its deps.
  const { controller, holder } = usePageState(AddressListController, AddressBookController);
  const insets = useSafeAreaInsets();
  // Local to the pull gesture, so the first load and the reloads after a select or delete do not
  // show the pull spinner.
  const [refreshing, setRefreshing] = useState(false);
  const { collapsed, scrollProps } = useCollapsingHeader(HEADER_HEIGHT, BAR_HEIGHT);

  // Loads when the page mounts, and again only if another controller instance is handed in. The
  // promise can be dropped because the controller itself reports a failed result.
  useEffect(() => {
    void controller.loadAddresses();
  }, [controller]);

  // The list is rebuilt whenever the list status changes; the marks follow the current id.
  void holder.listStatus;
  // The controller stores the new list before it sets the success status, so the render caused by
  // that status already finds the new rows. A failed load leaves the old list in the book, which
  // is why the rows below are also guarded by loadFailed.
  const addresses = holder.savedAddresses;

  // Used for every row, current or not; the sheet itself decides from address.current whether to
  // offer the removal.
  const openSheet = (address: AddressEntity) =>
    void showAddressTile({
      address,
      // The sheet closes itself before calling this, so the form does not open underneath it. The
      // list reloads when the form closes.
      onEdit: () => void controller.editAddress(address),
      // The promise is returned, not dropped, because the sheet waits for it before closing. It
      // completes when the removal is answered, not when the reload that follows a success has
      // finished.
      onDelete: () => controller.deleteAddress(address.id),
    });

  // The line for adding an address sits outside the loadFailed check, so it stays usable after a
  // failed load. Row keys join id and index, so two entries with id 2 at positions 0 and 1 get the
  // distinct keys "2_0" and "2_1".
  return (
    <View style={styles.page} testID="addressListPage">
      <ScrollView
        testID="addressList"
        {...scrollProps}
        refreshControl={
          <PullRefreshControl
            refreshing={refreshing}
            onRefresh={async () => {
              setRefreshing(true);
              await controller.loadAddresses();
              // loadAddresses also completes normally when the use case answers with a failure, so
              // the spinner stops in that case too.
              setRefreshing(false);
            }}
          />
        }
      >
        <View style={{ height: HEADER_HEIGHT + insets.top }}>
          <AssetImage name="assets/images/address_header.jpeg" width="100%" height="100%" fit="cover" />
          <VerticalShade
            height={HEADER_HEIGHT + insets.top}
            colors={['rgba(23,20,20,0.55)', AppColors.shade]}
            style={StyleSheet.absoluteFill}
          />
          <AppTextView
            text="Meus endereços"
            fontSize={FontSizes.headline}
            fontWeight="700"
            style={styles.title}
            testID="addressListTitle"
          />
        </View>
        <View style={styles.rows}>
          {controller.loadFailed ? (
            <LoadFailedView
              message={controller.loadFailureText}
              onRetry={() => void controller.loadAddresses()}
              testID="addressListFailed"
            />
          ) : null}
          {(controller.loadFailed ? [] : addresses).map((address, index) => (
            <AddressRow
              key={address.id + '_' + index}
              address={address}
              index={index}
              marked={address.id === holder.currentAddressId}
              onMark={() => void controller.selectAddress(address.id)}
              onAction={() => openSheet(address)}
            />
          ))}
          <Pressable
            testID="addAddressLine"
            accessibilityRole="button"
            style={styles.addLine}
            onPress={() => void controller.openAddressForm()}
          >
            <AppIcon name="add" size={22} color={AppColors.accent} />
            <AppTextView
              text="Adicionar novo endereço"
              fontSize={FontSizes.medium}
              color={AppColors.accent}
            />
          </Pressable>
        </View>
      </ScrollView>
      <CollapsingTopBar
        collapsed={collapsed}
        height={BAR_HEIGHT}
        title="Meus endereços"
        backTestID="addressListBack"
      />
    </View>
  );
});

/**
 * marked and address.current are separate on purpose. After a tap marked moves at once with the
 * book's current id, while address.current keeps the last loaded value until the reload arrives,
 * so mark and icon can briefly point to different rows.
 */
interface AddressRowProps {
  address: AddressEntity;
  /**
   * Only used to build the test IDs; actions go by the address id captured in the callbacks.
   */
  index: number;
  marked: boolean;
  onMark: () => void;
  onAction: () => void;
}

/**
 * Draws one row from its props alone. It is no observer, so the comparison with the book's current
 * id has to stay in the page, where the read is tracked; moved in here as it stands, a changed id
 * would not redraw the row by itself.
 */
function AddressRow({ address, index, marked, onMark, onAction }: AddressRowProps) {
  // Nickname and complement are optional: a falsy result leaves the whole text element out, so no
  // empty line or gap remains. The address line is always drawn.
  const nickname = presentText(address.addressType);
  const complement = presentText(address.complement);
  return (
    <View style={styles.row} testID={'addressRow' + index}>
      <Pressable
        testID={'addressMark' + index}
        accessibilityRole="radio"
        accessibilityState={{ checked: marked }}
        accessibilityLabel="Usar este endereço"
        onPress={onMark}
        style={styles.mark}
      >
        <AppIcon
          name={marked ? 'radioOn' : 'radioOff'}
          size={24}
          color={marked ? AppColors.accent : AppColors.greyText}
        />
      </Pressable>
      <View style={styles.rowText}>
        {nickname ? (
          <AppTextView
            text={nickname}
            fontSize={FontSizes.medium}
            fontWeight="700"
            maxLines={1}
            testID={'addressNickname' + index}
          />
        ) : null}
        <AppTextView
          text={addressRowLine(address)}
          fontSize={FontSizes.compact}
          maxLines={3}
          testID={'addressLine' + index}
        />
        {complement ? (
          <AppTextView
            text={complement}
            fontSize={FontSizes.small}
            color={AppColors.greyText}
            maxLines={2}
            testID={'addressComplement' + index}
          />
        ) : null}
      </View>
      <Pressable
        testID={'addressAction' + index}
        accessibilityRole="button"
        accessibilityLabel={address.current ? 'Editar endereço' : 'Mais opções'}
        onPress={onAction}
        style={styles.action}
      >
        <AssetImage
          name={address.current ? 'assets/icons/edit_pencil.svg' : 'assets/icons/more_ellipses.svg'}
          width={22}
          height={22}
          testID={address.current ? 'addressEditIcon' + index : 'addressMoreIcon' + index}
        />
      </Pressable>
    </View>
  );
}

/**
 * The page background uses the same colour as one end of the header's shade, so the two must
 * change together. In a row the text takes what the two 40-wide buttons leave: on a 360-wide
 * screen, 360 - 32 padding - 80 buttons - 24 gaps = 224.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.shade },
  title: { position: 'absolute', left: 20, bottom: 20 },
  rows: { paddingHorizontal: 16, paddingBottom: 40 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.dividerText,
    gap: 12,
  },
  mark: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1, gap: 4 },
  action: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  addLine: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 20, paddingHorizontal: 8 },
});
