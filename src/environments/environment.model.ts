/** The association's contact card, shown as plain text. */
export interface ContactCardSettings {
  email: string;
  /** International form: country code, the area code in brackets, then the number. */
  phone: string;
  /** Postal address as one text. */
  address: string;
}

/** Where members send data-protection requests, named in the user agreement. */
export interface DataProtectionContact {
  email: string;
  address: string;
}

/** Settings fixed when the app is built; nothing writes them at run time. */
export interface EnvironmentConfig {
  production: boolean;
  /** API server: scheme, host and port, no trailing slash. Also the Socket.IO address. */
  url: string;
  /** The association's mail domain, used to build a new member's e-mail. */
  mailDomain: string;
  /** Media server: scheme, host and port, no trailing slash (`/images/`, `/videos/`). */
  mediaUrl: string;
  /** Child-care media server: scheme, host and port, no trailing slash (the default content cover). */
  childcareMediaUrl: string;
  /**
   * The marketplace's placeholder picture: stands for a tour without a cover picture and on
   * every vehicle card. A fixed address outside the app's own servers.
   */
  placeholderPictureUrl: string;
  /** Address of the map service's JavaScript API, without the key. */
  mapsScriptUrl: string;
  /** Browser key of the map service. */
  mapsApiKey: string;
  /** Password sent with the personal sign-up, which has no password field. */
  signupPassword: string;
  /** The association's website, opened from the tab bar in a new window. */
  websiteUrl: string;
  /** How long any request to a server may go without an answer before it fails. */
  requestTimeoutMs: number;
  /** The contact card's e-mail, phone and postal address. */
  contactCard: ContactCardSettings;
  /** The operator's contact data for data-protection requests. */
  dataProtection: DataProtectionContact;
}
