import type { MakerSites as ShippedSites } from '../../Tennis/Config/MakerSites';

const local = (path: string) => new URL(path, window.location.origin).href;

// The dev host serves stand-ins for the maker's pages itself, so nothing is fetched from outside.
export const MakerSites: typeof ShippedSites = {
  customerSupportPage: local('/supportPage/'),
  mainWebSite: local('/makerSite'),
};
