// Records that both catalogues (and the commands of every family) share.

import { listField, recordWith, recordWithText } from '../../rules/reply-shape';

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

/** The product families of either catalogue's filter. */
export interface ProductFamilies {
  TopSix: ProductFamily[];
  Others: ProductFamily[];
}

/**
 * Both family lists, each empty when missing or null, without entries that
 * are no record or have no name: the filter screens offer a family by its
 * name (the top families are the first six of what remains).
 */
export const PRODUCT_FAMILIES = recordWith<ProductFamilies>({
  TopSix: listField(recordWithText<ProductFamily>('Name')),
  Others: listField(recordWithText<ProductFamily>('Name')),
});
