/** The marketplace's person in charge of the driver, as the back end answers it. */
export interface ContactPerson {
  name: string;
  /** Dialled and texted as it comes. */
  phone: string;
  /** The person's role, e.g. "advocate". */
  type: string;
  /** Address of the person's photo. */
  avatar: string | null;
}

export interface ContactPersonState {
  loading: boolean;
  contactPerson: ContactPerson;
}

export interface ContactPersonLoaderPayload {
  loading: boolean;
}
