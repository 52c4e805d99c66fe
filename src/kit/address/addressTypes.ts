/** Where the address sheet reads whether the level it shows is loading. */
export interface AddressLoadingSource {
  readonly isLoading: boolean;
}
