// Build-time settings, fixed when the app is bundled or exported; any part of the app may read them.
// `EXPO_PUBLIC_…` variables are read when the app is exported.

/** Root of the code-hosting service's REST interface, ending in a slash. */
export const hostingApiBaseUrl = process.env.EXPO_PUBLIC_HOSTING_API_URL ?? 'https://api.github.com/';

/** The project's public website, opened by the About screen. */
export const projectWebsite = process.env.EXPO_PUBLIC_PROJECT_WEBSITE ?? 'https://example.org/';

/** Whether texts follow the system's font size; fixed at build time. */
export const allowTextFontScaling = true;
