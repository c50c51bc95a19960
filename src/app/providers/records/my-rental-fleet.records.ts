// The rental fleet's records, as the back end sends them.

/** One machine the customer rents. */
export interface RentedEquipment {
  SupplierCode: string;
  Model: string;
  SerialNumber: string;
  Address: string;
  /** True = the machine reports its data. */
  HasProductLink: boolean;
  ImagesURL: string;
  Hours: number;
  LastReportTime: string;
}

/** Fuel and hours of one machine over a period. */
export interface PLInfo {
  WorkingFuel: number | null;
  IdleFuel: number | null;
  RuntimeFuel: number | null;
  WorkingHours: number | null;
  IdleHours: number | null;
  RuntimeHours: number | null;
  /** Percent 0 to 100; -1 = no reading. */
  LevelValue: number;
}

/** One day of a machine's utilisation. */
export interface UtilizationRecord {
  AssetDate: string;
  IdleFuel: number;
  WorkingFuel: number;
  RuntimeFuel: number;
  IdleHours: number;
  WorkingHours: number;
  RuntimeHours: number;
}
