// The phone's own header back button already has a full-size touch area.
export const headerBackOptions = {};
