/** The pictures of the orders screens. */
export const ORDER_ASSETS = {
  cartEmpty: require('../../../../assets/images/cart_empty.png'),
  help: require('../../../../assets/images/help.png'),
  lock: require('../../../../assets/icons/lock.svg'),
  locationPin: require('../../../../assets/icons/location_pin.png'),
  okGreen: require('../../../../assets/icons/ok_green.svg'),
  warningBlack: require('../../../../assets/icons/warning_black.svg'),
  delivery: require('../../../../assets/icons/delivery.png'),
  store: require('../../../../assets/icons/store.png'),
  marker: require('../../../../assets/icons/marker.png'),
  mapStyleDark: require('../../../../assets/styles/mapstyledark.json'),
} as const;
