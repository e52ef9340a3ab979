/** Reads a link as a URL. */
export interface LinkParserApi {
  /**
   * The link's query parameters in order, names and values decoded as a URL query string is ("+" is a
   * blank); null when the text is no URL.
   */
  queryOf(link: string): Array<[string, string]> | null;
}
