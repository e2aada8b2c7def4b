/**
 * The editor waiting for the type chooser's answer. Navigation state holds only data (the browser keeps it in its
 * history, a phone may restore it), so the chooser's route carries the number of the waiting editor instead of the
 * editor's callback. One editor waits at a time: a new wait replaces an earlier one.
 */
let waiting: { id: number; callback: (serviceId: number) => void } | undefined;
let lastId = 0;

/** Registers the editor's callback; the returned number goes into the chooser's route as `chosenVehicle`. */
export function awaitTypeChoice(callback: (serviceId: number) => void): number {
  lastId += 1;
  waiting = { id: lastId, callback };
  return lastId;
}

/** Hands the chosen type to the editor that waits under `id`; an answer for an editor no longer waiting is dropped. */
export function deliverTypeChoice(id: number | undefined, serviceId: number): void {
  if (waiting && waiting.id === id) waiting.callback(serviceId);
}
