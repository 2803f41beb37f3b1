/** The app's logo: the splash's image, and the registry's. */
export const Logo = require('../Assets/Logo/logo.png') as number;
