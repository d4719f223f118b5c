export function PushRegistrationObserver() {
  return null;
}
