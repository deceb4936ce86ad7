export const DISCUSSIONS_GUIDES_PROPS = { title: 'Discussion Guides', buttonText: 'View' } as const;

export const NEWSLETTER_PROPS = {
  title: 'Join Our Newsletter',
  buttonText: 'Sign Up',
  subtitle: 'Sign up to receive news and updates about Lumorra today!',
} as const;
