// The customer's records, as the back end sends and takes them.

/** The login reply; only these fields are read. */
export interface UserInfoResponse {
  IsValid: boolean;
  IsApproved: boolean;
  FirstName: string;
  LastName: string;
  ClientCode: string;
  LoggedInUserID: number;
  Country: string;
  Company: string;
  /** Capital P on the wire. */
  TelePhone: string;
  Email: string;
}

/** The logged-in user's record, stored under `userObject`. */
export interface UserInfo {
  FirstName: string;
  ClientCode: string;
  LastName: string;
  LoggedInUserID: number;
  Country: string;
  Company: string;
  Telephone: string;
  /** The e-mail address. */
  UserName: string;
  /** Always stored empty. */
  Password: string;
  IsApproved: boolean;
}

/** One entry of the country list, stored as received. */
export interface CountryRecord {
  Code: string;
  Name: string;
  WhatsUpNumber: string;
  /** Offered by the signup and request forms when exactly true. */
  ShowAsCountry: boolean;
  /** Offered by the list filters when exactly true. */
  ShowInFilter: boolean;
}

/** The signup body. */
export interface UserInfor {
  UserToken: string;
  FirstName: string;
  LastName: string;
  Country: string;
  Company: string;
  TelePhone: string;
  Email: string;
  Password: string;
  IsApproved: boolean;
  IsValid: boolean;
  ClientCode: string;
  SelectedLanguage: string;
}

/** The body of the push token upload. */
export interface UserTokenPost {
  /** 0 for a guest. */
  LoggedInUserID: number;
  TokenID: string;
}
