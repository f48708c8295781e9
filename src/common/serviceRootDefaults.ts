// The service roots a build talks to when its environment names none. The build's page policy
// names the same roots, so both read them from here.
export const serviceRootDefaults = {
  blogUrl: 'https://blog.zolva.example',
  commerceUrl: 'https://shop.zolva.example',
  socialGraphUrl: 'https://graph.facebook.com',
} as const;
