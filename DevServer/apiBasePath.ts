/** Where the API paths start on the stand-in server: the real server's API root. */
export const API_BASE_PATH = '/api/2/';
