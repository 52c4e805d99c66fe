/** What the push handler and the PIN unlock open an event's detail with. */
export class EventDetailArgument {
  constructor(readonly id: number) {}
}
