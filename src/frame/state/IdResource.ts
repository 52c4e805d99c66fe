import { Resource } from './Resource';

/** A loaded record asked for by id: asking for another id is a new question, so an earlier answer is dropped. */
export class IdResource<T> {
  private id = 0;
  readonly resource: Resource<T>;

  constructor(fetch: (id: number) => Promise<T>) {
    this.resource = new Resource(() => fetch(this.id));
  }

  load(id: number): Promise<T | undefined> {
    this.id = id;
    return this.resource.load();
  }
}
