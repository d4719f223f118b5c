// Browsers bring their own Web Crypto, which the auth client uses as it is.
export {};
