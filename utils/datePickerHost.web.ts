// The browser asks for dates in a prompt: there is no request to host.
export function DatePickerHost() {
  return null;
}
