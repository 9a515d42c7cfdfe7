// The maker's web sites that the help pages open. These are placeholders on a reserved example
// domain; a release sets the maker's own addresses here.
export const MakerSites = {
  /** The start page of the customer-support site. */
  customerSupportPage: 'https://support.example.com/',
  /** The main web site, without a closing slash; its pages lie under paths of their own. */
  mainWebSite: 'https://www.example.com',
};
