/** One suggestion of the US street-address autocomplete service, as it arrives on the wire. */
export interface AddressSuggestionDto {
  street_line: string;
  secondary: string;
  city: string;
  state: string;
  zipcode: string;
  entries: number;
}

/** The look-up's answer; the service leaves `suggestions` out when nothing matches. */
export interface AddressLookupDto {
  suggestions?: AddressSuggestionDto[] | null;
}
