// Demo mode runs without a backend: these fill the sign-in form so a visitor can walk straight in.
export const DEMO_EMAIL = "member@orvane.example";
export const DEMO_PASSWORD = "orvane-demo";
