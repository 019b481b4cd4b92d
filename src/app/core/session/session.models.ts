/** The phone's description sent with sign-in and sign-up. */
export interface DeviceData {
  type: string;
  os: string;
  uuid: string;
  serial: string;
}

/** The body of `/signup`, in the order sent. */
export interface SignupRequest {
  accountType: 'personal' | 'business';
  name: string;
  email: string;
  password: string;
  birthday: string;
  gender: string | null;
  mobile: string | null;
  businessCategory: string | null;
  deviceData: DeviceData;
}

/** What a sign-up screen hands over: the request without the device description. */
export type SignupCredentials = Omit<SignupRequest, 'deviceData' | 'email'> & { email?: string };
