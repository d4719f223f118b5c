// Sentences several screens share.
export const TIMEOUT_MESSAGE = "The request took too long to respond. Check your connection and try again.";
