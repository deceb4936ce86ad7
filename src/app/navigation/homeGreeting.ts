/** The Home header: "Hello", with the first name when there is one. */
export const homeGreeting = (name: string | null | undefined): string =>
  typeof name === 'string' && name !== '' ? `Hello, ${name}` : 'Hello';
