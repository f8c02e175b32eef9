// Work that newer work overtakes: a configuration load after a newer load or a
// logout, a page asked for a list since replaced, a poll after its updater
// stopped, a search after a newer search. Each asks its generation whether it
// is still current before it changes anything.

/** One generation of work; current until the next one starts. */
export interface Generation {
  current(): boolean;
}

export class Generations {
  private latest: Generation = this.make();

  /** The generation under way: what starts now belongs to it. */
  now(): Generation {
    return this.latest;
  }

  /** Starts a new generation, overtaking everything begun before. */
  next(): Generation {
    this.latest = this.make();
    return this.latest;
  }

  private make(): Generation {
    const generation: Generation = { current: () => generation === this.latest };
    return generation;
  }
}
