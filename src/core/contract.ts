// The request layer's own endpoints: the service account's OAuth grant, and the paths sent
// without a signed-in session.

export const paths = {
  token: '/oauth-server/oauth/token',
} as const;

export type TokenRequest = {
  grant_type: 'password';
  client_id: string;
  client_secret: string;
  username: string;
  password: string;
};

export type TokenReply = { access_token: string; token_type: string; expires_in: number; scope?: string };

/** Sent without `username` and `token`: sign-in, its SMS code and reset, the version check, the grant. */
export const openPaths = [
  '/operator/api/communityAdmin/resetPass',
  '/operator/api/communityAdmin/sendMsg',
  '/operator/api/communityAdmin/login',
  '/operator/baseApi/version/getNewVersion',
  paths.token,
] as const;
