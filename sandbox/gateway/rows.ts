// Long lists are made from a few samples, the same at every request.

export const times = <Row>(length: number, make: (at: number) => Row) =>
  Array.from({ length }, (_, at) => make(at));

/** The sample whose turn it is. */
export const inTurn = <Sample>(samples: [Sample, ...Sample[]], at: number) =>
  samples[at % samples.length] ?? samples[0];

/** A whole number below `limit` that looks unrelated to its neighbours. */
export const scatter = (at: number, limit: number) => ((at + 3) ** 2 * 37) % limit;

export const serial = (at: number) => String(at + 1).padStart(2, '0');

export const hallAt = (at: number) => `${((at * 3) % 8) + 1}号馆`;
