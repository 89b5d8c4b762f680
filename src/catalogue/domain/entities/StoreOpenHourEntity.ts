/** One opening period of a store: week day (1 = Sunday ... 7 = Saturday), times as "HH:mm". */
export class StoreOpenHourEntity {
  id: number | null = null;
  weekDay: number | null = null;
  openTime: string | null = null;
  closeTime: string | null = null;
  status: number | null = null;

  constructor(init: Partial<StoreOpenHourEntity> = {}) {
    Object.assign(this, init);
  }
}
