// Records that both catalogues (and the commands of every family) share.

export interface EquipmentImage {
  URL: string;
}

export interface ProductFamily {
  Name: string;
}

/** The reply of every command and check: false is a refusal, not a failure. */
export interface Confirmation {
  IsValid: boolean;
}
