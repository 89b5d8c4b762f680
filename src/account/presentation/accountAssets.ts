/** The account screens' own pictures. */
export const accountAssets = {
  drawerHeader: require('../../../assets/images/drawer_header.jpeg'),
  accountHeader: require('../../../assets/images/account_header.jpeg'),
  warning: require('../../../assets/icons/warning.png'),
  wishListHeader: require('../../../assets/images/wishlist_background_appbar.png'),
  likeNotFound: require('../../../assets/images/like_notfound.png'),
  editPencil: require('../../../assets/icons/edit_pencil.svg'),
} as const;
