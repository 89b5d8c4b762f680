import type { AddressEntity } from '@/account/domain/entities/AddressEntity';
import type { UserEntity } from '@/account/domain/entities/UserEntity';
import type { BannerEntity } from '@/catalogue/domain/entities/BannerEntity';

/** "Rua Augusta, 120"; nothing when no address is selected. */
export function addressLine(address: AddressEntity | null | undefined): string {
  if (!address) return '';
  return (address.street ?? '') + ', ' + (address.number ?? '');
}

/** The preferred name when there is one; otherwise the full name's first word. */
export function displayName(user: UserEntity | undefined): string {
  if (!user) return '';
  const preferred = user.profileEntity?.name?.trim();
  if (preferred) return preferred;
  return (user.name ?? '').trim().split(' ')[0] ?? '';
}

function orderOf(banner: BannerEntity): number {
  const order = banner.order === null ? NaN : Number.parseInt(banner.order, 10);
  return Number.isNaN(order) ? -1 : order;
}

/** The banners of one place ("home"), in ascending order; a missing or unreadable order counts as -1. */
export function bannersFor(banners: BannerEntity[], source: string): BannerEntity[] {
  return banners.filter((b) => b.local === source).sort((a, b) => orderOf(a) - orderOf(b));
}

/** A banner opens the campaign page unless it only points to an outside address. */
export function opensCampaignPage(banner: BannerEntity): boolean {
  return !banner.bannerUrl || (banner.sections ?? []).length > 0 || (banner.coupons ?? []).length > 0;
}
