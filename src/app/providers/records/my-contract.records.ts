// The contracts' records, as the back end sends them.

export interface ContractInvoice {
  INVNO: string;
  TOTSELL: number | string;
  VATAMT: number | string;
  TOTINV: number | string;
  OverDueDate: string;
  /** 1 paid, 2 not paid. */
  StateID: number;
}

export interface ContractEquipment {
  Make: string;
  Model: string;
  StartDate: string;
  EndDate: string;
}

/** One rental contract; its texts are shown as received. */
export interface Contract {
  AGRNO: string;
  CURCD3: string;
  AGRDT: string;
  StartDate: string;
  EndDate: string;
  Invoices: ContractInvoice[];
  Equipment: ContractEquipment[];
}
