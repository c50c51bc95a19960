import type { MyRentOpportunity } from '../../rules/request/request-form';
import type { UserInfo } from '../records/user.records';

// Records the request form's tests share, unit and browser tests alike.

/** A rental request's route payload as the details screen builds it, for a guest. */
export const RENT_OPPORTUNITY: MyRentOpportunity = {
  IsLoggedIn: false,
  Manufacturer: 'Caterpillar',
  Model: '320-GC',
  SerialNumber: 'CAT320GCKTB04512',
  StartDate: '01 Mar 2027',
  EndDate: '31 Mar 2027',
};

/** The stored record of the demo back end's customer, as the login stores it. */
export const CUSTOMER_RECORD: UserInfo = {
  FirstName: 'Ann',
  ClientCode: 'C10045',
  LastName: 'Lee',
  LoggedInUserID: 1001,
  Country: 'AE',
  Company: 'Gulf Build',
  Telephone: '+971 4 555 0100',
  UserName: 'customer@dealer.example',
  Password: '',
  IsApproved: true,
};
