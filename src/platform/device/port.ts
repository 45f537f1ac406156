/** Device information. */
export interface DevicePort {
  /** The device's id (the Android id on phones); undefined when the platform gives none. */
  getId(): Promise<string | undefined>;
}
