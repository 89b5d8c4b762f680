/*
 * Turns the JSON map of an order update into a plain PurchaseUpdate, writing to no order itself.
 * The fields it returns are read first, then three further keys are read only as checks, and the
 * object is built last, so a throw on the way leaves the caller with no partial update.
 */
import {
  asJsonMap,
  formatFailure,
  type JsonMap,
  readBool,
  readInt,
  readList,
  readText,
  requireInt,
} from '@/core/json/JsonReader';

import type { PurchaseUpdate } from '../../domain/entities/PurchaseUpdate';
import { CourierInfoModel, epochMillisToDateTime, TrackingPointModel } from '../OrderModel';

/**
 * An absent key, null and {} all skip the reader. What the reader returns is dropped, so it
 * matters only when it throws.
 */
function readWhenNotEmpty(map: JsonMap, key: string, reader: (m: JsonMap) => void): void {
  const value = map[key];
  if (value === undefined || value === null) return;
  const object = asJsonMap(value, key);
  if (Object.keys(object).length > 0) reader(object);
}

/** Reads an order update whole; any key of the wrong type fails it before anything is applied. */
export const PurchaseUpdateModel = {
  fromJson(map: JsonMap): PurchaseUpdate {
    const order = requireInt(map, 'order');
    const purchaseStatus = requireInt(map, 'purchaseStatus');
    const isClientCancelable = readBool(map, 'isClientCancelable');
    if (isClientCancelable === null) throw formatFailure('isClientCancelable', 'um valor lógico');
    const statusName = readText(map, 'statusName');
    const purchaseDate = requireInt(map, 'purchaseDate');
    const pincode = readText(map, 'pincode');
    const purchaseStatusHistory = readList(map, 'purchaseStatusHistory', (m) => {
      // The conversion's result is dropped: it only tries the date, which is kept in milliseconds.
      const date = readInt(m, 'date');
      if (date !== null) epochMillisToDateTime(date);
      return { purchaseStatus: requireInt(m, 'purchaseStatus'), date };
    });
    readWhenNotEmpty(map, 'lastLocalization', TrackingPointModel.fromJson);
    readWhenNotEmpty(map, 'lastDeliveryStatus', CourierInfoModel.fromJson);
    readInt(map, 'deliveryStatus');
    return {
      order,
      purchaseStatus,
      isClientCancelable,
      statusName,
      purchaseDate,
      pincode,
      purchaseStatusHistory,
    };
  },
};
