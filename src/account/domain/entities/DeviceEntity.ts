/**
 * The device the app runs on. It holds nothing itself: the device record that requests carry is
 * read from the device-information service each time a body is built.
 */
export class DeviceEntity {
  toString(): string {
    return "Instance of 'DeviceEntity'";
  }
}
