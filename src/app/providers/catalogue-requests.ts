import type { GetRequest } from './backend-frame';
import { catalogueLanguage } from '../rules/catalogue/catalogue-language';

/** The back end's family of the rental catalogue's operations. */
export const RENT_FAMILY = 'rentalmarket';
/** The back end's family of the used-machine catalogue's operations. */
export const USED_FAMILY = 'usedmarket';

/** The whole rental list in a language: what the rental list screen asks for. */
export function rentListRequest(language: string): GetRequest {
  return { family: RENT_FAMILY, operation: 'GetRentEquipment', query: [['Language', catalogueLanguage(language)]] };
}

/** The whole list of used machines in a language: what the used list screen asks for. */
export function usedListRequest(language: string): GetRequest {
  return { family: USED_FAMILY, operation: 'GetUsedEquipment', query: [['Language', catalogueLanguage(language)]] };
}

/** A rental machine's record in a language: what the rental details screen asks for. */
export function rentDetailsRequest(id: string, language: string): GetRequest {
  return {
    family: RENT_FAMILY,
    operation: 'GetRentEquipment_ByID',
    query: [
      ['ID', id],
      ['Language', catalogueLanguage(language)],
    ],
  };
}

/** A used machine's record in a language: what the used details screen asks for. */
export function usedDetailsRequest(id: string, language: string): GetRequest {
  return {
    family: USED_FAMILY,
    operation: 'GetUsedEquipmentByID',
    query: [
      ['Language', catalogueLanguage(language)],
      ['EquipmentID', id],
    ],
  };
}
