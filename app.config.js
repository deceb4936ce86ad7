// The app config every build reads (`app.json` holds the settings). A phone reads its build
// settings from the bundle at every start, so a build for a sign-up service of its own without the
// secret agreed with it would stop at every launch: no such build is configured.
module.exports = ({ config }) => {
  const serviceUrl = process.env.EXPO_PUBLIC_NEWSLETTER_SERVICE_URL;
  if (serviceUrl && !process.env.EXPO_PUBLIC_NEWSLETTER_SECRET) {
    throw new Error(
      `EXPO_PUBLIC_NEWSLETTER_SECRET is not set, but EXPO_PUBLIC_NEWSLETTER_SERVICE_URL names a sign-up service (${serviceUrl}): ` +
        'set the secret agreed with that service. Only the local sample host takes the development secret.',
    );
  }
  return config;
};
