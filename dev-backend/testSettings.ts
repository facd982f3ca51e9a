// Fixed settings for the back end's own tests, so they do not depend on dev.env.
export const SETTINGS = {
  clientId: 'tovu_app_community',
  clientSecret: '246810',
  oauthUsername: 'vcggrffmjaocabmc',
  oauthPassword: '246810',
  mapKey: '0123456789abcdef0123456789abcdef',
};
