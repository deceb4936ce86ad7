/** On the device everything the screens need is there from the start. */
export function warmUpAfterStart(): void {}
