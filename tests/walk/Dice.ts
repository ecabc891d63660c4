/*
 * Turns bounded random integers into decisions; each choice costs one draw, even among equals.
 */
import fc from 'fast-check';

/** Choices that depend on what the walk meets, all drawn from the property's seed. */
export class Dice {
  constructor(private readonly generate: fc.GeneratorValue) {}

  chance(percent: number): boolean {
    return this.below(100) < percent;
  }

  pick<Item>(items: readonly Item[]): Item {
    return this.weighted(items.map((item) => [1, item]));
  }

  weighted<Item>(choices: readonly (readonly [weight: number, item: Item])[]): Item {
    let roll = this.below(choices.reduce((sum, [weight]) => sum + weight, 0));
    for (const [weight, item] of choices) {
      // With weights 3 and 1, rolls 0 to 2 take the first item and 3 the second; weight 0 is never
      // taken.
      roll -= weight;
      if (roll < 0) return item;
    }
    throw new Error('There is nothing to choose from.');
  }

  private below(limit: number): number {
    // A limit of 0 still draws 0, so an empty list reaches the throw above.
    return this.generate(fc.integer, { min: 0, max: Math.max(0, limit - 1) });
  }
}
