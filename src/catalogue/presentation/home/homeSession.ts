import type { HomeNotifier } from '@/catalogue/presentation/home/HomeNotifier';

/** A guest until the session says otherwise: the home holder's flag is true, or not known yet. */
export function isGuest(home: HomeNotifier): boolean {
  return home.sessionFlag !== false;
}

/** The selected delivery address's position, or none (the requests then send the default position). */
export function homePosition(home: HomeNotifier): { latitude: number | null; longitude: number | null } {
  const address = home.selectedAddress;
  return { latitude: address?.latitude ?? null, longitude: address?.longitude ?? null };
}
