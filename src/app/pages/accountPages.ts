// The account's pages, fetched as one script in the browser build.
export { AddressFormPage } from '@/account/presentation/address/AddressFormPage';
export { AddressListPage } from '@/account/presentation/address/AddressListPage';
export { ProfileEditPage } from '@/account/presentation/profile/ProfileEditPage';
export { SignInFlowPage } from '@/account/presentation/signin/SignInFlowPage';
